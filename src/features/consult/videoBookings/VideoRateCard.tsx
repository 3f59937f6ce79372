/*
 * Shows a per-minute video price in a bordered row with a camera icon. It has no special case for
 * 0, the value parseVideoAvailability gives for an unreadable rate, so whether to show the card is
 * the caller's decision.
 */
import VideocamRoundedIcon from "@mui/icons-material/VideocamRounded";
import { Box, Typography } from "@mui/material";
import { formatWholeMoney } from "../../../core/ui/format";
import { AppColors } from "../../../core/ui/theme/AppColors";

export function VideoRateCard({ perMinVideoRate }: { readonly perMinVideoRate: number }) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "12px",
        padding: "14px 16px",
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.border}`,
        borderRadius: "14px",
      }}
    >
      <VideocamRoundedIcon sx={{ color: AppColors.primary }} />
      <Typography sx={{ fontWeight: 700, color: AppColors.maroon, fontSize: 15 }}>
        {`Video call · ${formatWholeMoney(perMinVideoRate)}/min`}
      </Typography>
    </Box>
  );
}
