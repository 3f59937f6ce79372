/*
 * Renders one fixed-size button with an icon above a one-line label; the strip decides what a tap
 * does and owns the gradient that colours the icon.
 */
import { ButtonBase, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface QuickActionTileProps {
  readonly icon: ComponentType<SvgIconProps>;
  readonly label: string;
  readonly action: () => void;
  /** The id of the strip's vertical gradient that paints the icon. */
  readonly gradientId: string;
}

export function QuickActionTile({ icon: Icon, label, action, gradientId }: QuickActionTileProps) {
  // flexShrink 0 keeps the 70 px width, so a full row overflows and scrolls instead of squeezing
  // its tiles. The fill refers to the gradient by id, so an element with that id must be in the
  // page; it reaches only the icon's path elements.
  return (
    <ButtonBase
      onClick={action}
      sx={{
        width: 70,
        height: 84,
        flexShrink: 0,
        flexDirection: "column",
        justifyContent: "center",
        px: "4px",
        borderRadius: "16px",
        backgroundColor: AppColors.surface,
        border: `1px solid ${AppColors.border}`,
        boxShadow: "0 3px 8px 0 rgba(138, 75, 18, 0.06)",
      }}
    >
      <Icon sx={{ fontSize: 26, "& path": { fill: `url(#${gradientId})` } }} />
      <Typography
        sx={{
          mt: "6px",
          maxWidth: "100%",
          fontSize: 10.5,
          fontWeight: 500,
          color: AppColors.bodyText,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}
