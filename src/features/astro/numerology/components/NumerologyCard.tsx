/*
 * Provides the bordered section that groups numerology content, with an optional heading above its
 * children, and the shared colours for its tinted form.
 */
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppColors } from "../../../../core/ui/theme/AppColors";

/**
 * The two values belong together: pass `background` and `border` to the card's `background` and
 * `borderColor`.
 */
export const numerologyTint = { background: "#FFF4E6", border: "#F8D9AE" } as const;

export interface NumerologyCardProps {
  /**
   * Only undefined leaves the heading out; an empty string would still render an empty `h3`.
   */
  readonly title?: string;
  readonly children?: ReactNode;
  readonly background?: string;
  readonly borderColor?: string;
  /** Border width in pixels. */
  readonly borderWidth?: number;
}

/** A rounded card: plain (white) by default, tinted with `numerologyTint`. */
export function NumerologyCard({
  title,
  children,
  background = AppColors.white,
  borderColor = AppColors.border,
  borderWidth = 1,
}: NumerologyCardProps) {
  // `flexShrink: 0` keeps cards at their natural height inside the scrolling flex column of
  // `NumerologyTabList`, which would otherwise be free to squeeze them.
  return (
    <Box
      component="section"
      sx={{
        flexShrink: 0,
        backgroundColor: background,
        border: `${borderWidth}px solid ${borderColor}`,
        borderRadius: "16px",
        p: "14px",
        display: "flex",
        flexDirection: "column",
        gap: "8px",
        minWidth: 0,
      }}
    >
      {title !== undefined && (
        <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, color: AppColors.maroon }}>
          {title}
        </Typography>
      )}
      {children}
    </Box>
  );
}
