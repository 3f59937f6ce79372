/*
 * Draws the first look at a kundli report: birth line, snapshot, current period, Sade Sati,
 * avakhada details, strengths, challenges and yogas, in that order. Everything is read from the
 * one `report` prop, with no state or loading here. Optional parts check their own data, and the
 * two helper cards return null when theirs is missing, so the tab can place them without a
 * condition.
 */
import AutoAwesomeIcon from "@mui/icons-material/AutoAwesome";
import CakeOutlinedIcon from "@mui/icons-material/CakeOutlined";
import FlagOutlinedIcon from "@mui/icons-material/FlagOutlined";
import NightlightRoundIcon from "@mui/icons-material/NightlightRound";
import StarBorderIcon from "@mui/icons-material/StarBorder";
import TableChartOutlinedIcon from "@mui/icons-material/TableChartOutlined";
import ThumbUpOutlinedIcon from "@mui/icons-material/ThumbUpOutlined";
import TimerOutlinedIcon from "@mui/icons-material/TimerOutlined";
import { Box, Divider, Typography } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { avakhadaLabel, isSadeSatiRunning } from "./kundliReportRules";
import type { DashaPeriod, KundliReport } from "./models";
import {
  ReportBulletList,
  ReportInfoRow,
  ReportParagraph,
  ReportSectionCard,
  ReportStatusChip,
  ReportTabList,
} from "./reportComponents";

function periodLine(period: DashaPeriod, kind: string): string {
  // Lord "Venus" with kind "Mahadasha" and period "2010-2030" gives the lord and kind followed by
  // "(2010-2030)"; without a period the brackets go too.
  return `${period.lord} ${kind}${period.period === undefined ? "" : `  (${period.period})`}`;
}

function CurrentPeriodCard({ report }: { report: KundliReport }) {
  const dasha = report.currentDasha;
  // The mahadasha decides on the whole card: an antardasha in a report without a current dasha is
  // not shown.
  if (!dasha) return null;
  const antardasha = report.currentAntardasha;
  // The divider belongs to the antardasha block, so it never trails below a lone mahadasha. An
  // antardasha counts as present only when its lord is not empty, since the lord opens its heading
  // line.
  return (
    <ReportSectionCard title="Current period" icon={TimerOutlinedIcon}>
      <Typography sx={{ fontSize: 15, fontWeight: 700, color: AppColors.primary, mb: "4px" }}>
        {periodLine(dasha, "Mahadasha")}
      </Typography>
      {dasha.note !== undefined && <ReportParagraph text={dasha.note} />}
      {antardasha && antardasha.lord !== "" && (
        <>
          <Divider sx={{ my: "10px", borderColor: AppColors.border }} />
          <Typography sx={{ fontSize: 14.5, fontWeight: 700, color: AppColors.bodyText, mb: "4px" }}>
            {periodLine(antardasha, "Antardasha")}
          </Typography>
          {antardasha.note !== undefined && <ReportParagraph text={antardasha.note} />}
        </>
      )}
    </ReportSectionCard>
  );
}

function SadeSatiCard({ report }: { report: KundliReport }) {
  const sadeSati = report.sadeSati;
  // An empty status is treated like no Sade Sati data at all: phase, period and note are then left
  // out as well, because the card is built around the status chip.
  if (!sadeSati || sadeSati.status === "") return null;
  // Only the parts that exist are joined, so a phase without a period carries no separator. With
  // neither, the result is "" and the line below the chip is skipped.
  const timing = [sadeSati.phase, sadeSati.period].filter((t) => t !== undefined).join("  ·  ");
  return (
    <ReportSectionCard title="Shani Sade Sati" icon={NightlightRoundIcon}>
      <ReportStatusChip text={sadeSati.status} flagged={isSadeSatiRunning(sadeSati)} />
      {timing !== "" && (
        <Typography sx={{ mt: "8px", fontSize: 12.5, color: AppColors.mutedText }}>{timing}</Typography>
      )}
      {sadeSati.note !== undefined && (
        <Box sx={{ mt: "6px" }}>
          <ReportParagraph text={sadeSati.note} />
        </Box>
      )}
    </ReportSectionCard>
  );
}

export function KundliOverviewTab({ report }: { report: KundliReport }) {
  // The degree is only ever an addition to the ascendant: a report with a degree but no ascendant
  // leaves the row out. Without the outer check the template would print the word "undefined".
  const ascendant =
    report.ascendant === undefined
      ? undefined
      : `${report.ascendant}${report.ascendantDegree === undefined ? "" : `  ${report.ascendantDegree}`}`;
  // The tuple type is needed: without it TypeScript would infer plain arrays, and each label could
  // then be undefined too. Rows keep this order, and those without a value are skipped when drawn.
  const snapshot: [string, string | undefined][] = [
    ["Ascendant", ascendant],
    ["Moon sign", report.moonSign],
    ["Sun sign", report.sunSign],
    ["Nakshatra", report.nakshatra],
  ];
  // Avakhada entries appear in the map's insertion order, and its keys are unique, so they can
  // serve as React keys. Strengths, challenges and yogas may repeat a text; the yogas are
  // therefore keyed by position. Each of these cards tests for content first, so no title stands
  // above an empty list.
  return (
    <ReportTabList>
      {report.birthLine !== undefined && (
        <ReportSectionCard>
          <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
            <CakeOutlinedIcon sx={{ fontSize: 20, color: AppColors.primary }} />
            <Typography sx={{ fontSize: 14, fontWeight: 600, color: AppColors.bodyText }}>
              {report.birthLine}
            </Typography>
          </Box>
        </ReportSectionCard>
      )}
      <ReportSectionCard title="Snapshot" icon={AutoAwesomeIcon}>
        {snapshot.some(([, v]) => v !== undefined) || report.birthSummary !== undefined ? (
          <>
            {snapshot.map(([label, value]) =>
              value === undefined ? null : <ReportInfoRow key={label} label={label} value={value} />,
            )}
            {report.birthSummary !== undefined && (
              <Box sx={{ mt: "8px" }}>
                <ReportParagraph text={report.birthSummary} />
              </Box>
            )}
          </>
        ) : null}
      </ReportSectionCard>
      <CurrentPeriodCard report={report} />
      <SadeSatiCard report={report} />
      {report.avakhada.size > 0 && (
        <ReportSectionCard title="Avakhada details" icon={TableChartOutlinedIcon}>
          {[...report.avakhada].map(([key, value]) => (
            <ReportInfoRow key={key} label={avakhadaLabel(key)} value={value} />
          ))}
        </ReportSectionCard>
      )}
      {report.strengths.length > 0 && (
        <ReportSectionCard title="Strengths" icon={ThumbUpOutlinedIcon}>
          <ReportBulletList items={report.strengths} />
        </ReportSectionCard>
      )}
      {report.challenges.length > 0 && (
        <ReportSectionCard title="Challenges" icon={FlagOutlinedIcon}>
          <ReportBulletList items={report.challenges} />
        </ReportSectionCard>
      )}
      {report.yogas.length > 0 && (
        <ReportSectionCard title="Notable yogas" icon={StarBorderIcon}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "10px" }}>
            {report.yogas.map((yoga, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the report's lists never change while shown.
              <Box key={i}>
                <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.bodyText }}>
                  {yoga.name}
                </Typography>
                {yoga.note !== undefined && (
                  <Typography sx={{ fontSize: 12.5, color: AppColors.mutedText }}>{yoga.note}</Typography>
                )}
              </Box>
            ))}
          </Box>
        </ReportSectionCard>
      )}
    </ReportTabList>
  );
}
