/*
 * Lays out an icon badge beside a small label and a bolder value, with no state or fallback of its
 * own; the caller passes text that is ready to show.
 */
import { Box, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

/** One fact of the home panchang card: a round icon badge, its label and its value. */
export function PanchangTimeRow({
  icon: Icon,
  label,
  value,
}: {
  /**
   * The component itself, not a rendered element, so that the row can set the icon's size and
   * colour.
   */
  icon: ComponentType<SvgIconProps>;
  label: string;
  value: string;
}) {
  // The value is cut with an ellipsis after two lines, which bounds the row's height when a name
  // is long. minWidth 0 lets the text column shrink so that it wraps.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px", py: "7px" }}>
      <Box
        sx={{
          width: 26,
          height: 26,
          flexShrink: 0,
          borderRadius: "50%",
          backgroundColor: "#FDEBD8",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Icon sx={{ fontSize: 15, color: AppColors.accent }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 11, lineHeight: 1.3, color: AppColors.mutedText }}>{label}</Typography>
        <Typography
          sx={{
            fontSize: 12,
            fontWeight: 600,
            lineHeight: 1.3,
            color: AppColors.bodyText,
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: "2",
            overflow: "hidden",
          }}
        >
          {value}
        </Typography>
      </Box>
    </Box>
  );
}
