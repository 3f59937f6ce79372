/*
 * Shows the temple's pictures in a strip of fixed height, one full-width page each. `SnapPager`
 * reports page changes to `setIndex`, and the stored index widens the matching dot. The flow is
 * one-way: the dots follow the pager and cannot move it. With no pictures, a single image box
 * without a URL takes the pager's place.
 */
import TempleHinduRoundedIcon from "@mui/icons-material/TempleHinduRounded";
import { Box } from "@mui/material";
import { useState } from "react";
import { NetworkImageBox } from "../../../core/ui";
import { SnapPager } from "../../../core/ui/components/SnapPager";
import { AppColors } from "../../../core/ui/theme/AppColors";

/** A pager over the temple's pictures, shaded at the top for the header, with page dots. */
export function TempleGallery({ urls }: { readonly urls: readonly string[] }) {
  // Zero-based and compared with each dot's position: at index 1 of three pictures the dots are 7,
  // 16 and 7px wide.
  const [index, setIndex] = useState(0);
  // Later siblings paint over earlier ones, so the shade covers the picture and the dots stay
  // bright above it. The shade spans the whole area, and `pointerEvents: "none"` is what lets
  // swipes through to the pager. Dots need at least two pictures.
  return (
    <Box sx={{ position: "relative", height: 280, overflow: "hidden", backgroundColor: "#FBE8CC" }}>
      {urls.length === 0 ? (
        <NetworkImageBox url={undefined} fit="cover" fallbackIcon={TempleHinduRoundedIcon} />
      ) : (
        <SnapPager testId="temple-gallery" onPage={setIndex} sx={{ height: "100%" }}>
          {urls.map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a gallery may repeat a picture
            <Box key={i} sx={{ flex: "0 0 100%", height: "100%", scrollSnapAlign: "start" }}>
              <NetworkImageBox url={url} fit="cover" fallbackIcon={TempleHinduRoundedIcon} alt="" />
            </Box>
          ))}
        </SnapPager>
      )}
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          inset: 0,
          pointerEvents: "none",
          background: "linear-gradient(to bottom, rgba(0, 0, 0, 0.4) 0%, rgba(0, 0, 0, 0) 50%)",
        }}
      />
      {urls.length > 1 && (
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            bottom: 12,
            left: 0,
            right: 0,
            display: "flex",
            justifyContent: "center",
            gap: "5px",
          }}
        >
          {urls.map((_, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot a page
              key={i}
              data-testid="gallery-dot"
              sx={{
                width: i === index ? 16 : 7,
                height: 7,
                borderRadius: "4px",
                backgroundColor: i === index ? AppColors.white : "rgba(255, 255, 255, 0.54)",
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
