/*
 * Shows a chart as a figure with its title as the caption. The chart object is handed on
 * unchanged, so a new title alone leaves the memoised drawing as it is. The SVG fills its parent
 * both ways and takes its height from the box's ratio of 1.
 */
import { Box, Typography } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { KundliChartData } from "./chartPlacement";
import { NorthIndianChartPainter } from "./NorthIndianChartPainter";

export interface KundliChartViewProps {
  readonly title: string;
  readonly data: KundliChartData;
}

/** A chart as wide as its column, square, with its title under it. */
export function KundliChartView({ title, data }: KundliChartViewProps) {
  return (
    <Box component="figure" sx={{ m: 0, width: "100%" }}>
      <Box sx={{ width: "100%", aspectRatio: "1" }}>
        <NorthIndianChartPainter chart={data} />
      </Box>
      <Typography
        component="figcaption"
        sx={{ mt: "8px", fontWeight: 700, textAlign: "center", color: AppColors.maroon, fontSize: 14 }}
      >
        {title}
      </Typography>
    </Box>
  );
}
