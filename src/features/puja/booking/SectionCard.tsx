/*
 * Wraps form content in a white card with an icon, a heading and an optional subtitle. The title
 * is used twice, as the visible heading and as the label of the section element, which makes the
 * card a named region for assistive technology.
 */
import { Box, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface SectionCardProps {
  readonly title: string;
  /**
   * Left out when undefined; an empty string would still render its line and margin.
   */
  readonly subtitle?: string;
  /**
   * The component itself, not an element, so the card can set its size and colour.
   */
  readonly icon: ComponentType<SvgIconProps>;
  readonly children: ReactNode;
}

/** A titled white card of the booking forms. */
export function SectionCard({ title, subtitle, icon: Icon, children }: SectionCardProps) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ backgroundColor: "#fff", borderRadius: "16px", p: "16px" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Icon sx={{ fontSize: 20, color: AppColors.primary }} />
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: AppColors.maroon }}>
          {title}
        </Typography>
      </Box>
      {subtitle !== undefined && (
        <Typography sx={{ fontSize: 12.5, color: AppColors.mutedText, mt: "4px" }}>{subtitle}</Typography>
      )}
      <Box sx={{ mt: "12px" }}>{children}</Box>
    </Box>
  );
}
