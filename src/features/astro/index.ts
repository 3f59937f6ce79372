export { DailyHoroscopeCard } from "./horoscope/daily/DailyHoroscopeCard";
export type {
  HoroscopeFeed,
  HoroscopePillar,
  HoroscopeReading,
  HoroscopeSignEntry,
} from "./horoscope/daily/horoscopeFeed";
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
