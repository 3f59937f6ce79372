// The report pieces on one page: the three charts of a full sandbox report and the three forms of the
// price notice, for screenshots and the chart benchmark.
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import { Box, CssBaseline, ThemeProvider, Typography } from "@mui/material";
import { StrictMode, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { kundliAnswer } from "../sandbox/reportData";
import { LocalizedTextsScope } from "../src/core/l10n";
import { RoundedCard } from "../src/core/ui/components/RoundedCard";
import { AppColors } from "../src/core/ui/theme/AppColors";
import { buildAppTheme } from "../src/core/ui/theme/buildAppTheme";
// Straight from their modules, so the page carries only what the charts and notices need.
import { chandraChart, lagnaChart, navamsaChart } from "../src/features/astro/chart/chartPlacement";
import { KundliChartView } from "../src/features/astro/chart/KundliChartView";
import { parseKundliReport } from "../src/features/astro/kundli/models";
import { parseReportPrice } from "../src/features/astro/reports/ReportPrice";
import { ReportPriceCard } from "../src/features/astro/reports/ReportPriceCard";

/**
 * Built once as the module loads, from fixed birth details, so the charts stay the same across
 * renders.
 */
const report = parseKundliReport(
  kundliAnswer(
    {
      id: 301,
      name: "Asha Verma",
      gender: "female",
      dob: "1994-08-17",
      time_of_birth: "06:30:00",
      place_of_birth: "Varanasi",
    },
    501,
  ),
);

/**
 * "as const" keeps each entry a pair, so the loop below gets a string title and a chart instead of
 * a union of both. The titles also serve as React keys and must stay distinct.
 */
const charts = [
  ["Lagna chart (D1)", lagnaChart(report)],
  ["Navamsa chart (D9)", navamsaChart(report)],
  ["Chandra chart", chandraChart(report)],
] as const;

/**
 * The first two entries differ only in demo_free. The last two sit on either side of the balance
 * check: 150.5 is 48.5 short of the 199 charge, while 199 matches it exactly, which is the
 * smallest balance that covers it.
 */
const prices = [
  ["Demo", parseReportPrice({ price: 199, charge: 0, demo_free: true, balance: 25, currency: "₹" })],
  ["Free", parseReportPrice({ price: 199, charge: 0, demo_free: false, balance: 25, currency: "₹" })],
  [
    "Charged, too little balance",
    parseReportPrice({ price: 199, charge: 199, balance: 150.5, currency: "₹" }),
  ],
  ["Charged, enough balance", parseReportPrice({ price: 199, charge: 199, balance: 199, currency: "₹" })],
] as const;

/**
 * Takes one plain string as its child, because toUpperCase is called on it; nested elements would
 * not pass the type check.
 */
function Heading({ children }: { children: string }) {
  return (
    <Typography
      component="h2"
      sx={{
        px: 2,
        pt: 2,
        pb: 1,
        fontSize: 13,
        fontWeight: 600,
        color: AppColors.mutedText,
        letterSpacing: 1,
      }}
    >
      {children.toUpperCase()}
    </Typography>
  );
}

function ReportPieces() {
  // Runs once per mount. A development build repeats mount effects under StrictMode, so the mark
  // can then appear twice; a production build leaves one.
  useEffect(() => {
    // Marked on the frame after the charts were committed, when they are on screen.
    requestAnimationFrame(() => performance.mark("charts-painted"));
  }, []);
  // A chart that could not be derived from the report is left out with its card, while the heading
  // stays. The labels name each price section for assistive technology and for queries by role.
  // The recharge callback does nothing, so pressing it keeps the page as it is.
  return (
    <Box sx={{ backgroundColor: AppColors.cream, minHeight: "100vh", pb: 4 }}>
      <Typography
        component="h1"
        sx={{ px: 2, pt: 2, fontSize: 20, fontWeight: 700, color: AppColors.maroon }}
      >
        {report.name ?? "Kundli"}
      </Typography>
      <Heading>Charts</Heading>
      <Box sx={{ px: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        {charts.map(([title, chart]) =>
          chart ? (
            <RoundedCard key={title} padding={14}>
              <KundliChartView title={title} data={chart} />
            </RoundedCard>
          ) : null,
        )}
      </Box>
      <Heading>Price notices</Heading>
      {prices.map(([label, price]) => (
        <Box key={label} component="section" aria-label={label} sx={{ px: 2, pb: 1 }}>
          <Typography sx={{ fontSize: 12, color: AppColors.mutedText }}>{label}</Typography>
          <ReportPriceCard price={price} onRecharge={() => undefined} />
        </Box>
      ))}
    </Box>
  );
}

const root = document.getElementById("root");
// Without the root element nothing is mounted and no "charts-painted" mark is ever set, so a
// benchmark waiting for it gets no result.
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ThemeProvider theme={buildAppTheme()}>
        <CssBaseline />
        <LocalizedTextsScope locale="en">
          <ReportPieces />
        </LocalizedTextsScope>
      </ThemeProvider>
    </StrictMode>,
  );
}
