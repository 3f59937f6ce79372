/*
 * Draws the forecast tab: a line with the personal year, month and day, today's text if there is
 * one, then year cards and month cards. The tab takes the number of cards from the computed cycles
 * and passes just an index down; a card fetches its own item from the report with `forecastItem`,
 * which lays the computed values over the written ones. Both kinds of card share the outline rule
 * for index 0. The order of the computed lists therefore matters, since position decides both the
 * outline and which reading belongs to which card.
 */
import { Box, Typography } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { AppColors, brandGradientCss } from "../../../core/ui/theme/AppColors";
import { redButtonGradient } from "./components/NumberBadge";
import { NumerologyCard } from "./components/NumerologyCard";
import { NumerologyChips } from "./components/NumerologyChips";
import { NumerologyLabel } from "./components/NumerologyLabel";
import { NumerologyTabList } from "./components/NumerologyTabList";
import { NumerologyText } from "./components/NumerologyText";
import type { NumerologyReport } from "./NumerologyReport";
import { jsonAt, jsonItems, jsonText, jsonTextItems } from "./numerologyJson";

/** The first card of a list is outlined: it is the current year or month. */
function outline(index: number) {
  // The property names match the props of `NumerologyCard`, so a month card can spread the result,
  // while a year card builds its own CSS border from the two values.
  return index === 0
    ? { borderColor: AppColors.accent, borderWidth: 2 }
    : { borderColor: AppColors.border, borderWidth: 1 };
}

/**
 * Shows the personal day in a circle beside the text for today. The caller checks the text but not
 * the number, so the circle can be empty; a number too wide for the 52px circle is cut off by
 * `overflow: hidden`. Line breaks in the text are kept by `pre-line`.
 */
function TodayCard({ day, today }: { day: string; today: string }) {
  const texts = useLocalizedTexts();
  return (
    <Box
      component="section"
      sx={{
        flexShrink: 0,
        p: "14px",
        borderRadius: "16px",
        background: redButtonGradient,
        display: "flex",
        alignItems: "center",
        gap: "14px",
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          width: 52,
          height: 52,
          borderRadius: "50%",
          backgroundColor: "rgba(255, 255, 255, 0.2)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
          fontSize: 22,
          fontWeight: 700,
          color: AppColors.white,
        }}
      >
        {day}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography
          component="h3"
          sx={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.8, color: "rgba(255, 255, 255, 0.8)" }}
        >
          {texts.todayLabel.toUpperCase()}
        </Typography>
        <Typography sx={{ fontSize: 14, lineHeight: 1.5, color: AppColors.white, whiteSpace: "pre-line" }}>
          {today}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Draws a year as a gradient header above a padded body. The year and personal year are drawn even
 * when empty, whereas theme, focus and caution take their labels and space with them when they
 * have no content.
 */
function YearCard({ report, index }: { report: NumerologyReport; index: number }) {
  const texts = useLocalizedTexts();
  // One merged item: where both sides have a member, the computed one wins. A computed year of
  // 2025 replaces a written "2024" at the same index, and the written overview still comes
  // through.
  const item = report.forecastItem("years", index);
  const theme = jsonText(item.theme);
  // A plain text in place of the list gives no items, so neither the focus label nor the chips
  // appear. An object counts by its values: `{ a: "Rest", b: "Travel" }` gives two chips.
  const focus = jsonTextItems(item.focus);
  const caution = jsonText(item.caution);
  const { borderColor, borderWidth } = outline(index);
  // The header gradient runs to the edge of the box, so the padding sits on the inner boxes and
  // `overflow: hidden` clips the gradient to the rounded corners.
  return (
    <Box
      component="section"
      sx={{
        flexShrink: 0,
        overflow: "hidden",
        borderRadius: "16px",
        backgroundColor: AppColors.white,
        border: `${borderWidth}px solid ${borderColor}`,
      }}
    >
      <Box
        sx={{
          p: "12px 14px",
          background: brandGradientCss,
          display: "flex",
          alignItems: "center",
          gap: "10px",
        }}
      >
        <Typography
          component="h3"
          sx={{
            flexShrink: 0,
            maxWidth: "40%",
            fontSize: 20,
            fontWeight: 700,
            color: AppColors.white,
            overflowWrap: "anywhere",
          }}
        >
          {jsonText(item.year)}
        </Typography>
        <Typography
          sx={{ flex: 1, minWidth: 0, fontSize: 13, color: AppColors.gold, overflowWrap: "anywhere" }}
        >
          {`${texts.personalYear} ${jsonText(item.personal_year)}`}
        </Typography>
        {theme !== "" && (
          <Typography
            sx={{
              flexShrink: 1,
              minWidth: 0,
              fontSize: 13,
              fontWeight: 700,
              textAlign: "right",
              color: AppColors.gold,
              overflowWrap: "anywhere",
            }}
          >
            {theme}
          </Typography>
        )}
      </Box>
      <Box sx={{ p: "12px 14px", display: "flex", flexDirection: "column", gap: "8px" }}>
        <NumerologyText text={jsonText(item.overview)} />
        {focus.length > 0 && (
          <>
            <NumerologyLabel text={texts.focusLabel} />
            <NumerologyChips items={focus} />
          </>
        )}
        {caution !== "" && (
          <>
            <NumerologyLabel text={texts.cautionLabel} />
            <NumerologyText text={caution} />
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * The month counterpart of the year card. It has no optional parts: an absent note or personal
 * month leaves its place with empty text, and the card stays.
 */
function MonthCard({ report, index }: { report: NumerologyReport; index: number }) {
  const texts = useLocalizedTexts();
  // Must be called with the index from the computed months, because the same index finds the
  // written note.
  const item = report.forecastItem("months", index);
  return (
    <NumerologyCard {...outline(index)}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Typography
          component="h3"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 15,
            fontWeight: 700,
            color: AppColors.maroon,
            overflowWrap: "anywhere",
          }}
        >
          {jsonText(item.month)}
        </Typography>
        <Box
          component="span"
          sx={{
            flexShrink: 0,
            maxWidth: "50%",
            overflowWrap: "anywhere",
            px: "10px",
            py: "3px",
            borderRadius: "999px",
            fontSize: 12,
            fontWeight: 700,
            color: AppColors.primary,
            backgroundColor: "#FFF4E6",
          }}
        >
          {texts.personalMonthShort(jsonText(item.personal_month))}
        </Box>
      </Box>
      <NumerologyText text={jsonText(item.note)} />
    </NumerologyCard>
  );
}

export function NumerologyForecastTab({ report }: { readonly report: NumerologyReport }) {
  const texts = useLocalizedTexts();
  const cycles = report.cycles;
  // Comes from the written forecast, while the day number beside it comes from the computed
  // cycles. The text decides about the card: a personal day of 4 without a text draws no card, but
  // still appears in the cycle line.
  const today = jsonText(jsonAt(report.life, "forecast", "today"));
  // The computed lists decide how many cards there are; extra reading items are not shown.
  const years = jsonItems(cycles.years);
  // An empty list also drops the "month by month" heading, even when the written forecast has
  // months of its own.
  const months = jsonItems(cycles.months);
  return (
    <NumerologyTabList>
      <Typography sx={{ fontSize: 13, color: AppColors.mutedText }}>
        {texts.personalCycleLine(
          jsonText(cycles.personal_year),
          jsonText(cycles.personal_month),
          jsonText(cycles.personal_day),
        )}
      </Typography>
      {today !== "" && <TodayCard day={jsonText(cycles.personal_day)} today={today} />}
      {years.map((_item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a forecast item is its position.
        <YearCard key={index} report={report} index={index} />
      ))}
      {months.length > 0 && (
        <Typography component="h2" sx={{ mt: "8px", fontSize: 18, fontWeight: 700, color: AppColors.maroon }}>
          {texts.monthByMonth}
        </Typography>
      )}
      {months.map((_item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a forecast item is its position.
        <MonthCard key={index} report={report} index={index} />
      ))}
    </NumerologyTabList>
  );
}
