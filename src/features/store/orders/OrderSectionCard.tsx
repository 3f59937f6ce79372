/*
 * Draws a bordered white card whose title serves twice: as the visible second-level heading and,
 * through the aria-label, as the name of the section's region for assistive technology. The
 * children follow below the heading unchanged.
 */
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

/** A titled white card of the checkout form and of an order's page. */
export function OrderSectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        p: "14px",
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.border}`,
        borderRadius: "14px",
      }}
    >
      <Typography component="h2" sx={{ mb: "10px", fontSize: 15, fontWeight: 700, color: AppColors.maroon }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}
