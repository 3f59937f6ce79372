import ImageOutlinedIcon from "@mui/icons-material/ImageOutlined";
import { Box, ButtonBase } from "@mui/material";
import { useState } from "react";
import { useProvider } from "../../../core/container/react";
import { useNavigator } from "../../../core/router";
import { NetworkImageBox } from "../../../core/ui";
import { SnapPager } from "../../../core/ui/components/SnapPager";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { HomeBanner } from "../feed/homeFeed";
import { homeTabProvider } from "../homeTabProvider";
import { openBannerLink } from "./openBannerLink";

/**
 * The home feed's banners, one page each, swiped by the user only (there is no timer). Each picture keeps
 * 2.2 : 1 with 16 px on either side; the page index survives a refresh of the feed.
 */
export function BannerCarousel({ banners }: { banners: readonly HomeBanner[] }) {
  const navigator = useNavigator();
  const homeTab = useProvider(homeTabProvider);
  const [page, setPage] = useState(0);
  const shown = Math.min(page, banners.length - 1);
  const moves = { navigator, selectHomeTab: (index: number) => homeTab.setState(index, true) };

  return (
    <Box component="section" aria-label="Banners" sx={{ pt: "8px" }}>
      <SnapPager
        testId="banner-pager"
        onPage={setPage}
        // Room for the pictures' shadows, which the scrolling box would clip.
        sx={{ pt: "4px", pb: "8px", overscrollBehaviorX: "contain" }}
      >
        {banners.map((banner, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: banners have no id of their own; a page is its place.
            key={index}
            sx={{ flex: "0 0 100%", px: "16px", boxSizing: "border-box", scrollSnapAlign: "start" }}
          >
            <ButtonBase
              aria-label={`Banner ${index + 1} of ${banners.length}`}
              onClick={() => openBannerLink(moves, banner)}
              sx={{
                display: "block",
                width: "100%",
                aspectRatio: "2.2 / 1",
                borderRadius: "16px",
                overflow: "hidden",
                boxShadow: "0 6px 16px 0 rgba(138, 75, 18, 0.12)",
              }}
            >
              <NetworkImageBox url={banner.image} fit="cover" fallbackIcon={ImageOutlinedIcon} />
            </ButtonBase>
          </Box>
        ))}
      </SnapPager>
      {banners.length >= 2 && (
        <Box
          data-testid="banner-dots"
          aria-hidden
          sx={{ display: "flex", justifyContent: "center", gap: "6px" }}
        >
          {banners.map((_, index) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, named by its place.
              key={index}
              data-current={index === shown ? "" : undefined}
              sx={{
                height: 7,
                width: index === shown ? 18 : 7,
                borderRadius: "4px",
                backgroundColor: index === shown ? AppColors.primary : AppColors.border,
                transition: "width 200ms, background-color 200ms",
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
