/*
 * Condenses the feed's panchang into a small card that is one large tap target for the panchang
 * page. The values are worked out before rendering, then shown through three PanchangTimeRow
 * lines. When the feed has no panchang, the heading and the tap stay and a short notice replaces
 * the rows.
 */
import CalendarMonthRoundedIcon from "@mui/icons-material/CalendarMonthRounded";
import ChevronRightRoundedIcon from "@mui/icons-material/ChevronRightRounded";
import NightlightRoundIcon from "@mui/icons-material/NightlightRound";
import ScheduleRoundedIcon from "@mui/icons-material/ScheduleRounded";
import StarRoundedIcon from "@mui/icons-material/StarRounded";
import { Box, Divider, Typography } from "@mui/material";
import { format } from "date-fns/format";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { formatTimeRange, RoundedCard } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { findRahuKaal, tithiLabel } from "../../astro";
import type { HomeFeed } from "../feed/homeFeed";
import { PanchangTimeRow } from "./PanchangTimeRow";

/**
 * Stands in for a single fact that is absent while the rest of the panchang is there.
 */
const missing = "—";

/** Today's tithi, nakshatra and rahu kaal beside the consultation card; a tap opens the panchang. */
export function HomePanchangCard({ feed }: { feed: HomeFeed }) {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  const panchang = feed.panchang;
  // Without a panchang this stays undefined and findRahuKaal is not called. A panchang may also
  // yield no rahu kaal, so the next line tests the result again before reading start and end.
  const rahuKaal = panchang && findRahuKaal(panchang);
  const rahuKaalText = rahuKaal ? formatTimeRange(rahuKaal.start, rahuKaal.end) : "";
  // The height has to be passed down at each level to fill the row: the card, the button base
  // directly inside it, then the section. The selector matches only a direct child, so it depends
  // on how RoundedCard nests its button. The date line falls back to the device's current day when
  // there is no panchang; 18 October 2025 reads "18 Oct 2025, Sat". The nakshatra and rahu kaal
  // rows use ||, so an empty text shows the dash too.
  return (
    <RoundedCard
      padding={{ left: 12, top: 12, right: 8, bottom: 10 }}
      onTap={() => void navigator.push("/panchang")}
      sx={{ height: "100%", "& > .MuiButtonBase-root": { height: "100%" } }}
    >
      <Box
        component="section"
        aria-label={texts.dailyPanchang}
        sx={{ height: "100%", display: "flex", flexDirection: "column" }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: "6px" }}>
          <CalendarMonthRoundedIcon sx={{ fontSize: 22, color: AppColors.accent, flexShrink: 0 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 15, fontWeight: 700, lineHeight: 1.25, color: AppColors.maroon }}>
              {texts.dailyPanchang}
            </Typography>
            <Typography sx={{ fontSize: 11, color: AppColors.mutedText }}>
              {format(panchang?.date ?? new Date(), "d MMM yyyy, EEE")}
            </Typography>
          </Box>
          <ChevronRightRoundedIcon sx={{ fontSize: 20, color: AppColors.maroon, flexShrink: 0 }} />
        </Box>
        {panchang ? (
          <Box sx={{ mt: "6px" }}>
            <PanchangTimeRow
              icon={NightlightRoundIcon}
              label={texts.tithiTitle}
              value={tithiLabel(panchang) ?? missing}
            />
            <Divider sx={{ borderColor: AppColors.border }} />
            <PanchangTimeRow
              icon={StarRoundedIcon}
              label={texts.nakshatraLabel}
              value={panchang.nakshatra.name || missing}
            />
            <Divider sx={{ borderColor: AppColors.border }} />
            <PanchangTimeRow
              icon={ScheduleRoundedIcon}
              label={texts.rahukaal}
              value={rahuKaalText || missing}
            />
          </Box>
        ) : (
          <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", px: "4px" }}>
            <Typography sx={{ fontSize: 12.5, textAlign: "center", color: AppColors.bodyText }}>
              {texts.todaysPanchangSoon}
            </Typography>
          </Box>
        )}
      </Box>
    </RoundedCard>
  );
}
