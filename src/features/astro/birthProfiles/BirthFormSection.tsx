/*
 * Lays out a heading above a bordered box that holds whatever children the form passes in.
 */
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

/** A titled white card of the birth-details form. */
export function BirthFormSection({ title, children }: { title: string; children: ReactNode }) {
  // The title also names the section for assistive technology. Sizes are pixel strings because
  // `sx` scales plain numbers by theme units.
  return (
    <Box component="section" aria-label={title} sx={{ mt: "20px" }}>
      <Typography component="h2" sx={{ mb: "8px", fontSize: 15, fontWeight: 700, color: AppColors.maroon }}>
        {title}
      </Typography>
      <Box
        sx={{
          bgcolor: AppColors.white,
          border: `1px solid ${AppColors.border}`,
          borderRadius: "16px",
          p: "14px",
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
