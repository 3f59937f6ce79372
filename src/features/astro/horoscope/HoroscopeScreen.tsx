/*
 * Shows the user's own horoscope for a chosen period above a grid of signs to browse. The period
 * is the one piece of state here: the chips set it, the personal card loads by it, and a tapped
 * sign carries it along to the sign's page. The sign travels in the path and the period as the
 * route's extra value, so the two arrive by different ways. The personal card handles its own
 * loading and failure, which leaves the chips and the grid usable meanwhile.
 */
import AutoAwesomeIcon from "@mui/icons-material/AutoAwesome";
import { Box, ButtonBase, Chip, CircularProgress, Typography } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { useState } from "react";
import { useContainer } from "../../../core/container/react";
import { useNavigator } from "../../../core/router";
import { AppColors, AppPageHeader, brandGradientCss } from "../../../core/ui";
import { errorText } from "../errorText";
import { useHeaderLinks } from "../useHeaderLinks";
import { capitalised, horoscopePeriods, type ZodiacSign, zodiacSigns } from "./models";
import { myHoroscopeProvider } from "./queries";

export function HoroscopeScreen() {
  // Held here and not in the card, because the sign tiles need the same value when they navigate.
  // Leaving it in this component's state also means a fresh mount starts at "daily" again.
  const [period, setPeriod] = useState<string>("daily");
  const navigator = useNavigator();
  const links = useHeaderLinks();
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: AppColors.cream }}>
      <AppPageHeader title="Horoscope" onBack={() => navigator.back("/home")} {...links} />
      <Box component="main" sx={{ px: "16px", pb: "24px" }}>
        <Box sx={{ display: "flex", gap: "8px", pt: "8px" }}>
          {horoscopePeriods.map((p) => (
            <Chip
              key={p}
              label={capitalised(p)}
              clickable
              aria-pressed={p === period}
              color={p === period ? "primary" : "default"}
              variant={p === period ? "filled" : "outlined"}
              onClick={() => setPeriod(p)}
              sx={{ fontWeight: 600, bgcolor: p === period ? undefined : AppColors.white }}
            />
          ))}
        </Box>
        <PersonalHoroscopeCard period={period} />
        <Typography
          component="h2"
          sx={{ mt: "24px", mb: "12px", fontSize: 18, fontWeight: 700, color: AppColors.maroon }}
        >
          Browse by Sign
        </Typography>
        <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: "10px" }}>
          {zodiacSigns.map((sign) => (
            <ZodiacSignTile
              key={sign.key}
              sign={sign}
              onTap={() => void navigator.push(`/horoscope/${encodeURIComponent(sign.key)}`, period)}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Loads and shows the signed-in reading for one period. While there is neither data nor an error
 * it returns a spinner; after that, success and failure share the same gradient card and differ in
 * title and body.
 */
function PersonalHoroscopeCard({ period }: { period: string }) {
  const container = useContainer();
  // The query is built from the period on each render, so choosing another chip asks the provider
  // for that period's reading.
  const mine = useQuery(myHoroscopeProvider(container, period));
  if (mine.isPending) {
    return (
      <Box sx={{ height: 100, display: "flex", alignItems: "center", justifyContent: "center", mt: "14px" }}>
        <CircularProgress size={28} />
      </Box>
    );
  }
  // The sign's name comes from the loaded data, so a failure has no title. The heading is then
  // left out and the icon row loses its bottom margin.
  const title = mine.isSuccess ? `Your ${capitalised(mine.data.zodiacSign)} Horoscope` : undefined;
  // A backend message is shown as it is, and other errors become the fallback sentence. A refetch
  // that fails also puts the query in its error state, so this text then replaces a reading shown
  // earlier.
  const body = mine.isSuccess ? mine.data.content : errorText(mine.error, "Could not load your horoscope.");
  return (
    <Box
      component="section"
      aria-label="Your horoscope"
      sx={{
        mt: "14px",
        p: "18px",
        borderRadius: "18px",
        background: brandGradientCss,
        color: AppColors.white,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", mb: title ? "10px" : 0 }}>
        <AutoAwesomeIcon sx={{ color: AppColors.gold, fontSize: 22 }} />
        {title && (
          <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700 }}>
            {title}
          </Typography>
        )}
      </Box>
      <Typography sx={{ fontSize: 14, lineHeight: 1.55, whiteSpace: "pre-line", opacity: 0.95 }}>
        {body}
      </Typography>
    </Box>
  );
}

/**
 * The glyph is hidden from assistive technology, so the button's accessible name is the label
 * alone. Navigation is left to the caller through onTap, which keeps the tile unaware of the
 * period.
 */
function ZodiacSignTile({ sign, onTap }: { sign: ZodiacSign; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "4px",
        py: "14px",
        border: `1px solid ${AppColors.border}`,
        borderRadius: "14px",
        bgcolor: AppColors.white,
        color: AppColors.maroon,
        fontFamily: "inherit",
      }}
    >
      <Box component="span" aria-hidden sx={{ fontSize: 30, lineHeight: 1.1, color: AppColors.primary }}>
        {sign.glyph}
      </Box>
      <Box component="span" sx={{ fontSize: 13, fontWeight: 600 }}>
        {sign.label}
      </Box>
    </ButtonBase>
  );
}
