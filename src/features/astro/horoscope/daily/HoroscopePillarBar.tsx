import { Box } from "@mui/material";
import { keyframes } from "@mui/material/styles";
import { AppColors } from "../../../../core/ui";
import { pillarFraction, pillarGradient } from "./dailyHoroscopeRules";
import type { HoroscopePillar } from "./horoscopeFeed";

// The fill grows from nothing to its own width each time the bar is mounted.
const grow = keyframes`from { width: 0; }`;

/** One pillar: label and level above a track. Give it the key `<pillar key>-<pct>` so a change re-grows it. */
export function HoroscopePillarBar({ pillar }: { pillar: HoroscopePillar }) {
  const [from, to] = pillarGradient(pillar.key);
  const fraction = pillarFraction(pillar.pct);
  return (
    <Box>
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: "8px", mb: "5px" }}>
        <Box
          component="span"
          sx={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.6, color: AppColors.maroon }}
        >
          {pillar.label.toUpperCase()}
        </Box>
        <Box component="span" sx={{ fontSize: 11, fontWeight: 600, color: AppColors.mutedText }}>
          {pillar.level}
        </Box>
      </Box>
      <Box
        role="meter"
        aria-label={pillar.label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={fraction * 100}
        sx={{ height: 7, borderRadius: "4px", bgcolor: "#F3E4CF", overflow: "hidden" }}
      >
        <Box
          data-fill=""
          sx={{
            height: "100%",
            width: `${fraction * 100}%`,
            borderRadius: "4px",
            background: `linear-gradient(to right, ${from}, ${to})`,
            animation: `${grow} 450ms cubic-bezier(0, 0, 0.58, 1)`,
          }}
        />
      </Box>
    </Box>
  );
}
