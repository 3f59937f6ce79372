/*
 * Shows the planetary periods of a report in one card, then one card for each dosha with its
 * status, note and remedies. kundliDashaRows turns the report into rows and decides which are
 * highlighted; DashaRowBox only draws that decision. Parts the report lacks are left out rather
 * than shown blank.
 */
import TimelineIcon from "@mui/icons-material/Timeline";
import WarningAmberRoundedIcon from "@mui/icons-material/WarningAmberRounded";
import { Box, Typography } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { type DashaRow, isDoshaFlagged, kundliDashaRows } from "./kundliReportRules";
import type { KundliReport } from "./models";
import {
  ReportBullet,
  ReportParagraph,
  ReportSectionCard,
  ReportStatusChip,
  ReportTabList,
} from "./reportComponents";

export const highlightedDashaFill = "#FFF6F1";

function DashaRowBox({ row }: { row: DashaRow }) {
  const { period, highlighted } = row;
  // An ordinary row keeps a transparent border of the same width, so highlighting changes the
  // colours but not the size of the row. The data attribute exposes the same state in the DOM,
  // where it can be read without comparing colours.
  return (
    <Box
      component="li"
      data-highlighted={highlighted}
      sx={{
        listStyle: "none",
        borderRadius: "10px",
        px: "12px",
        py: "8px",
        bgcolor: highlighted ? highlightedDashaFill : AppColors.cream,
        border: `1px solid ${highlighted ? AppColors.primary : "transparent"}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "baseline", gap: "12px" }}>
        <Typography
          sx={{
            flex: 1,
            fontSize: 14,
            fontWeight: 700,
            color: highlighted ? AppColors.primary : AppColors.maroon,
          }}
        >
          {period.lord}
        </Typography>
        {period.period !== undefined && (
          <Typography sx={{ fontSize: 12.5, color: AppColors.mutedText }}>{period.period}</Typography>
        )}
      </Box>
      {period.note !== undefined && (
        <Typography sx={{ mt: "2px", fontSize: 12.5, color: AppColors.mutedText }}>{period.note}</Typography>
      )}
    </Box>
  );
}

export function KundliDashaTab({ report }: { report: KundliReport }) {
  // Either source is enough for the card: a report with an empty timeline but a current dasha
  // still gets it. The rows are computed only when the card is shown.
  const showDashas = report.dashaTimeline.length > 0 || report.currentDasha !== undefined;
  // The chip prints the dosha's status as it came, and isDoshaFlagged reads that same text to
  // choose the chip's look. The Remedies heading sits inside the length check, so it cannot appear
  // above an empty list.
  return (
    <ReportTabList>
      {showDashas && (
        <ReportSectionCard title="Vimshottari Mahadasha" icon={TimelineIcon}>
          <Box component="ul" sx={{ m: 0, p: 0, display: "flex", flexDirection: "column", gap: "8px" }}>
            {kundliDashaRows(report).map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the report's lists never change while shown.
              <DashaRowBox key={i} row={row} />
            ))}
          </Box>
        </ReportSectionCard>
      )}
      {report.doshas.map((dosha, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the report's lists never change while shown.
        <ReportSectionCard key={i} title={dosha.name} icon={WarningAmberRoundedIcon}>
          <ReportStatusChip text={dosha.status} flagged={isDoshaFlagged(dosha.status)} />
          {dosha.note !== undefined && (
            <Box sx={{ mt: "8px" }}>
              <ReportParagraph text={dosha.note} />
            </Box>
          )}
          {dosha.remedies.length > 0 && (
            <>
              <Typography
                sx={{ mt: "10px", mb: "4px", fontSize: 14, fontWeight: 700, color: AppColors.bodyText }}
              >
                Remedies
              </Typography>
              <Box component="ul" sx={{ m: 0, p: 0 }}>
                {dosha.remedies.map((remedy, j) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the report's lists never change while shown.
                  <ReportBullet key={j} text={remedy} />
                ))}
              </Box>
            </>
          )}
        </ReportSectionCard>
      ))}
    </ReportTabList>
  );
}
