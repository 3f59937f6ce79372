/*
 * Shows astrologers as a horizontal strip of cards that open the astrologer's page, from the card
 * or from its button. Rating and online state lie over the picture as pills in opposite corners,
 * so either can be absent without moving the other. The skills and rate lines come from helpers
 * that return a blank instead of an empty string, which keeps the card's lines at the same height
 * across the strip.
 */
import PersonRoundedIcon from "@mui/icons-material/PersonRounded";
import StarRoundedIcon from "@mui/icons-material/StarRounded";
import { Box } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { type Astrologer, astrologerPhotoUrl } from "../../consult";
import { CardInfoRow, CardTitle, HomeStrip, HomeStripCard, PicturePill } from "./HomeStrip";
import { homeAstrologerRateLine, homeAstrologerSkillsLine } from "./homeCardTexts";

/**
 * Shared by the dot and the word beside it, so the two stay the same colour.
 */
const onlineGreen = "#2E7D32";

export function HomeAstrologerStrip({ astrologers }: { astrologers: readonly Astrologer[] }) {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  // A rating of 0 or less shows no pill; others get one decimal, so 4 reads 4.0. The overlay is a
  // fragment even when both pills are absent, which then draws nothing. The info rows are given no
  // icon, so their text starts at the card's left padding.
  return (
    <HomeStrip height={262} label={texts.talkToAstrologers}>
      {astrologers.map((astrologer) => (
        <HomeStripCard
          key={astrologer.id}
          width={170}
          imageUrl={astrologerPhotoUrl(astrologer)}
          imageHeight={124}
          fallbackIcon={PersonRoundedIcon}
          onTap={() => void navigator.push(`/astrologer/${astrologer.id}`)}
          buttonLabel={texts.consultNow}
          overlay={
            <>
              {astrologer.ratingAvg > 0 && (
                <PicturePill corner="left">
                  <StarRoundedIcon sx={{ fontSize: 14, color: "#F2A900" }} />
                  {astrologer.ratingAvg.toFixed(1)}
                </PicturePill>
              )}
              {astrologer.isOnline && (
                <PicturePill corner="right">
                  <Box sx={{ width: 7, height: 7, borderRadius: "50%", backgroundColor: onlineGreen }} />
                  <Box component="span" sx={{ color: onlineGreen }}>
                    {texts.online}
                  </Box>
                </PicturePill>
              )}
            </>
          }
        >
          <CardTitle lines={1}>{astrologer.name}</CardTitle>
          <CardInfoRow text={homeAstrologerSkillsLine(astrologer)} />
          <CardInfoRow text={homeAstrologerRateLine(texts, astrologer)} />
        </HomeStripCard>
      ))}
    </HomeStrip>
  );
}
