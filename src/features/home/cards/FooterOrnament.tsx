/*
 * Draws a fixed 34 by 62 SVG in the theme's colours, which can be flipped so that one drawing
 * serves both sides of a title.
 */
import { AppColors } from "../../../core/ui/theme/AppColors";

/** A small upright ornament for the footer card: a lamp's flame over a stem of leaves and beads. */
export function FooterOrnament({ mirrored = false }: { mirrored?: boolean }) {
  // The upper leaf points right and the lower one left, so the two sides differ and the flip is
  // visible. flexShrink 0 keeps a wide title from squeezing the drawing, and aria-hidden keeps it
  // from screen readers.
  return (
    <svg
      width="34"
      height="62"
      viewBox="0 0 34 62"
      aria-hidden
      style={{ flexShrink: 0, transform: mirrored ? "scaleX(-1)" : undefined }}
    >
      <path d="M17 4 C21 10 21 15 17 18 C13 15 13 10 17 4 Z" fill={AppColors.accent} />
      <path d="M17 9 C19 12 19 14 17 16 C15 14 15 12 17 9 Z" fill={AppColors.gold} />
      <path d="M8 22 H26 C25 26 21 28 17 28 C13 28 9 26 8 22 Z" fill={AppColors.primary} />
      <line x1="17" y1="28" x2="17" y2="56" stroke={AppColors.primary} strokeWidth="1.6" />
      <path d="M17 36 C22 33 27 34 29 37 C25 39 21 39 17 36 Z" fill={AppColors.accent} opacity="0.85" />
      <path d="M17 44 C12 41 7 42 5 45 C9 47 13 47 17 44 Z" fill={AppColors.accent} opacity="0.85" />
      <circle cx="17" cy="58" r="2.6" fill={AppColors.primary} />
      <circle cx="11" cy="52" r="1.5" fill={AppColors.gold} />
      <circle cx="23" cy="52" r="1.5" fill={AppColors.gold} />
    </svg>
  );
}
