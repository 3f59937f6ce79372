/*
 * Frames its children as a titled white card.
 */
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

/**
 * The title serves as the visible h2 and as the aria-label, because a section counts as a region
 * landmark only when it has an accessible name.
 */
export function AboutSectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.border}`,
        borderRadius: "16px",
        p: "16px",
        mb: "14px",
      }}
    >
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: AppColors.maroon, mb: "12px" }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}
