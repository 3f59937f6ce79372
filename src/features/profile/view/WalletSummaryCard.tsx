/*
 * Draws a tappable wallet banner: a round icon, the balance under its title, and a pill with the
 * add-money label. The balance goes through `walletAmountText`, so a profile that has not loaded
 * reads ₹0.00 instead of leaving a gap. Navigation is left to the caller through `onTap`.
 */
import AccountBalanceWalletRoundedIcon from "@mui/icons-material/AccountBalanceWalletRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { AppColors, brandGradientCss } from "../../../core/ui/theme/AppColors";
import { walletAmountText } from "./profileViewTexts";

/** The balance in the brand gradient; the whole card opens the wallet. */
export function WalletSummaryCard({ balance, onTap }: { balance: number | undefined; onTap: () => void }) {
  const texts = useLocalizedTexts();
  // `ButtonBase` on a `div` still gets a button role and keyboard activation from MUI. The pill is
  // a plain `span` with no handler of its own, so a tap on it bubbles up and runs the same `onTap`
  // as the rest of the card.
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        width: "100%",
        p: 2,
        borderRadius: "16px",
        background: brandGradientCss,
        color: AppColors.white,
        textAlign: "left",
        boxShadow: "0 6px 14px 0 rgba(91, 14, 14, 0.25)",
      }}
    >
      <Box
        sx={{
          width: 42,
          height: 42,
          borderRadius: "50%",
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: "rgba(255, 255, 255, 0.16)",
        }}
      >
        <AccountBalanceWalletRoundedIcon sx={{ color: AppColors.gold }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, opacity: 0.85 }}>{texts.walletBalanceTitle}</Typography>
        <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{walletAmountText(balance)}</Typography>
      </Box>
      <Box
        component="span"
        sx={{
          borderRadius: "14px",
          px: 1.5,
          py: 0.6,
          fontSize: 13,
          fontWeight: 600,
          backgroundColor: AppColors.white,
          color: AppColors.maroon,
          flexShrink: 0,
        }}
      >
        {texts.addMoneyButton}
      </Box>
    </ButtonBase>
  );
}
