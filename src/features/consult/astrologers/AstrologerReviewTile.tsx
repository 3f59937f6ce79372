/*
 * Shows one review as a card with a generic person icon, the date, a row of five stars and the
 * comment, if there is one. It keeps no state and draws everything from the review it is given.
 */
import PersonIcon from "@mui/icons-material/Person";
import StarBorderRoundedIcon from "@mui/icons-material/StarBorderRounded";
import StarRoundedIcon from "@mui/icons-material/StarRounded";
import { Box, Typography } from "@mui/material";
import { format } from "date-fns";
import { wallClockDate } from "../../../core/json/json";
import { useLocalizedTexts } from "../../../core/l10n";
import { RoundedCard } from "../../../core/ui/components/RoundedCard";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { starGold } from "./AstrologerAvatar";
import type { AstrologerReview } from "./models";

/**
 * The heading is the same localized label for every review, so the tile shows no reviewer's name.
 */
export function AstrologerReviewTile({ review }: { review: AstrologerReview }) {
  const texts = useLocalizedTexts();
  // An empty comment is turned into undefined so that no blank paragraph with its top margin is
  // drawn. A comment of spaces only is not empty and still gets its paragraph.
  const comment = review.comment === "" ? undefined : review.comment;
  // A star is filled when its position is at most the rating: 3 fills positions 1 to 3 and
  // outlines 4 and 5, and 0 outlines all five. There are no half stars here, so 3.5 would also
  // fill three, while the spoken label gives the rating unrounded.
  return (
    <RoundedCard padding={14} sx={{ mt: "10px" }}>
      <Box component="article" sx={{ display: "flex", gap: "12px" }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: "50%",
            backgroundColor: "#FBE3C0",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          <PersonIcon sx={{ color: AppColors.maroon, fontSize: 20 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", alignItems: "center" }}>
            <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 700, color: AppColors.maroon }}>
              {texts.devoteeLabel}
            </Typography>
            <Typography sx={{ fontSize: 12, color: AppColors.mutedText }}>
              {format(wallClockDate(review.createdAt), "d MMM yyyy")}
            </Typography>
          </Box>
          <Box sx={{ display: "flex", mt: "2px" }} role="img" aria-label={`${review.rating} of 5 stars`}>
            {[1, 2, 3, 4, 5].map((i) =>
              i <= review.rating ? (
                <StarRoundedIcon key={i} sx={{ fontSize: 15, color: starGold }} />
              ) : (
                <StarBorderRoundedIcon key={i} sx={{ fontSize: 15, color: starGold }} />
              ),
            )}
          </Box>
          {comment !== undefined && (
            <Typography sx={{ fontSize: 13, lineHeight: 1.4, color: AppColors.bodyText, mt: "6px" }}>
              {comment}
            </Typography>
          )}
        </Box>
      </Box>
    </RoundedCard>
  );
}
