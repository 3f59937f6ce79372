// Reports: kundli and matching models, the reports repository, prices, PDF links and the chart.

export {
  type BirthProfile,
  type BirthProfileBody,
  BirthProfileRepository,
  birthProfileKeys,
  birthProfileRepositoryProvider,
  birthProfilesProvider,
  parseBirthProfile,
  pickBirthProfile,
} from "./birthProfiles";
export {
  buildKundliChart,
  type ChartPlanet,
  chandraChart,
  chartPlanets,
  houseOfSign,
  type KundliChartData,
  lagnaChart,
  navamsaChart,
  parseSignNumber,
  personLagnaChart,
  planetAbbreviation,
  planetInHouse,
  signInHouse,
} from "./chart/chartPlacement";
export { KundliChartView, type KundliChartViewProps } from "./chart/KundliChartView";
export { NorthIndianChartPainter } from "./chart/NorthIndianChartPainter";
export { DailyHoroscopeCard } from "./horoscope/daily/DailyHoroscopeCard";
export {
  type HoroscopeFeed,
  type HoroscopePillar,
  type HoroscopeReading,
  type HoroscopeSignEntry,
  parseHoroscopeFeed,
} from "./horoscope/daily/horoscopeFeed";
export {
  type Koota,
  type MatchDosha,
  type MatchPartnerDetailKey,
  type MatchPerson,
  type MatchPlanet,
  type MatchReport,
  matchPartnerDetailKeys,
  matchProfileSummary,
  parseMatchReport,
} from "./kundli/matchModels";
export {
  type DashaPeriod,
  type KundliDosha,
  type KundliHouse,
  type KundliPlanet,
  type KundliRemedies,
  type KundliReport,
  type KundliYoga,
  kundliReportTitle,
  parseKundliReport,
  type SadeSatiInfo,
} from "./kundli/models";
export { NumerologyReport } from "./numerology/NumerologyReport";
export {
  type Festival,
  findRahuKaal,
  type PanchangDay,
  type PanchangElement,
  type PanchangExtraKey,
  type PanchangTiming,
  type PanchangTimingType,
  panchangExtraKeys,
  parseFestival,
  parsePanchangDay,
  tithiLabel,
} from "./panchang/models";
export { panchangDayProvider, panchangKeys, upcomingFestivalsProvider } from "./panchang/queries";
export { openReportPdf, reportPdfTexts } from "./reports/openReportPdf";
export { reportKeys, reportPricingProvider } from "./reports/queries";
export { ReportPdfButton, type ReportPdfButtonProps } from "./reports/ReportPdfButton";
export {
  canAffordReport,
  formatReportAmount,
  parseReportPrice,
  type ReportPrice,
} from "./reports/ReportPrice";
export { ReportPriceCard, type ReportPriceCardProps } from "./reports/ReportPriceCard";
export {
  ReportsRepository,
  reportGenerationTimeoutMs,
  reportsRepositoryProvider,
} from "./reports/reportsRepository";
