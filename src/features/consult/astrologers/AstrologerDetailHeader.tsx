/*
 * Builds the banner at the top of an astrologer's profile: large avatar, name with badge, up to
 * three skills, an online pill and a strip of four figures. Everything is derived from the one
 * astrologer passed in, with no state or loading here. The main component prepares the figures as
 * value and label pairs, then hands them to small private components that only do the styling.
 */
import StarRoundedIcon from "@mui/icons-material/StarRounded";
import VerifiedIcon from "@mui/icons-material/Verified";
import { Box, Divider, Typography } from "@mui/material";
import { Fragment, type ReactNode } from "react";
import { useLocalizedTexts } from "../../../core/l10n";
import { formatCompactCount } from "../../../core/ui/format";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { AiAstrologerBadge } from "./AiAstrologerBadge";
import { AstrologerAvatar, onlineGreen, starGold } from "./AstrologerAvatar";
import type { Astrologer } from "./models";
import { ratingText } from "./ratingStars";

/**
 * AI astrologers get their own badge and others the verified icon, so exactly one of the two
 * follows the name. The avatar's own rating is switched off because the strip below already shows
 * it.
 */
export function AstrologerDetailHeader({ astrologer }: { astrologer: Astrologer }) {
  const texts = useLocalizedTexts();
  // The order here is the order on screen. Labels also serve as React keys, so the four texts must
  // differ from each other in each language. As an example, 1000 reviews read 1.0k, 12000 orders
  // read 12k and 7 years read 7+. The value is a ReactNode because the rating brings a star icon
  // along with its text.
  const stats: readonly { value: ReactNode; label: string }[] = [
    {
      value: (
        <Box component="span" sx={{ display: "inline-flex", alignItems: "center", gap: "2px" }}>
          <StarRoundedIcon sx={{ fontSize: 17, color: starGold }} />
          {ratingText(astrologer.ratingAvg)}
        </Box>
      ),
      label: texts.ratingLabel,
    },
    { value: formatCompactCount(astrologer.totalReviews), label: texts.reviewsLabel },
    { value: formatCompactCount(astrologer.totalOrders), label: texts.consultationsLabel },
    { value: `${astrologer.experienceYears}+`, label: texts.yearsExperienceLabel },
  ];
  // A divider goes before each tile except the first, giving three dividers for four tiles. It
  // needs flexItem to take its height from the row, as a vertical divider in a flex container can
  // otherwise collapse to nothing. The skills line is dropped when the list is empty.
  return (
    <Box
      sx={{
        borderRadius: "20px",
        background: "linear-gradient(to bottom right, #FFF4DF, #FFE2B8)",
        border: `1px solid ${AppColors.border}`,
        p: "20px 14px 14px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
      }}
    >
      <AstrologerAvatar astrologer={astrologer} size={108} showRating={false} />
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: "6px",
          mt: "12px",
          flexWrap: "wrap",
          justifyContent: "center",
        }}
      >
        <Typography component="h1" sx={{ fontSize: 21, fontWeight: 700, color: AppColors.maroon }}>
          {astrologer.name}
        </Typography>
        {astrologer.isAi ? <AiAstrologerBadge /> : <VerifiedIcon sx={{ fontSize: 20, color: "#1D9BF0" }} />}
      </Box>
      {astrologer.skills.length > 0 && (
        <Typography sx={{ fontSize: 13, color: AppColors.bodyText, mt: "2px" }}>
          {astrologer.skills.slice(0, 3).join(" · ")}
        </Typography>
      )}
      <OnlinePill online={astrologer.isOnline} label={astrologer.isOnline ? texts.online : texts.offline} />
      <Box
        sx={{
          display: "flex",
          alignSelf: "stretch",
          mt: "14px",
          backgroundColor: AppColors.white,
          borderRadius: "14px",
          py: "10px",
        }}
      >
        {stats.map((stat, i) => (
          <Fragment key={stat.label}>
            {i > 0 && <Divider orientation="vertical" flexItem sx={{ borderColor: AppColors.border }} />}
            <AstrologerStatTile value={stat.value} label={stat.label} />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Colours follow online while the text is supplied separately, so the caller must derive both from
 * the same flag, as the header does with isOnline.
 */
function OnlinePill({ online, label }: { online: boolean; label: string }) {
  return (
    <Box
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "6px",
        mt: "10px",
        px: "12px",
        py: "4px",
        borderRadius: "20px",
        backgroundColor: online ? "#E6F4EA" : AppColors.white,
        border: `1px solid ${online ? onlineGreen : AppColors.border}`,
        color: online ? "#1E7E34" : AppColors.mutedText,
        fontSize: 12.5,
        fontWeight: 600,
      }}
    >
      <Box
        sx={{ width: 8, height: 8, borderRadius: "50%", backgroundColor: online ? onlineGreen : "#8A6552" }}
      />
      {label}
    </Box>
  );
}

/**
 * Equal flex shares with minWidth 0 keep the tiles the same width whatever the length of their
 * texts.
 */
function AstrologerStatTile({ value, label }: { value: ReactNode; label: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: "center" }}>
      <Typography sx={{ fontSize: 16, fontWeight: 800, color: AppColors.maroon, lineHeight: 1.3 }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 11, color: AppColors.mutedText }}>{label}</Typography>
    </Box>
  );
}
