/*
 * Shows an astrologer's average rating as a large number beside a row of stars, with the review
 * count below. Number and stars are derived from the same average by two helpers, so they describe
 * one value.
 */
import StarBorderRoundedIcon from "@mui/icons-material/StarBorderRounded";
import StarHalfRoundedIcon from "@mui/icons-material/StarHalfRounded";
import StarRoundedIcon from "@mui/icons-material/StarRounded";
import { Box, Typography } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { RoundedCard } from "../../../core/ui/components/RoundedCard";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { starGold } from "./AstrologerAvatar";
import type { Astrologer } from "./models";
import { ratingStars, ratingText } from "./ratingStars";

/**
 * Keyed by the star kinds that ratingStars returns; a new kind would need an icon here.
 */
const starIcons = { full: StarRoundedIcon, half: StarHalfRoundedIcon, empty: StarBorderRoundedIcon };

export function AstrologerRatingSummary({ astrologer }: { astrologer: Astrologer }) {
  const texts = useLocalizedTexts();
  // One entry per star, in display order. Four "full" and one "half" are drawn in that order and
  // announced as "4 full, 1 half stars".
  const stars = ratingStars(astrologer.ratingAvg);
  return (
    <RoundedCard padding={16}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "16px" }}>
        <Typography sx={{ fontSize: 34, fontWeight: 800, color: AppColors.maroon, lineHeight: 1 }}>
          {ratingText(astrologer.ratingAvg)}
        </Typography>
        <Box>
          <Box
            sx={{ display: "flex" }}
            role="img"
            aria-label={`${stars.filter((s) => s === "full").length} full, ${stars.filter((s) => s === "half").length} half stars`}
          >
            {stars.map((kind, i) => {
              // The capital letter matters: JSX would read a lowercase name as an HTML tag.
              const Icon = starIcons[kind];
              // biome-ignore lint/suspicious/noArrayIndexKey: the five stars never move
              return <Icon key={i} data-star={kind} sx={{ fontSize: 20, color: starGold }} />;
            })}
          </Box>
          <Typography sx={{ fontSize: 12, color: AppColors.mutedText, mt: "2px" }}>
            {texts.basedOnReviews(astrologer.totalReviews)}
          </Typography>
        </Box>
      </Box>
    </RoundedCard>
  );
}
