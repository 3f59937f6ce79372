/*
 * Draws an astrologer's round photo with a coloured ring, and lays an online dot and a rating pill
 * over it when they apply. Everything is placed from the size passed in, so the same component
 * serves different sizes. The outer box is the positioning reference for both overlays.
 */
import PersonIcon from "@mui/icons-material/Person";
import StarRoundedIcon from "@mui/icons-material/StarRounded";
import { Box } from "@mui/material";
import { NetworkImageBox } from "../../../core/ui/components/NetworkImageBox";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { type Astrologer, astrologerPhotoUrl } from "./models";

export const onlineGreen = "#22A55B";
export const starGold = "#F2A516";
/**
 * Ring width in pixels; it sets both the border and the space taken off the photo.
 */
const ring = 2.5;

export interface AstrologerAvatarProps {
  readonly astrologer: Astrologer;
  readonly size: number;
  /**
   * Asks for the pill, which still appears only for an average above zero.
   */
  readonly showRating: boolean;
}

/** The round photo in its online-coloured ring, with the online dot and, on cards, the rating pill. */
export function AstrologerAvatar({ astrologer, size, showRating }: AstrologerAvatarProps) {
  // An average of 0 draws no pill, so "0.0" is not shown as if it were a score.
  const pill = showRating && astrologer.ratingAvg > 0;
  // The ring takes its width from both sides: a size of 60 leaves 55 for the photo.
  const inner = size - ring * 2;
  // The pill starts 10px above the photo's lower edge and hangs below it, so the box grows by 10px
  // to reserve room. At size 60 the box is 70 high and the pill starts at 50. The rating is shown
  // with one decimal, 4.86 as "4.9".
  return (
    <Box sx={{ position: "relative", width: size, height: pill ? size + 10 : size, flexShrink: 0 }}>
      <Box
        sx={{
          width: size,
          height: size,
          borderRadius: "50%",
          border: `${ring}px solid ${astrologer.isOnline ? onlineGreen : AppColors.accent}`,
          overflow: "hidden",
        }}
      >
        <Box sx={{ width: inner, height: inner, borderRadius: "50%", overflow: "hidden" }}>
          <NetworkImageBox
            url={astrologerPhotoUrl(astrologer)}
            width={inner}
            height={inner}
            fit="cover"
            fallbackIcon={PersonIcon}
          />
        </Box>
      </Box>
      {astrologer.isOnline && (
        <Box
          sx={{
            position: "absolute",
            top: size * 0.06,
            right: size * 0.06,
            width: 14,
            height: 14,
            borderRadius: "50%",
            backgroundColor: onlineGreen,
            border: `2.5px solid ${AppColors.white}`,
          }}
        />
      )}
      {pill && (
        <Box
          sx={{
            position: "absolute",
            left: "50%",
            top: size - 10,
            transform: "translateX(-50%)",
            display: "flex",
            alignItems: "center",
            gap: "2px",
            px: "6px",
            py: "1px",
            backgroundColor: AppColors.white,
            border: `1px solid ${AppColors.border}`,
            borderRadius: "12px",
            fontSize: 11.5,
            fontWeight: 700,
            color: AppColors.maroon,
            whiteSpace: "nowrap",
          }}
        >
          <StarRoundedIcon sx={{ fontSize: 13, color: starGold }} />
          {astrologer.ratingAvg.toFixed(1)}
        </Box>
      )}
    </Box>
  );
}
