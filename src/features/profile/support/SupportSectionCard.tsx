/*
 * Frames a block of support content in a rounded card and labels it as a section by its title, for
 * assistive technology as well as on screen.
 */
import { Box, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { RoundedCard } from "../../../core/ui/components/RoundedCard";
import { AppColors } from "../../../core/ui/theme/AppColors";

/** The frame of the support page's cards: an icon and a bold title over the content. */
export function SupportSectionCard({
  icon: Icon,
  title,
  children,
}: {
  icon: ComponentType<SvgIconProps>;
  title: string;
  /**
   * The gap under the heading appears when this is truthy. An array counts as truthy whatever it
   * holds; with no children the gap is 0.
   */
  children?: ReactNode;
}) {
  return (
    <RoundedCard padding={16} sx={{ mb: "14px" }}>
      <Box component="section" aria-label={title}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "8px", mb: children ? "12px" : 0 }}>
          <Icon sx={{ fontSize: 22, color: AppColors.primary }} />
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: AppColors.maroon }}>
            {title}
          </Typography>
        </Box>
        {children}
      </Box>
    </RoundedCard>
  );
}
