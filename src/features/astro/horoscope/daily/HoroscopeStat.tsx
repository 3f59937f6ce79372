/*
 * Draws the pills that the detail uses for mood, lucky number and colour.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { AppColors } from "../../../../core/ui";

/** A small chip: its label, ": " and its value. */
export function HoroscopeStat({ label, children }: { label: string; children: ReactNode }) {
  // The children are flex items next to the label, so the 4px gap also separates the colour dot
  // from the colour's name.
  return (
    <Box
      component="span"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "4px",
        px: "10px",
        py: "5px",
        borderRadius: "999px",
        bgcolor: AppColors.cream,
        border: `1px solid ${AppColors.border}`,
        color: AppColors.bodyText,
        fontSize: 12,
        lineHeight: 1.3,
        whiteSpace: "nowrap",
      }}
    >
      <Box component="span" sx={{ fontWeight: 600, color: AppColors.maroon }}>
        {`${label}:`}
      </Box>
      {children}
    </Box>
  );
}
