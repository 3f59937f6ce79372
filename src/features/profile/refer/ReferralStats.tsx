/*
 * Shows the number of friends joined and the credit earned side by side, parted by a vertical
 * line.
 */
import { Box, Divider, Typography } from "@mui/material";
import { currencySymbol } from "../../../core/config/appSettings";
import { AppColors } from "../../../core/ui/theme/AppColors";

/**
 * With flex 1 on each, two of these share the row equally however long their values are.
 */
export function ReferralStat({ value, label }: { value: string; label: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: "center", py: "4px" }}>
      <Typography sx={{ fontSize: 24, fontWeight: 800, color: AppColors.maroon, lineHeight: 1.2 }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 12.5, color: AppColors.mutedText }}>{label}</Typography>
    </Box>
  );
}

/**
 * creditText comes already rounded and without a symbol, which is put in front here: "149" becomes
 * "₹149" when the symbol is ₹.
 */
export function ReferralStats({ count, creditText }: { count: number; creditText: string }) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "stretch",
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.border}`,
        borderRadius: "16px",
        p: "14px",
      }}
    >
      <ReferralStat value={String(count)} label="Friends joined" />
      <Divider orientation="vertical" flexItem sx={{ borderColor: AppColors.border }} />
      <ReferralStat value={`${currencySymbol()}${creditText}`} label="Credit earned" />
    </Box>
  );
}
