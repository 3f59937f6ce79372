/*
 * Renders a bar of up to three equal-width buttons, each showing a label and a per-minute rate.
 * The caller owns the running consultation and passes its kind in; while one is set, the buttons
 * get no tap handler, and the matching chat or call button shows a spinner. Being offline changes
 * the look of chat and call but does not block a tap, so the handler behind onConsult has to deal
 * with that case.
 */
import CallIcon from "@mui/icons-material/Call";
import ChatBubbleOutlineRoundedIcon from "@mui/icons-material/ChatBubbleOutlineRounded";
import VideocamOutlinedIcon from "@mui/icons-material/VideocamOutlined";
import { Box, ButtonBase, CircularProgress, type SvgIconProps } from "@mui/material";
import type { ComponentType } from "react";
import { useLocalizedTexts } from "../../../core/l10n";
import { formatMoney } from "../../../core/ui/format";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { consultGradient } from "./ConsultButton";
import type { Astrologer } from "./models";
import type { ConsultKind } from "./startConsultation";

export interface AstrologerActionBarProps {
  readonly astrologer: Astrologer;
  /**
   * Undefined means that no consultation is being started.
   */
  readonly consultKind: ConsultKind | undefined;
  /**
   * Receives false from the chat button and true from the call button; video has its own callback.
   */
  readonly onConsult: (isCall: boolean) => void;
  readonly onVideo: () => void;
}

/** The profile's bottom bar: chat, call and video, each only when offered. */
export function AstrologerActionBar({
  astrologer,
  consultKind,
  onConsult,
  onVideo,
}: AstrologerActionBarProps) {
  const texts = useLocalizedTexts();
  // One flag gates all three buttons, so a running chat start also makes call and video inert and
  // a second start cannot be tapped from this bar.
  const idle = consultKind === undefined;
  return (
    <Box
      sx={{
        flexShrink: 0,
        display: "flex",
        gap: "8px",
        px: "16px",
        pt: "10px",
        pb: "calc(10px + env(safe-area-inset-bottom, 0px))",
        backgroundColor: AppColors.surface,
        borderTop: `1px solid ${AppColors.border}`,
      }}
    >
      {astrologer.isAvailableChat && (
        <ConsultActionButton
          icon={ChatBubbleOutlineRoundedIcon}
          label={texts.chatLabel}
          rate={astrologer.perMinChatRate}
          primary
          online={astrologer.isOnline}
          busy={consultKind === "chat"}
          onTap={idle ? () => onConsult(false) : undefined}
        />
      )}
      {astrologer.isAvailableCall && (
        <ConsultActionButton
          icon={CallIcon}
          label={texts.callLabel}
          rate={astrologer.perMinCallRate}
          primary={false}
          online={astrologer.isOnline}
          busy={consultKind === "call"}
          onTap={idle ? () => onConsult(true) : undefined}
        />
      )}
      {astrologer.isAvailableVideo && (
        <ConsultActionButton
          icon={VideocamOutlinedIcon}
          label={texts.videoLabel}
          rate={astrologer.perMinVideoRate}
          primary={false}
          online
          busy={false}
          onTap={idle ? onVideo : undefined}
        />
      )}
    </Box>
  );
}

interface ConsultActionButtonProps {
  readonly icon: ComponentType<SvgIconProps>;
  readonly label: string;
  readonly rate: number;
  readonly primary: boolean;
  /**
   * Affects colours only. The video button passes true unconditionally, so it keeps its maroon
   * text even for an offline astrologer.
   */
  readonly online: boolean;
  readonly busy: boolean;
  /**
   * Undefined makes the button inert: no click handler, no ripple, a default cursor and
   * aria-disabled. The native disabled attribute is not set.
   */
  readonly onTap: (() => void) | undefined;
}

/**
 * The inner box has a fixed height of 40, so swapping the label and rate for the spinner does not
 * make the bar jump. The spinner carries the label as its accessible name, since the visible text
 * is gone by then. Its thickness is given in units of the toolkit's 44-unit drawing box, so (2 /
 * 18) * 44 yields a 2px stroke at size 18.
 */
function ConsultActionButton({
  icon: Icon,
  label,
  rate,
  primary,
  online,
  busy,
  onTap,
}: ConsultActionButtonProps) {
  const texts = useLocalizedTexts();
  // Only a primary button of an online astrologer gets the gradient with white content. Otherwise
  // the background is white, with maroon content when online and muted when offline. The filled
  // form keeps a transparent border so that both forms have the same size.
  const filled = primary && online;
  const color = filled ? AppColors.white : online ? AppColors.maroon : AppColors.mutedText;
  return (
    <ButtonBase
      onClick={onTap}
      disableRipple={onTap === undefined}
      aria-disabled={onTap === undefined}
      aria-busy={busy}
      sx={{
        flex: 1,
        minWidth: 0,
        py: "7px",
        borderRadius: "14px",
        fontFamily: "inherit",
        transition: "all 200ms",
        background: filled ? consultGradient : AppColors.white,
        border: filled ? "1px solid transparent" : `1px solid ${AppColors.border}`,
        color,
        cursor: onTap ? "pointer" : "default",
      }}
    >
      <Box
        sx={{
          height: 40,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {busy ? (
          <CircularProgress size={18} thickness={(2 / 18) * 44} sx={{ color }} aria-label={label} />
        ) : (
          <>
            <Box sx={{ display: "flex", alignItems: "center", gap: "5px" }}>
              <Icon sx={{ fontSize: 17, color }} />
              <Box component="span" sx={{ fontSize: 13.5, fontWeight: 700 }}>
                {label}
              </Box>
            </Box>
            <Box component="span" sx={{ fontSize: 11, opacity: 0.85, mt: "1px" }}>
              {formatMoney(rate)}
              {texts.perMinute}
            </Box>
          </>
        )}
      </Box>
    </ButtonBase>
  );
}
