/*
 * Draws a centred glyph in a gradient circle whose diameter the caller picks.
 */
import { Box } from "@mui/material";
import { AppColors } from "../../../../core/ui";

/** A sign's glyph in a round gold badge. */
export function SignGlyphBadge({ glyph, size }: { glyph: string; size: number }) {
  // Hidden from screen readers, as the tile and the detail header both print the sign's name as
  // text. The glyph is half the diameter: 46 gives 23px.
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: "50%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: `linear-gradient(to bottom right, ${AppColors.gold}, ${AppColors.accent})`,
        color: AppColors.maroon,
        fontSize: size * 0.5,
        lineHeight: 1,
      }}
    >
      {glyph}
    </Box>
  );
}
