/*
 * Draws an icon that keeps its size beside a single line of text, and cuts that text with an
 * ellipsis where the row is too narrow.
 */
import { Box, type SvgIconProps } from "@mui/material";
import type { ComponentType } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

/** One small icon-led line of a card. */
export function AstrologerInfoLine({
  icon: Icon,
  text,
}: {
  icon: ComponentType<SvgIconProps>;
  text: string;
}) {
  // Zero minWidth lets this row shrink below its text's width.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "5px", mt: "3px", minWidth: 0 }}>
      <Icon sx={{ fontSize: 14, color: AppColors.accent, flexShrink: 0 }} />
      <Box
        component="span"
        sx={{
          fontSize: 12,
          color: AppColors.mutedText,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
