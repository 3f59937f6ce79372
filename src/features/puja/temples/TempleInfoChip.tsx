/*
 * Places a small accent-coloured icon before a short text.
 */
import { Box, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

export function TempleInfoChip({
  icon: Icon,
  text,
}: {
  readonly icon: ComponentType<SvgIconProps>;
  readonly text: string;
}) {
  // `flex-start` keeps the icon beside the first line when the text wraps, and `maxWidth` makes a
  // long text wrap within the parent.
  return (
    <Box sx={{ display: "inline-flex", alignItems: "flex-start", gap: "4px", maxWidth: "100%" }}>
      <Icon sx={{ fontSize: 17, color: AppColors.accent, mt: "1px" }} />
      <Typography sx={{ fontSize: 13, color: AppColors.bodyText }}>{text}</Typography>
    </Box>
  );
}
