/*
 * Lays out a titled row of equally wide cards that scrolls sideways and snaps to the start of a
 * card. The sizes come from a pure function of the window width, the card count and the text rows;
 * the component feeds it the current width and computes them again when the width changes. The
 * caller supplies the cards through a builder, which is called with each index from 0 to itemCount
 * - 1.
 */
import LocalFireDepartmentRoundedIcon from "@mui/icons-material/LocalFireDepartmentRounded";
import { Box, Typography } from "@mui/material";
import { type ReactNode, useSyncExternalStore } from "react";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface TrendingCarouselProps {
  readonly title: string;
  readonly subtitle: string;
  readonly itemCount: number;
  /**
   * A null result still takes up a full card's width, because the sized slot is drawn around
   * whatever comes back.
   */
  readonly itemBuilder: (index: number) => ReactNode;
  /** Extra height for the cards' text, 20 pixels a row. */
  readonly reservedRows: number;
}

/** One card spans the screen but for its margins; several show the next one peeking in. */
export function trendingCarouselSize(
  screenWidth: number,
  itemCount: number,
  reservedRows: number,
): { readonly cardWidth: number; readonly listHeight: number } {
  // The 32 is the row's 16 pixels of padding on both sides, so a lone card fits without scrolling.
  // On a 400-wide screen several cards are 328 wide: the first ends at 344, and after the 12 gap
  // 44 pixels of the next one show.
  const cardWidth = itemCount === 1 ? screenWidth - 32 : screenWidth * 0.82;
  // A 16:9 area as wide as the card, plus a fixed 150 and the text rows: 328 wide with 3 rows
  // gives 184.5 + 150 + 60 = 394.5.
  return { cardWidth, listHeight: (cardWidth * 9) / 16 + 150 + reservedRows * 20 };
}

/**
 * Kept at module level so its identity is stable; a new function on each render would make React
 * unsubscribe and subscribe again every time.
 */
function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

function useScreenWidth(): number {
  // The snapshot is a plain number compared by value, so a resize that changes only the height
  // causes no rerender.
  return useSyncExternalStore(subscribeToResize, () => window.innerWidth);
}

export function TrendingCarousel({
  title,
  subtitle,
  itemCount,
  itemBuilder,
  reservedRows,
}: TrendingCarouselProps) {
  const { cardWidth, listHeight } = trendingCarouselSize(useScreenWidth(), itemCount, reservedRows);
  // The scroll padding equals the row's own 16 pixels, so a snapped card lines up with the title.
  // Slots neither grow nor shrink; otherwise flex would squeeze them all into the visible width.
  return (
    <Box component="section" aria-label={title} sx={{ pt: "12px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", px: "16px", mb: "10px" }}>
        <LocalFireDepartmentRoundedIcon sx={{ color: AppColors.primary, fontSize: 26 }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography
            component="h2"
            sx={{ fontSize: 17, fontWeight: 700, color: AppColors.maroon, lineHeight: 1.3 }}
          >
            {title}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: AppColors.mutedText, lineHeight: 1.3 }}>
            {subtitle}
          </Typography>
        </Box>
      </Box>
      <Box
        data-testid="trending-list"
        sx={{
          display: "flex",
          gap: "12px",
          height: listHeight,
          overflowX: "auto",
          overflowY: "hidden",
          px: "16px",
          scrollSnapType: "x mandatory",
          scrollPaddingInline: "16px",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
        }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the builder names its items by index only
            key={index}
            sx={{ width: cardWidth, flex: "0 0 auto", height: "100%", scrollSnapAlign: "start" }}
          >
            {itemBuilder(index)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
