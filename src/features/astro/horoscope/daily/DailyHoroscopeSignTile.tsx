/*
 * Draws one sign of the strip as a toggle button with its glyph, name and raashi. The tile keeps
 * no state: `selected` comes from the card, and a tap only calls onTap. A change of `selected`
 * fades the text colour, the border and the fill over the same time.
 */
import { Box, ButtonBase } from "@mui/material";
import { AppColors } from "../../../../core/ui";
import type { HoroscopeSignEntry } from "./horoscopeFeed";
import { SignGlyphBadge } from "./SignGlyphBadge";

/**
 * Together with the strip's 8px gap this gives 78 + 8 = 86, the signTileStride that
 * signStripOffset counts with. Change the width or the gap without it and the strip starts at the
 * wrong place.
 */
export const signTileWidth = 78;
const changeMs = 180;

/**
 * The ellipsis needs both the hidden overflow and the single line; maxWidth keeps a long name from
 * growing past the tile.
 */
const oneLine = { maxWidth: "100%", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

export function DailyHoroscopeSignTile({
  sign,
  selected,
  onTap,
}: {
  sign: HoroscopeSignEntry;
  selected: boolean;
  onTap: () => void;
}) {
  const ease = `${changeMs}ms ease`;
  // A selected tile keeps a transparent border, so its size does not change. The content is
  // positioned too, which paints it above the absolute fill layer that comes before it.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        position: "relative",
        flexShrink: 0,
        width: signTileWidth,
        height: "100%",
        borderRadius: "16px",
        overflow: "hidden",
        border: `1px solid ${selected ? "transparent" : AppColors.border}`,
        bgcolor: AppColors.white,
        color: selected ? AppColors.white : AppColors.maroon,
        fontFamily: "inherit",
        transition: `color ${ease}, border-color ${ease}`,
      }}
    >
      {/* A gradient cannot be transitioned, so the selected fill fades in as a layer of its own. */}
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          background: `linear-gradient(to bottom, ${AppColors.accent}, ${AppColors.primary})`,
          opacity: selected ? 1 : 0,
          transition: `opacity ${ease}`,
        }}
      />
      <Box
        sx={{
          position: "relative",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: "4px",
          px: "4px",
          width: "100%",
        }}
      >
        <SignGlyphBadge glyph={sign.glyph} size={40} />
        <Box component="span" sx={{ ...oneLine, fontSize: 12.5, fontWeight: 700, lineHeight: 1.2 }}>
          {sign.name}
        </Box>
        <Box component="span" sx={{ ...oneLine, fontSize: 11, lineHeight: 1.2, opacity: 0.8 }}>
          {sign.raashi}
        </Box>
      </Box>
    </ButtonBase>
  );
}
