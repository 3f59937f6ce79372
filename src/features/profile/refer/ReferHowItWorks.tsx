/*
 * Draws the card that explains the referral in three steps, as fixed rows of an icon in a tinted
 * circle beside its text. It takes no props and keeps no state, so a change of wording or order is
 * made in the steps array alone.
 */
import AccountBalanceWalletRoundedIcon from "@mui/icons-material/AccountBalanceWalletRounded";
import PersonAddRoundedIcon from "@mui/icons-material/PersonAddRounded";
import ShareRoundedIcon from "@mui/icons-material/ShareRounded";
import { Box, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

/**
 * Rows appear in array order, and each text doubles as the React key, so two steps must not share
 * the same wording. The icons are stored as components, not elements, which lets the card set one
 * size and colour for all of them when it draws.
 */
const steps: ReadonlyArray<{ icon: ComponentType<SvgIconProps>; text: string }> = [
  { icon: ShareRoundedIcon, text: "Share your code with friends" },
  { icon: PersonAddRoundedIcon, text: "They enter it while signing up" },
  { icon: AccountBalanceWalletRoundedIcon, text: "You both get wallet credit instantly" },
];

export function ReferHowItWorks() {
  return (
    <Box
      component="section"
      aria-label="How it works"
      sx={{
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.border}`,
        borderRadius: "16px",
        p: "16px",
      }}
    >
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: AppColors.maroon, mb: "8px" }}>
        How it works
      </Typography>
      {steps.map(({ icon: Icon, text }) => (
        <Box key={text} sx={{ display: "flex", alignItems: "center", gap: "12px", py: "7px" }}>
          <Box
            sx={{
              width: 34,
              height: 34,
              flexShrink: 0,
              borderRadius: "50%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              backgroundColor: "rgba(200, 52, 26, 0.1)",
            }}
          >
            <Icon sx={{ fontSize: 18, color: AppColors.primary }} />
          </Box>
          <Typography sx={{ fontSize: 14, color: AppColors.bodyText }}>{text}</Typography>
        </Box>
      ))}
    </Box>
  );
}
