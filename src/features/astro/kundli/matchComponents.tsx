// The building blocks of the matching report.
import { Box, LinearProgress, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { formatKootaPoints, kootaBarValue, matchGoodColor, matchWeakColor } from "./matchReportRules";
import { ReportStatusChip } from "./reportComponents";

/**
 * Without a `title` the section has neither a heading nor an accessible name. The gap below the
 * heading is there only when children follow it, so a card with just a title has no empty strip at
 * its foot.
 */
export function MatchCard({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: AppColors.white,
        border: `1px solid ${AppColors.border}`,
        borderRadius: "14px",
        p: "14px",
        width: "100%",
      }}
    >
      {title !== undefined && (
        <Typography
          component="h2"
          sx={{ fontSize: 15.5, fontWeight: 700, color: AppColors.maroon, mb: children ? "10px" : 0 }}
        >
          {title}
        </Typography>
      )}
      {children}
    </Box>
  );
}

/**
 * `pre-line` keeps the line breaks of the text but collapses runs of blanks, and long lines still
 * wrap.
 */
export function MatchBodyText({ text }: { text: string }) {
  return (
    <Typography sx={{ fontSize: 14, lineHeight: 1.55, color: AppColors.bodyText, whiteSpace: "pre-line" }}>
      {text}
    </Typography>
  );
}

/** "1.5/3" in the verdict's colour. */
export function kootaPointsText(obtained: number, maximum: number): string {
  return `${formatKootaPoints(obtained)}/${formatKootaPoints(maximum)}`;
}

/**
 * One score line: name, bar and points. The caller decides `good`, which sets the colour of the
 * bar and the points, while the bar's length comes from `obtained` and `maximum`; the two are
 * independent here.
 */
export function KootaBarRow({
  name,
  good,
  obtained,
  maximum,
  bold = false,
}: {
  name: string;
  good: boolean;
  obtained: number;
  maximum: number;
  bold?: boolean;
}) {
  const color = good ? matchGoodColor : matchWeakColor;
  // Name and bar share the free width 3 to 5 and the points column is fixed at 44 px, so the bars
  // of stacked rows line up. A determinate progress bar runs from 0 to 100, hence the factor of
  // 100 on its value.
  return (
    <Box data-good={good} sx={{ display: "flex", alignItems: "center", gap: "10px", py: "5px" }}>
      <Typography
        noWrap
        sx={{ flex: 3, minWidth: 0, fontSize: 13.5, fontWeight: bold ? 700 : 500, color: AppColors.bodyText }}
      >
        {name}
      </Typography>
      <Box sx={{ flex: 5, minWidth: 0 }}>
        <LinearProgress
          variant="determinate"
          aria-label={`${name} points`}
          value={kootaBarValue(obtained, maximum) * 100}
          sx={{
            height: bold ? 10 : 7,
            borderRadius: 5,
            bgcolor: "#F3E6DA",
            "& .MuiLinearProgress-bar": { bgcolor: color, borderRadius: 5 },
          }}
        />
      </Box>
      <Typography sx={{ width: 44, flexShrink: 0, textAlign: "right", fontSize: 13, fontWeight: 700, color }}>
        {kootaPointsText(obtained, maximum)}
      </Typography>
    </Box>
  );
}

/**
 * The label column is fixed at 100 px so that the values of stacked rows start at the same edge.
 */
export function MatchInfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", py: "4px" }}>
      <Typography sx={{ width: 100, flexShrink: 0, fontSize: 13, color: AppColors.mutedText }}>
        {label}
      </Typography>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 600, color: AppColors.bodyText }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The same look as the kundli report's status chip. */
export function MatchVerdictChip({ text, flagged }: { text: string; flagged: boolean }) {
  return <ReportStatusChip text={text} flagged={flagged} />;
}

/**
 * One row of a three-column table built from boxes. The ARIA roles replace table markup, so rows
 * belong inside an element with a table role to be announced as a table.
 */
export function PartnerDetailsRow({
  label,
  value1,
  value2,
  header = false,
}: {
  label: string;
  value1: string;
  value2: string;
  header?: boolean;
}) {
  // `first` marks the label column, which takes 1.1 of 3.1 shares of the width, about 35 %.
  // `header` is tested before `first`, so the corner cell becomes a column header. `minWidth: 0`
  // and `anywhere` make a long word break inside its column instead of widening it.
  const cell = (text: string, first: boolean) => (
    <Typography
      role={header ? "columnheader" : first ? "rowheader" : "cell"}
      sx={{
        flex: first ? 1.1 : 1,
        minWidth: 0,
        fontSize: 13,
        fontWeight: header ? 800 : first ? 500 : 600,
        color: first && !header ? AppColors.mutedText : AppColors.bodyText,
        overflowWrap: "anywhere",
      }}
    >
      {text}
    </Typography>
  );
  return (
    <Box
      role="row"
      sx={{
        display: "flex",
        gap: "8px",
        py: "7px",
        borderTop: header ? "none" : `1px solid ${AppColors.border}`,
      }}
    >
      {cell(label, true)}
      {cell(value1, false)}
      {cell(value2, false)}
    </Box>
  );
}
