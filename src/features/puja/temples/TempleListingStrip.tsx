/*
 * Renders ready-made entries as fixed-size cards in a row that scrolls sideways, each pushing its
 * own route when tapped. The caller builds the routes, so pujas and chadhavas share this strip
 * without it knowing which it shows.
 */
import TempleHinduRoundedIcon from "@mui/icons-material/TempleHinduRounded";
import { Box, Typography } from "@mui/material";
import { useNavigator } from "../../../core/router";
import { NetworkImageBox, RoundedCard } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface TempleListingEntry {
  readonly title: string;
  /**
   * When undefined, the image box gets no URL and has the temple icon as its fallback.
   */
  readonly imageUrl?: string;
  readonly route: string;
}

/** A horizontal strip of the pujas or chadhavas performed at the temple. */
export function TempleListingStrip({
  entries,
  label,
}: {
  readonly entries: readonly TempleListingEntry[];
  /**
   * Names the list for screen readers; the visible heading is the caller's.
   */
  readonly label: string;
}) {
  const navigator = useNavigator();
  // The roles are spelled out because the boxes are plain divs. Of a card's 160px the picture
  // takes 104, leaving 56 for the title: two lines of 13px at 1.3 plus 16px of padding come to
  // about 50. The scrollbar needs two rules to hide it, one standard and one for WebKit.
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{
        display: "flex",
        gap: "12px",
        height: 172,
        overflowX: "auto",
        px: "16px",
        scrollbarWidth: "none",
        "&::-webkit-scrollbar": { display: "none" },
      }}
    >
      {entries.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: titles may repeat
        <Box role="listitem" key={i} sx={{ flex: "0 0 190px", height: 160 }}>
          <RoundedCard
            padding={0}
            radius={14}
            onTap={() => void navigator.push(entry.route)}
            sx={{ height: "100%" }}
          >
            <Box sx={{ height: 104 }}>
              <NetworkImageBox
                url={entry.imageUrl}
                fit="cover"
                fallbackIcon={TempleHinduRoundedIcon}
                alt=""
              />
            </Box>
            <Typography
              sx={{
                p: "8px 10px",
                fontSize: 13,
                fontWeight: 600,
                color: AppColors.maroon,
                display: "-webkit-box",
                WebkitBoxOrient: "vertical",
                WebkitLineClamp: "2",
                overflow: "hidden",
                lineHeight: 1.3,
              }}
            >
              {entry.title}
            </Typography>
          </RoundedCard>
        </Box>
      ))}
    </Box>
  );
}
