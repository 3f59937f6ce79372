/*
 * Draws the gradient banner that states the referral reward for both sides. The caller passes the
 * amount as ready text without a symbol, and the banner does no rounding or arithmetic of its own.
 */
import CardGiftcardRoundedIcon from "@mui/icons-material/CardGiftcardRounded";
import { Box, Typography } from "@mui/material";
import { currencySymbol } from "../../../core/config/appSettings";
import { AppColors, brandGradientCss } from "../../../core/ui/theme/AppColors";

export function ReferRewardBanner({ bonusText }: { bonusText: string }) {
  // Built once and used in both sentences, so they cannot disagree: "₹" and "50" give "Give ₹50,
  // Get ₹50". The symbol is read while rendering because it is a setting that can change at run
  // time.
  const amount = `${currencySymbol()}${bonusText}`;
  return (
    <Box
      sx={{
        background: brandGradientCss,
        borderRadius: "20px",
        p: "22px 20px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        gap: "10px",
      }}
    >
      <Box
        sx={{
          width: 58,
          height: 58,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: "rgba(255, 255, 255, 0.16)",
        }}
      >
        <CardGiftcardRoundedIcon sx={{ fontSize: 30, color: AppColors.gold }} />
      </Box>
      <Typography component="p" sx={{ fontSize: 24, fontWeight: 800, color: "#FFF8EE", lineHeight: 1.25 }}>
        {`Give ${amount}, Get ${amount}`}
      </Typography>
      <Typography sx={{ fontSize: 13.5, color: "rgba(255, 246, 230, 0.85)", lineHeight: 1.5 }}>
        {`When a friend signs up with your code, you both get ${amount} in wallet credit.`}
      </Typography>
    </Box>
  );
}
