/*
 * Shows a puja's pictures as full-width snapping pages, with an optional badge on top and dots for
 * the position. The pager reports the current page through `onPage`, and that single piece of
 * state decides which dot is drawn wide. Without pictures, a fallback icon takes the pager's
 * place.
 */
import SpaRoundedIcon from "@mui/icons-material/SpaRounded";
import { Box } from "@mui/material";
import { useState } from "react";
import { NetworkImageBox } from "../../../core/ui";
import { SnapPager } from "../../../core/ui/components/SnapPager";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { ListingBadge } from "../catalogue/ListingCard";

export interface PujaGalleryProps {
  readonly images: readonly string[];
  /**
   * Absent and empty are treated alike: neither draws a badge.
   */
  readonly badge?: string;
}

/** A 16:9 pager of the puja's pictures with page dots. */
export function PujaGallery({ images, badge }: PujaGalleryProps) {
  // Starts at the first page, so a dot is highlighted before the pager has reported anything.
  const [page, setPage] = useState(0);
  // The fixed aspect ratio reserves the height before any picture has loaded, so the content below
  // does not jump. Dots need at least two pictures; with three and page 1 current, their widths
  // are 6, 16 and 6.
  return (
    <Box sx={{ position: "relative", aspectRatio: "16 / 9", overflow: "hidden", backgroundColor: "#FBE8CC" }}>
      {images.length === 0 ? (
        <NetworkImageBox url={undefined} fallbackIcon={SpaRoundedIcon} />
      ) : (
        <SnapPager testId="puja-gallery" onPage={setPage} sx={{ height: "100%" }}>
          {images.map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a gallery may repeat a picture
            <Box key={i} sx={{ flex: "0 0 100%", height: "100%", scrollSnapAlign: "start" }}>
              <NetworkImageBox url={url} fit="cover" fallbackIcon={SpaRoundedIcon} />
            </Box>
          ))}
        </SnapPager>
      )}
      {badge !== undefined && badge !== "" && <ListingBadge text={badge} />}
      {images.length >= 2 && (
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            bottom: 10,
            left: 0,
            right: 0,
            display: "flex",
            justifyContent: "center",
            gap: "5px",
          }}
        >
          {images.map((_, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot a page
              key={i}
              data-testid="gallery-dot"
              sx={{
                width: i === page ? 16 : 6,
                height: 6,
                borderRadius: "3px",
                backgroundColor: i === page ? AppColors.white : "rgba(255, 255, 255, 0.54)",
                transition: "width 200ms, background-color 200ms",
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
