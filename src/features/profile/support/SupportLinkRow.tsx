/*
 * Draws one tappable contact row: an icon tile, a small label over the bold value, and an arrow at
 * the end. The row knows nothing about links; value is display text and the caller's onTap does
 * the opening.
 */
import NorthEastRoundedIcon from "@mui/icons-material/NorthEastRounded";
import { Box, ButtonBase, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

/**
 * The whole row is a single button, so its font family is set to inherit and its text to the left,
 * against a button's usual defaults. The last button among its siblings drops its bottom margin,
 * which keeps the card's padding even.
 */
export function SupportLinkRow({
  icon: Icon,
  label,
  value,
  onTap,
}: {
  icon: ComponentType<SvgIconProps>;
  label: string;
  value: string;
  /**
   * Called without the click event or the value, so the caller's closure must already hold the
   * link.
   */
  onTap: () => void;
}) {
  // A minWidth of 0 lets the text column shrink below its content's width, and "anywhere" then
  // breaks a long address that has no spaces instead of pushing the arrow out.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: "12px",
        p: "10px 12px",
        mb: "8px",
        "&:last-of-type": { mb: 0 },
        borderRadius: "12px",
        backgroundColor: AppColors.cream,
        textAlign: "left",
        fontFamily: "inherit",
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: "10px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: AppColors.white,
          color: AppColors.primary,
        }}
      >
        <Icon sx={{ fontSize: 20 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: AppColors.mutedText, lineHeight: 1.3 }}>{label}</Typography>
        <Typography
          sx={{
            fontSize: 15,
            fontWeight: 700,
            color: AppColors.maroon,
            overflowWrap: "anywhere",
            lineHeight: 1.35,
          }}
        >
          {value}
        </Typography>
      </Box>
      <NorthEastRoundedIcon sx={{ fontSize: 18, color: AppColors.mutedText }} />
    </ButtonBase>
  );
}
