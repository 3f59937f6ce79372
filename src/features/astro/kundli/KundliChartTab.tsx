/*
 * Shows a report's charts as a list of cards, followed by one legend that explains the numbers and
 * letters. The chart builders turn the report into drawing data, and a chart without data is left
 * out.
 */
import { Typography } from "@mui/material";
import { useMemo } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { chandraChart, chartPlanets, lagnaChart, navamsaChart } from "../chart/chartPlacement";
import { KundliChartView } from "../chart/KundliChartView";
import type { KundliReport } from "./models";
import { ReportEmptyMessage, ReportSectionCard, ReportTabList } from "./reportComponents";

export const kundliChartLegend =
  "North Indian style. House 1 is top-centre. Small numbers = rasi (1 = Aries … 12 = Pisces); letters = planets in that house (ᴿ = retrograde).";

export function KundliChartTab({ report }: { report: KundliReport }) {
  // Made when the tab is shown, once: the drawing redraws only for a new chart object.
  const charts = useMemo(() => {
    const made = [
      ["Lagna chart (D1)", lagnaChart(report)],
      ["Navamsa chart (D9)", navamsaChart(report)],
      ["Chandra chart", chandraChart(report)],
    ] as const;
    // flatMap filters and narrows in one step: an empty array drops the chart, so `data` is
    // defined in what remains. With no navamsa data, two cards are shown.
    return made.flatMap(([title, data]) => (data ? [{ title, data }] : []));
  }, [report]);

  // This return has to stay below useMemo, since React needs the same hooks called on each render.
  if (chartPlanets(report).length === 0 || charts.length === 0)
    return <ReportEmptyMessage text="Chart data unavailable." />;
  return (
    <ReportTabList>
      {charts.map(({ title, data }) => (
        <ReportSectionCard key={title}>
          <KundliChartView title={title} data={data} />
        </ReportSectionCard>
      ))}
      <Typography sx={{ fontSize: 12, lineHeight: 1.5, color: AppColors.mutedText, px: "4px" }}>
        {kundliChartLegend}
      </Typography>
    </ReportTabList>
  );
}
