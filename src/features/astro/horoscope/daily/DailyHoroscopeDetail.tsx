/*
 * Draws the chosen sign's reading as an article: a gradient header, period chips, the text, the
 * stats, the pillar bars and two buttons. It keeps no state; the card passes in a sign and a
 * reading already chosen, and taps go back through the callbacks. A new period therefore shows
 * only after the card has stored it and rendered again. The lucky colour passes through
 * luckyColour and argbCss before it is used as a style.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { Box, Button, Typography } from "@mui/material";
import { AppColors, brandGradientCss, GradientButton } from "../../../../core/ui";
import { argbCss, luckyColour } from "./dailyHoroscopeRules";
import { HoroscopePillarBar } from "./HoroscopePillarBar";
import { HoroscopeStat } from "./HoroscopeStat";
import type { HoroscopeFeed, HoroscopeReading, HoroscopeSignEntry } from "./horoscopeFeed";
import { SignGlyphBadge } from "./SignGlyphBadge";

export interface DailyHoroscopeDetailProps {
  /**
   * Read for periods and periodLabels only; the sign and the reading come as props of their own.
   */
  readonly feed: HoroscopeFeed;
  readonly sign: HoroscopeSignEntry;
  /**
   * May belong to another period than `period`: a sign with only a weekly reading shows that one
   * while "daily" is selected.
   */
  readonly reading: HoroscopeReading;
  /**
   * A period key. If feed.periods lacks it, no chip is marked as selected.
   */
  readonly period: string;
  /**
   * Gets the period key, such as "weekly", and not the label on the chip, since readings are
   * looked up by key.
   */
  readonly onPeriod: (period: string) => void;
  readonly onDetailed: () => void;
  readonly onTalk: () => void;
}

/**
 * Takes one of two forms, decided by onTap: a button that selects a period, or a plain span that
 * carries the reading's label.
 */
function PeriodChip({ label, selected, onTap }: { label: string; selected: boolean; onTap?: () => void }) {
  // Both forms spread this first, so what they write after it wins. The span's borderColor has to
  // follow the `border` shorthand, which would otherwise reset the colour.
  const look = {
    px: "12px",
    py: "4px",
    borderRadius: "999px",
    fontSize: 12,
    fontWeight: 600,
    lineHeight: 1.4,
    border: `1px solid ${selected ? AppColors.primary : AppColors.border}`,
    bgcolor: selected ? AppColors.primary : AppColors.white,
    color: selected ? AppColors.white : AppColors.maroon,
  } as const;
  // Without a handler there is nothing to press, so the label stays out of the tab order and has
  // no aria-pressed state.
  if (!onTap)
    return (
      <Box component="span" sx={{ ...look, bgcolor: "#FFF1D6", borderColor: AppColors.gold }}>
        {label}
      </Box>
    );
  // The explicit type keeps a press from submitting an enclosing form. The font family is
  // inherited because browsers give buttons a font of their own.
  return (
    <Box
      component="button"
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      sx={{ ...look, fontFamily: "inherit", cursor: "pointer" }}
    >
      {label}
    </Box>
  );
}

/**
 * The period buttons appear only when there are at least two periods to switch between, while the
 * chip with the reading's label is drawn in either case. A period missing from periodLabels shows
 * its key instead.
 */
export function DailyHoroscopeDetail({
  feed,
  sign,
  reading,
  period,
  onPeriod,
  onDetailed,
  onTalk,
}: DailyHoroscopeDetailProps) {
  // The pillar box is left out for an empty list, since its padding and border would still draw an
  // empty frame. A bar's key includes its percentage: when career goes from 140 to 60,
  // "career-140-1" becomes "career-60-1", so React mounts a new bar and its fill grows again.
  return (
    <Box
      component="article"
      aria-label={`${sign.name} horoscope`}
      sx={{
        mt: "12px",
        mx: "16px",
        borderRadius: "18px",
        overflow: "hidden",
        bgcolor: AppColors.white,
        border: `1px solid ${AppColors.border}`,
        boxShadow: "0 4px 12px 0 rgba(138, 75, 18, 0.06)",
      }}
    >
      <Box
        sx={{ display: "flex", alignItems: "center", gap: "12px", p: "14px", background: brandGradientCss }}
      >
        <SignGlyphBadge glyph={sign.glyph} size={46} />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, color: AppColors.white }}>
            {sign.name}
            <Box component="span" sx={{ fontWeight: 500, color: AppColors.gold, whiteSpace: "pre" }}>
              {`  ${sign.raashi}`}
            </Box>
          </Typography>
          <Typography sx={{ fontSize: 12, color: "rgba(255, 255, 255, 0.8)" }}>{sign.dates}</Typography>
        </Box>
      </Box>
      <Box sx={{ p: "14px", display: "flex", flexDirection: "column", gap: "12px" }}>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px" }}>
          {feed.periods.length > 1 &&
            feed.periods.map((p) => (
              <PeriodChip
                key={p}
                label={feed.periodLabels.get(p) ?? p}
                selected={p === period}
                onTap={() => onPeriod(p)}
              />
            ))}
          <PeriodChip label={reading.label} selected={false} />
        </Box>
        <Typography
          sx={{
            fontSize: 13.5,
            lineHeight: 1.55,
            color: AppColors.bodyText,
            display: "-webkit-box",
            WebkitLineClamp: 4,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {reading.content}
        </Typography>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px" }}>
          <HoroscopeStat label="Mood">{`${reading.moodEmoji} ${reading.moodName}`}</HoroscopeStat>
          <HoroscopeStat label="Lucky #">{String(reading.lucky)}</HoroscopeStat>
          <HoroscopeStat label="Colour">
            <Box
              component="span"
              data-lucky-colour=""
              sx={{
                width: 10,
                height: 10,
                borderRadius: "50%",
                bgcolor: argbCss(luckyColour(reading.colorHex)),
                border: "1px solid rgba(0, 0, 0, 0.12)",
              }}
            />
            {reading.colorName}
          </HoroscopeStat>
        </Box>
        {reading.pillars.length > 0 && (
          <Box
            sx={{
              p: "12px",
              borderRadius: "12px",
              bgcolor: AppColors.surface,
              border: `1px solid ${AppColors.border}`,
              display: "flex",
              flexDirection: "column",
              gap: "10px",
            }}
          >
            {reading.pillars.map((pillar, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the key is the bar's identity; the index keeps repeats apart.
              <HoroscopePillarBar key={`${pillar.key}-${pillar.pct}-${i}`} pillar={pillar} />
            ))}
          </Box>
        )}
        <Box sx={{ display: "flex", gap: "10px" }}>
          <GradientButton
            label="Detailed horoscope"
            onPressed={onDetailed}
            height={40}
            fontSize={12.5}
            icon={ArrowForwardIcon}
            sx={{ flex: 1.25, minWidth: 0 }}
          />
          <Button
            variant="outlined"
            onClick={onTalk}
            sx={{
              flex: 1,
              minWidth: 0,
              height: 40,
              borderRadius: "20px",
              px: "12px",
              fontSize: 12.5,
              fontWeight: 600,
              textTransform: "none",
              whiteSpace: "nowrap",
            }}
          >
            Talk to astrologer
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
