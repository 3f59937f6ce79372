/*
 * Renders a parsed match report as a column of cards, starting with the score. The main view
 * settles the two display names once and passes them with the report to the cards that compare
 * partners, so the labels agree throughout. Those cards decide for themselves whether they have
 * anything to show and return null if not, while the simpler cards are guarded where they are
 * placed. Ratings and colours come from shared rule functions, not from the cards.
 */
import { Box, Divider, LinearProgress, Typography } from "@mui/material";
import { useMemo } from "react";
import { AppColors, brandGradientCss } from "../../../core/ui/theme/AppColors";
import { personLagnaChart } from "../chart/chartPlacement";
import { KundliChartView } from "../chart/KundliChartView";
import { isDoshaFlagged } from "./kundliReportRules";
import {
  KootaBarRow,
  kootaPointsText,
  MatchBodyText,
  MatchCard,
  MatchInfoRow,
  MatchVerdictChip,
  PartnerDetailsRow,
} from "./matchComponents";
import { type MatchReport, matchPartnerDetailKeys } from "./matchModels";
import {
  isKootaGood,
  isMatchTotalGood,
  matchAreaCards,
  matchGoodColor,
  matchScoreRatio,
  matchWeakColor,
} from "./matchReportRules";
import { ReportBulletList } from "./reportComponents";

/**
 * Stands in for a partner's value when the other partner has one, so both columns stay filled.
 */
const missing = "—";

/**
 * This card has no condition, so even an empty answer shows a score. Only the recommendation badge
 * is optional.
 */
function ScoreCard({ report }: { report: MatchReport }) {
  // The label is what gives the section its region role for assistive technology. Further down,
  // the ratio is multiplied by 100 because a determinate LinearProgress takes a value from 0 to
  // 100.
  return (
    <Box
      component="section"
      aria-label="Score"
      sx={{
        background: brandGradientCss,
        borderRadius: "18px",
        p: "20px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "8px",
        color: AppColors.white,
      }}
    >
      <Typography sx={{ fontSize: 34, fontWeight: 700, color: AppColors.white, lineHeight: 1.1 }}>
        {`${report.score} / 36`}
      </Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: AppColors.gold, textAlign: "center" }}>
        {report.verdict}
      </Typography>
      {report.recommendation !== undefined && (
        <Box
          component="span"
          sx={{
            px: "12px",
            py: "4px",
            borderRadius: "14px",
            bgcolor: "rgba(255, 255, 255, 0.18)",
            fontSize: 12.5,
            fontWeight: 600,
            color: AppColors.white,
            textAlign: "center",
          }}
        >
          {report.recommendation}
        </Box>
      )}
      <LinearProgress
        variant="determinate"
        aria-label="Match score"
        value={matchScoreRatio(report) * 100}
        sx={{
          mt: "6px",
          width: "100%",
          height: 8,
          borderRadius: 4,
          bgcolor: "rgba(255, 255, 255, 0.25)",
          "& .MuiLinearProgress-bar": { bgcolor: AppColors.gold, borderRadius: 4 },
        }}
      />
    </Box>
  );
}

function PartnerDetailsCard({ report, name1, name2 }: { report: MatchReport; name1: string; name2: string }) {
  const { personA, personB } = report;
  // A person on either side is enough. Birth lines alone do not open the card, so a report with
  // only a date of birth shows no partner table.
  if (!personA && !personB) return null;
  // The birth row appears when either line is known, and the other side then gets the dash.
  const showBirth = report.birthLineA !== undefined || report.birthLineB !== undefined;
  return (
    <MatchCard title="Partner details">
      <Box role="table" aria-label="Partner details">
        <PartnerDetailsRow label="" value1={name1} value2={name2} header />
        {showBirth && (
          <PartnerDetailsRow
            label="Birth"
            value1={report.birthLineA ?? missing}
            value2={report.birthLineB ?? missing}
          />
        )}
        {matchPartnerDetailKeys.map(([key, label]) => {
          // A missing person and a missing key both come out as undefined, so the checks below
          // need not tell them apart. The rows follow the order of matchPartnerDetailKeys, not the
          // order in which the details arrived.
          const v1 = personA?.details.get(key);
          const v2 = personB?.details.get(key);
          // The row goes only when both sides lack the value. With "Leo" for partner 1 and nothing
          // for partner 2, it stays and reads "Leo" and a dash.
          if (v1 === undefined && v2 === undefined) return null;
          return <PartnerDetailsRow key={key} label={label} value1={v1 ?? missing} value2={v2 ?? missing} />;
        })}
      </Box>
    </MatchCard>
  );
}

function BirthChartsCard({ report, name1, name2 }: { report: MatchReport; name1: string; name2: string }) {
  // Both charts are worked out together and kept until the report or a name changes. The report is
  // compared by identity, so a new but equal object recomputes them. The hook has to run before
  // the early return below, as React requires the same hooks on every render.
  const charts = useMemo(
    () =>
      [
        [name1, report.personA && personLagnaChart(report.personA)],
        [name2, report.personB && personLagnaChart(report.personB)],
      ] as const,
    [report, name1, name2],
  );
  // One chart is enough to show the card. A partner without a chart is skipped inside the loop but
  // keeps the position, so partner 2's key is 1 even when partner 1 has no chart.
  if (!charts.some(([, chart]) => chart)) return null;
  return (
    <MatchCard title="Birth charts">
      <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
        {charts.map(([name, chart], i) =>
          chart ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: partner 1 then partner 2, whose names may be equal.
            <KundliChartView key={i} title={`${name} · Lagna chart`} data={chart} />
          ) : null,
        )}
      </Box>
    </MatchCard>
  );
}

function KootaDetailsCard({ report, name1, name2 }: { report: MatchReport; name1: string; name2: string }) {
  // At least one koota must have a note or an a value to open the card; a b value alone does not.
  // Once it is open, every koota is listed, including those with nothing but a name and points.
  // The line with the partners' values has a wider test: it appears for either a or b, with a dash
  // for the one that is missing.
  if (!report.kootas.some((k) => k.note !== undefined || k.a !== undefined)) return null;
  return (
    <MatchCard title="The eight kootas">
      <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
        {report.kootas.map((koota, i) => {
          // The same rule sets the good flag of the bars in the score list, so a koota is rated
          // alike in both cards.
          const color = isKootaGood(koota) ? matchGoodColor : matchWeakColor;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the report's lists never change while shown.
            <Box key={i}>
              <Box sx={{ display: "flex", alignItems: "baseline", gap: "6px" }}>
                <Typography sx={{ flexShrink: 0, fontSize: 14, fontWeight: 700, color: AppColors.bodyText }}>
                  {koota.name}
                </Typography>
                <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 12.5, color: AppColors.mutedText }}>
                  {koota.area === undefined ? "" : `  ·  ${koota.area}`}
                </Typography>
                <Typography sx={{ flexShrink: 0, fontSize: 13.5, fontWeight: 700, color }}>
                  {kootaPointsText(koota.obtained, koota.max)}
                </Typography>
              </Box>
              {(koota.a !== undefined || koota.b !== undefined) && (
                <Typography sx={{ mt: "2px", fontSize: 13, color: AppColors.bodyText }}>
                  {`${name1}: ${koota.a ?? missing}   ·   ${name2}: ${koota.b ?? missing}`}
                </Typography>
              )}
              {koota.note !== undefined && (
                <Typography sx={{ mt: "2px", fontSize: 12.5, color: AppColors.mutedText }}>
                  {koota.note}
                </Typography>
              )}
            </Box>
          );
        })}
      </Box>
    </MatchCard>
  );
}

function MangalDoshaCard({ report, name1, name2 }: { report: MatchReport; name1: string; name2: string }) {
  // The boy value is labelled with the first partner's name and the girl value with the second's,
  // so the pairing goes by position in the report.
  const { mangalDoshaNote: note, mangalDoshaBoy: boy, mangalDoshaGirl: girl } = report;
  // The verdict and the cancellation are left out of this test on purpose of the layout: they only
  // add to a card that already has a note or a partner's value. A report with just compatible
  // false and a cancellation text shows no card.
  if (note === undefined && boy === undefined && girl === undefined) return null;
  // This has three states. Undefined shows no chip, true shows "Compatible", and false shows
  // "Needs attention" with the flag set. A plain truth test on the chip would hide the false case.
  const compatible = report.mangalDoshaCompatible;
  return (
    <MatchCard title="Mangal Dosha">
      {compatible !== undefined && (
        <Box sx={{ mb: "8px" }}>
          <MatchVerdictChip text={compatible ? "Compatible" : "Needs attention"} flagged={!compatible} />
        </Box>
      )}
      {boy !== undefined && <MatchInfoRow label={name1} value={boy} />}
      {girl !== undefined && <MatchInfoRow label={name2} value={girl} />}
      {report.mangalDoshaCancellation !== undefined && (
        <MatchInfoRow label="Cancellation" value={report.mangalDoshaCancellation} />
      )}
      {note !== undefined && (
        <Box sx={{ mt: "8px" }}>
          <MatchBodyText text={note} />
        </Box>
      )}
    </MatchCard>
  );
}

/** A matching answer as a column of cards, each under its condition. */
export function MatchReportView({ report }: { report: MatchReport }) {
  // The fallback covers only a name that is absent; an empty string would be kept as it is.
  const name1 = report.nameA ?? "Partner 1";
  const name2 = report.nameB ?? "Partner 2";
  // Spread into the four cards that compare the partners, so they take the same props and cannot
  // disagree on a name.
  const people = { report, name1, name2 };
  // The order of the children is the order on screen. List conditions compare the length with 0
  // because a bare length of 0 before && would be rendered as the text "0". The total row takes
  // the report's own score and the fixed maximum of 36 instead of adding up the listed kootas: a
  // score of 27 with a single koota of 1.5 still gives a total of 27. It sits inside the koota
  // card, so it disappears with the bars when the list is empty.
  return (
    <Box data-testid="match-report" sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      <ScoreCard report={report} />
      {report.summary !== undefined && (
        <MatchCard>
          <MatchBodyText text={report.summary} />
        </MatchCard>
      )}
      {report.kootas.length > 0 && (
        <MatchCard title="Guna Milan score">
          {report.kootas.map((koota, i) => (
            <KootaBarRow
              // biome-ignore lint/suspicious/noArrayIndexKey: the report's lists never change while shown.
              key={i}
              name={koota.name}
              good={isKootaGood(koota)}
              obtained={koota.obtained}
              maximum={koota.max}
            />
          ))}
          <Divider sx={{ my: "6px", borderColor: AppColors.border }} />
          <KootaBarRow
            name="Total"
            good={isMatchTotalGood(report)}
            obtained={report.score}
            maximum={36}
            bold
          />
        </MatchCard>
      )}
      <PartnerDetailsCard {...people} />
      <BirthChartsCard {...people} />
      <KootaDetailsCard {...people} />
      <MangalDoshaCard {...people} />
      {report.doshas.length > 0 && (
        <MatchCard title="Matching doshas">
          <Box sx={{ display: "flex", flexDirection: "column", gap: "10px" }}>
            {report.doshas.map((dosha, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the report's lists never change while shown.
              <Box key={i}>
                <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
                  <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 700, color: AppColors.bodyText }}>
                    {dosha.name}
                  </Typography>
                  <MatchVerdictChip text={dosha.status} flagged={isDoshaFlagged(dosha.status)} />
                </Box>
                {dosha.note !== undefined && (
                  <Typography sx={{ mt: "2px", fontSize: 12.5, color: AppColors.mutedText }}>
                    {dosha.note}
                  </Typography>
                )}
              </Box>
            ))}
          </Box>
        </MatchCard>
      )}
      {matchAreaCards(report.areas).map((area) => (
        <MatchCard key={area.key} title={area.title}>
          <MatchBodyText text={area.text} />
        </MatchCard>
      ))}
      {report.strengths.length > 0 && (
        <MatchCard title="Strengths">
          <ReportBulletList items={report.strengths} />
        </MatchCard>
      )}
      {report.challenges.length > 0 && (
        <MatchCard title="Challenges">
          <ReportBulletList items={report.challenges} />
        </MatchCard>
      )}
      {report.dashaCompatibility !== undefined && (
        <MatchCard title="Dasha compatibility">
          <MatchBodyText text={report.dashaCompatibility} />
        </MatchCard>
      )}
      {report.marriageTiming !== undefined && (
        <MatchCard title="Favourable wedding timing">
          <MatchBodyText text={report.marriageTiming} />
        </MatchCard>
      )}
      {report.remedies.length > 0 && (
        <MatchCard title="Remedies">
          <ReportBulletList items={report.remedies} />
        </MatchCard>
      )}
    </Box>
  );
}
