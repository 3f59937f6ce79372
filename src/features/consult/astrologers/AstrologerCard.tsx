/*
 * Draws one astrologer as a tappable card: avatar with rating, name and badge, up to three skills,
 * languages, experience and the per-minute chat rate. Tapping the card calls onTap, while the chat
 * and call buttons go through useConsultation, whose consultKind marks one button busy and takes
 * the tap handler from both. The optional rows depend on the astrologer's data, so an empty list
 * leaves no blank line. The parent decides what onTap does; the card itself neither navigates nor
 * keeps state of its own.
 */
import CallIcon from "@mui/icons-material/Call";
import ChatBubbleOutlineIcon from "@mui/icons-material/ChatBubbleOutlineRounded";
import TranslateIcon from "@mui/icons-material/Translate";
import VerifiedIcon from "@mui/icons-material/Verified";
import WorkspacePremiumOutlinedIcon from "@mui/icons-material/WorkspacePremiumOutlined";
import { Box, Typography } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { RoundedCard } from "../../../core/ui/components/RoundedCard";
import { formatCompactCount, formatMoney } from "../../../core/ui/format";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { AiAstrologerBadge } from "./AiAstrologerBadge";
import { AstrologerAvatar } from "./AstrologerAvatar";
import { AstrologerInfoLine } from "./AstrologerInfoLine";
import { ConsultButton } from "./ConsultButton";
import type { Astrologer } from "./models";
import { useConsultation } from "./useConsultation";

export interface AstrologerCardProps {
  readonly astrologer: Astrologer;
  /**
   * Runs for taps on the card body only; the button row stops its own events before they reach the
   * card.
   */
  readonly onTap: () => void;
}

/** One astrologer of a list, with the chat and call buttons it offers. */
export function AstrologerCard({ astrologer, onTap }: AstrologerCardProps) {
  const texts = useLocalizedTexts();
  // The hook is given this card's astrologer, so consult needs just a flag: false starts a chat
  // and true starts a call.
  const { consultKind, consult } = useConsultation(astrologer);
  // While a start runs, consultKind is "chat" or "call". Both buttons then receive an undefined
  // onTap, so a second tap or a tap on the other kind cannot start another consultation from this
  // card.
  const idle = consultKind === undefined;
  // The order count is joined on only when it is above zero, so a newcomer's line holds the years
  // alone and no dangling dot. With 12000 orders the count is shortened to 12k before it goes into
  // the text.
  const experience =
    texts.yearsExperience(astrologer.experienceYears) +
    (astrologer.totalOrders > 0
      ? `  ·  ${texts.ordersCount(formatCompactCount(astrologer.totalOrders))}`
      : "");
  // Guards the whole row, because its top margin would otherwise leave a gap under a card that
  // offers neither. Being offline does not hide the buttons; isOnline is only passed on to them.
  const showButtons = astrologer.isAvailableChat || astrologer.isAvailableCall;

  // The text column needs minWidth 0, since a flex item otherwise refuses to shrink below its
  // content and a long name would push the card wide. Name and skills are each cut after two
  // lines.
  return (
    <RoundedCard padding={14} onTap={onTap} sx={{ mb: "12px" }}>
      <Box sx={{ display: "flex", gap: "14px" }}>
        <AstrologerAvatar astrologer={astrologer} size={76} showRating />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: "6px" }}>
            <Typography
              component="h2"
              sx={{
                fontSize: 16,
                fontWeight: 700,
                color: AppColors.maroon,
                lineHeight: 1.25,
                display: "-webkit-box",
                WebkitBoxOrient: "vertical",
                WebkitLineClamp: "2",
                overflow: "hidden",
              }}
            >
              {astrologer.name}
            </Typography>
            {astrologer.isAi ? (
              <AiAstrologerBadge />
            ) : (
              <VerifiedIcon sx={{ fontSize: 17, color: "#1D9BF0", flexShrink: 0 }} />
            )}
          </Box>
          {astrologer.skills.length > 0 && (
            <Typography
              sx={{
                fontSize: 12.5,
                color: AppColors.bodyText,
                mt: "2px",
                display: "-webkit-box",
                WebkitBoxOrient: "vertical",
                WebkitLineClamp: "2",
                overflow: "hidden",
              }}
            >
              {astrologer.skills.slice(0, 3).join(", ")}
            </Typography>
          )}
          {astrologer.languages.length > 0 && (
            <AstrologerInfoLine icon={TranslateIcon} text={astrologer.languages.join(", ")} />
          )}
          <AstrologerInfoLine icon={WorkspacePremiumOutlinedIcon} text={experience} />
          <Box sx={{ mt: "4px", display: "flex", alignItems: "baseline", gap: "2px" }}>
            <Box component="span" sx={{ fontSize: 15, fontWeight: 800, color: AppColors.primary }}>
              {formatMoney(astrologer.perMinChatRate)}
            </Box>
            <Box component="span" sx={{ fontSize: 12, color: AppColors.mutedText }}>
              {texts.perMinute}
            </Box>
          </Box>
        </Box>
      </Box>
      {showButtons && (
        // The buttons' taps must not open the profile as well.
        <Box
          sx={{ display: "flex", gap: "10px", mt: "12px" }}
          onClick={(e) => e.stopPropagation()}
          onMouseDown={(e) => e.stopPropagation()}
          onTouchStart={(e) => e.stopPropagation()}
        >
          {astrologer.isAvailableChat && (
            <ConsultButton
              label={texts.chatLabel}
              icon={ChatBubbleOutlineIcon}
              online={astrologer.isOnline}
              primary
              busy={consultKind === "chat"}
              onTap={idle ? () => consult(false) : undefined}
            />
          )}
          {astrologer.isAvailableCall && (
            <ConsultButton
              label={texts.callLabel}
              icon={CallIcon}
              online={astrologer.isOnline}
              primary={false}
              busy={consultKind === "call"}
              onTap={idle ? () => consult(true) : undefined}
            />
          )}
        </Box>
      )}
    </RoundedCard>
  );
}
