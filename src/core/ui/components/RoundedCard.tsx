/*
 * Draws a bordered, rounded surface around its children and, when given a tap handler, makes the
 * inside one large button.
 */
import { Box, ButtonBase, type SxProps, type Theme } from "@mui/material";
import type { ReactNode } from "react";
import { AppColors } from "../theme/AppColors";
import { type Insets, insetsToCss } from "./Insets";

export interface RoundedCardProps {
  readonly children: ReactNode;
  readonly padding: Insets;
  /** Makes the whole card tappable. */
  readonly onTap?: () => void;
  readonly radius?: number;
  readonly color?: string;
  /** Layout only (margins, width); the look is fixed. */
  readonly sx?: SxProps<Theme>;
}

/**
 * The padding goes on the inner element, not the card, so the tappable area and its ripple reach
 * the border. The inner radius is one less than the card's to follow the inside of the 1 px
 * border: 16 outside gives 15 inside, and a radius of 0 stays 0.
 */
export function RoundedCard({
  children,
  padding,
  onTap,
  radius = 16,
  color = AppColors.white,
  sx,
}: RoundedCardProps) {
  const pad = insetsToCss(padding);
  return (
    <Box
      sx={[
        {
          backgroundColor: color,
          borderRadius: `${radius}px`,
          border: `1px solid ${AppColors.border}`,
          boxShadow: "0 4px 12px 0 rgba(138, 75, 18, 0.06)",
          // Clips the content and the ripple to the rounded shape.
          overflow: "hidden",
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {onTap ? (
        <ButtonBase
          component="div"
          onClick={onTap}
          sx={{
            display: "block",
            width: "100%",
            textAlign: "inherit",
            padding: pad,
            borderRadius: `${Math.max(0, radius - 1)}px`,
          }}
        >
          {children}
        </ButtonBase>
      ) : (
        <Box sx={{ padding: pad }}>{children}</Box>
      )}
    </Box>
  );
}
