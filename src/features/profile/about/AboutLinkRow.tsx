/*
 * Draws a full-width tappable row with an icon, a label and an open-in-new mark.
 */
import OpenInNewRoundedIcon from "@mui/icons-material/OpenInNewRounded";
import { ButtonBase, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

export function AboutLinkRow({
  icon: Icon,
  label,
  onTap,
}: {
  icon: ComponentType<SvgIconProps>;
  label: string;
  /**
   * Returns nothing, so the caller has to look after any asynchronous work it starts.
   */
  onTap: () => void;
}) {
  // The label may break at any character, since it can be a long e-mail address without a blank to
  // wrap at.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: "12px",
        py: "11px",
        px: "4px",
        borderRadius: "8px",
        textAlign: "left",
        fontFamily: "inherit",
      }}
    >
      <Icon sx={{ fontSize: 21, color: AppColors.mutedText }} />
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 14.5,
          fontWeight: 600,
          color: AppColors.maroon,
          overflowWrap: "anywhere",
        }}
      >
        {label}
      </Typography>
      <OpenInNewRoundedIcon sx={{ fontSize: 18, color: AppColors.mutedText }} />
    </ButtonBase>
  );
}
