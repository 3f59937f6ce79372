/*
 * Draws the wallet card from its props alone and passes the button's tap on to the caller. It
 * holds no state, so a new balance shows once the parent renders it again.
 */
import { Box, Button, Typography } from "@mui/material";
import { currencySymbol } from "../../../core/config/appSettings";
import { AppColors } from "../../../core/ui/theme/AppColors";

/**
 * toFixed(2) pads and rounds but groups no thousands: 750 shows as 750.00 and 12500 as 12500.00.
 */
export function WalletBalanceCard({ balance, onAddMoney }: { balance: number; onAddMoney: () => void }) {
  return (
    <Box
      component="section"
      aria-label="Wallet Balance"
      sx={{ backgroundColor: AppColors.maroon, borderRadius: "18px", padding: "20px", width: "100%" }}
    >
      <Typography sx={{ fontSize: 14, color: "rgba(255, 255, 255, 0.7)" }}>Wallet Balance</Typography>
      <Typography sx={{ fontSize: 32, fontWeight: 700, color: AppColors.white, mt: 0.5, mb: 2 }}>
        {currencySymbol()}
        {balance.toFixed(2)}
      </Typography>
      <Button
        fullWidth
        disableElevation
        variant="contained"
        onClick={onAddMoney}
        sx={{
          backgroundColor: AppColors.white,
          color: AppColors.maroon,
          fontWeight: 700,
          textTransform: "none",
          borderRadius: "12px",
          "&:hover": { backgroundColor: AppColors.cream },
        }}
      >
        Add Money
      </Button>
    </Box>
  );
}
