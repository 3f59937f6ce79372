/*
 * Draws one feature row: a tinted icon tile beside a heading and its description.
 */
import { Box, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

/**
 * The icon comes as a component, not an element, so the row sets its size and colour. It is
 * renamed to Icon because JSX takes a lower-case tag for a built-in element.
 */
export function AboutFeatureRow({
  icon: Icon,
  title,
  description,
}: {
  icon: ComponentType<SvgIconProps>;
  title: string;
  description: string;
}) {
  return (
    <Box sx={{ display: "flex", gap: "12px", alignItems: "flex-start", py: "8px" }}>
      <Box
        sx={{
          width: 38,
          height: 38,
          flexShrink: 0,
          borderRadius: "10px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: "rgba(200, 52, 26, 0.1)",
        }}
      >
        <Icon sx={{ fontSize: 21, color: AppColors.primary }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h3" sx={{ fontSize: 14.5, fontWeight: 700, color: AppColors.maroon }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 13, color: AppColors.mutedText, lineHeight: 1.45 }}>
          {description}
        </Typography>
      </Box>
    </Box>
  );
}
