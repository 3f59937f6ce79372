/*
 * Shows an invitation card whose button switches the shell to the astrologers tab by writing to
 * the shared tab store. The feed supplies only the optional picture, while the words come from the
 * localized texts. The gold card style is exported as well, so that the numerology card can wear
 * the same look.
 */
import ArrowForwardRoundedIcon from "@mui/icons-material/ArrowForwardRounded";
import PersonRoundedIcon from "@mui/icons-material/PersonRounded";
import { Box, Typography } from "@mui/material";
import { useProvider } from "../../../core/container/react";
import { useLocalizedTexts } from "../../../core/l10n";
import { GradientButton, NetworkImageBox } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { HomeFeed } from "../feed/homeFeed";
import { homeTabProvider } from "../homeTabProvider";

/**
 * Spread into sx by this card and by NumerologyPromoCard, so a change here shows on both. Spread
 * it first: keys written after it win.
 */
export const goldCardSx = {
  borderRadius: "16px",
  border: "1px solid #EDD3A4",
  background: "linear-gradient(135deg, #FFF3DC 0%, #FFE6BC 100%)",
  boxShadow: "0 4px 12px 0 rgba(138, 75, 18, 0.08)",
} as const;

/** The invitation to consult, with the feed's astrologer picture in its lower corner; leads to tab 2. */
export function ConsultPromoCard({ feed }: { feed: HomeFeed }) {
  const texts = useLocalizedTexts();
  // The store holds a bare number, so the tap passes true to setState to replace the state whole
  // instead of merging into it.
  const homeTab = useProvider(homeTabProvider);
  // The picture is absolute, so the texts and the button are set to relative and come after it,
  // which paints them on top. It ends 52 px above the card's bottom, just clear of the button,
  // whose top is at 12 px padding + 38 px height = 50 px. The empty flex box takes up spare height
  // and keeps the button at the bottom when the row stretches the card.
  return (
    <Box
      component="section"
      aria-label="Consultation"
      sx={{
        ...goldCardSx,
        position: "relative",
        overflow: "hidden",
        minHeight: 250,
        height: "100%",
        boxSizing: "border-box",
        p: "14px 12px 12px",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {feed.astrologerImage !== undefined && (
        <Box
          sx={{
            position: "absolute",
            right: 0,
            bottom: 52,
            width: 96,
            height: 128,
            // Fades in from the picture's top edge, fully shown from 40 % down.
            maskImage: "linear-gradient(to bottom, transparent 0%, #000 40%)",
            WebkitMaskImage: "linear-gradient(to bottom, transparent 0%, #000 40%)",
          }}
        >
          <NetworkImageBox url={feed.astrologerImage} fit="cover" fallbackIcon={PersonRoundedIcon} />
        </Box>
      )}
      <Typography
        component="h2"
        sx={{
          position: "relative",
          fontSize: 18,
          fontWeight: 700,
          lineHeight: 1.25,
          color: AppColors.maroon,
          whiteSpace: "pre-line",
        }}
      >
        {texts.talkToAnAstrologerTwoLines}
      </Typography>
      <Typography
        sx={{
          position: "relative",
          mt: "6px",
          pr: "8px",
          fontSize: 12,
          lineHeight: 1.45,
          color: AppColors.bodyText,
        }}
      >
        {texts.personalGuidanceSubtitle}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <GradientButton
        label={texts.consultNow}
        onPressed={() => homeTab.setState(2, true)}
        height={38}
        fontSize={13}
        icon={ArrowForwardRoundedIcon}
        sx={{ position: "relative", mt: "12px" }}
      />
    </Box>
  );
}
