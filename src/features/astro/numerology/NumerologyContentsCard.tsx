/*
 * Shows a fixed card telling the user what a numerology report contains, drawn as a list of ticked
 * lines. It takes no props and reads no state, so its content changes only by editing the texts.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import { Box, Typography } from "@mui/material";
import { RoundedCard } from "../../../core/ui/components/RoundedCard";
import { AppColors } from "../../../core/ui/theme/AppColors";

/**
 * Each text also serves as its row's React key, so no two lines may be the same.
 */
const lines = [
  "Life Path, Destiny, Soul Urge & Personality numbers",
  "Moolank, Bhagyank & Naamank (Vedic numerology)",
  "Lo Shu grid with planes, missing & repeated numbers",
  "Karmic lessons, karmic debt & hidden passion",
  "Career, money, love, health & spirituality",
  "3-year and 12-month forecast, lucky factors & remedies",
] as const;

/**
 * The browser's own list markers and spacing are switched off because each row draws a tick icon
 * instead.
 */
export function NumerologyContentsCard() {
  return (
    <RoundedCard
      padding={{ left: 16, top: 14, right: 16, bottom: 14 }}
      color={AppColors.cream}
      sx={{ mt: "20px" }}
    >
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: AppColors.maroon, mb: "8px" }}>
        What's inside your report
      </Typography>
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
        {lines.map((line) => (
          <Box
            component="li"
            key={line}
            sx={{ display: "flex", alignItems: "flex-start", gap: "8px", py: "4px" }}
          >
            <CheckCircleIcon sx={{ fontSize: 18, color: AppColors.accent, mt: "1px" }} />
            <Typography sx={{ fontSize: 13.5, color: AppColors.bodyText }}>{line}</Typography>
          </Box>
        ))}
      </Box>
    </RoundedCard>
  );
}
