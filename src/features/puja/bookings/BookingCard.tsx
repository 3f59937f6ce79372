/*
 * Draws one booking as a card: picture, title, status chip and amount on top, then the information
 * rows, the reason of a rejection and a video button, each only when there is something to show.
 * It knows neither kind of booking; the puja and chadhava cards pass it plain values and
 * ready-made rows. Clicks bubble through nested handlers here, so the inner ones stop them to make
 * one tap do one thing.
 */
import CalendarMonthRoundedIcon from "@mui/icons-material/CalendarMonthRounded";
import CardGiftcardRoundedIcon from "@mui/icons-material/CardGiftcardRounded";
import LocalFloristRoundedIcon from "@mui/icons-material/LocalFloristRounded";
import PlayArrowRoundedIcon from "@mui/icons-material/PlayArrowRounded";
import RecordVoiceOverRoundedIcon from "@mui/icons-material/RecordVoiceOverRounded";
import SpaRoundedIcon from "@mui/icons-material/SpaRounded";
import TempleHinduRoundedIcon from "@mui/icons-material/TempleHinduRounded";
import { Box, ButtonBase, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { useLocalizedTexts } from "../../../core/l10n";
import { formatMoney, GradientButton, NetworkImageBox, openExternalUrl } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { BookingStatusChip } from "./BookingStatusChip";
import { type BookingInfoRow, type BookingRowIcon, shownRejectReason } from "./bookingCardContent";

/**
 * The Record type makes the compiler demand an icon for every BookingRowIcon, so a new row kind
 * fails to build until it is added here.
 */
const rowIcons: Record<BookingRowIcon, ComponentType<SvgIconProps>> = {
  lotus: SpaRoundedIcon,
  calendar: CalendarMonthRoundedIcon,
  person: RecordVoiceOverRoundedIcon,
  flower: LocalFloristRoundedIcon,
  gift: CardGiftcardRoundedIcon,
  temple: TempleHinduRoundedIcon,
};

export interface BookingCardProps {
  /**
   * Undefined leaves the picture to NetworkImageBox, which is given the lotus icon as its
   * fallback.
   */
  readonly image?: string;
  readonly title: string;
  /**
   * The raw status as stored on the booking: the chip and the reject reason both compare it
   * exactly.
   */
  readonly status: string;
  readonly amount: number;
  /**
   * At most one row per icon, because the icon is also the row's React key.
   */
  readonly rows: readonly BookingInfoRow[];
  /**
   * Called from both the card and its inner button, but once per tap.
   */
  readonly onTap: () => void;
  /**
   * Undefined or empty means no video button.
   */
  readonly videoUrl?: string;
  /**
   * May be set for any status; it is shown only when the status is "rejected" and the text is not
   * empty.
   */
  readonly rejectReason?: string;
}

/** One booking of the my-bookings lists; tapping it anywhere but the video button opens what was booked. */
export function BookingCard({
  image,
  title,
  status,
  amount,
  rows,
  onTap,
  videoUrl,
  rejectReason,
}: BookingCardProps) {
  const texts = useLocalizedTexts();
  const reason = shownRejectReason(status, rejectReason);
  return (
    <Box
      component="article"
      aria-label={title}
      onClick={onTap}
      sx={{ backgroundColor: AppColors.white, borderRadius: "16px", p: "12px", cursor: "pointer" }}
    >
      {/* The keyboard's way in; the card's own handler takes taps anywhere else. */}
      <ButtonBase
        component="div"
        role="button"
        aria-label={title}
        onClick={(event) => {
          // The click would otherwise bubble to the article, whose own onClick runs onTap as well,
          // and one tap would open the page twice.
          event.stopPropagation();
          onTap();
        }}
        sx={{ width: "100%", display: "flex", gap: "12px", alignItems: "center", textAlign: "left" }}
      >
        <Box sx={{ width: 64, height: 64, borderRadius: "10px", overflow: "hidden", flexShrink: 0 }}>
          <NetworkImageBox
            url={image}
            width={64}
            height={64}
            fit="cover"
            fallbackIcon={SpaRoundedIcon}
            alt=""
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: AppColors.maroon }}>{title}</Typography>
          <Box sx={{ mt: "6px", display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            <BookingStatusChip status={status} />
            <Typography sx={{ fontWeight: 800, color: AppColors.maroon }}>{formatMoney(amount)}</Typography>
          </Box>
        </Box>
      </ButtonBase>
      {rows.length > 0 && (
        <Box sx={{ mt: "10px", display: "flex", flexDirection: "column", gap: "5px" }}>
          {rows.map((row) => {
            // The component is put in a capitalised variable because JSX reads a lowercase tag as
            // an HTML element.
            const Icon = rowIcons[row.icon];
            return (
              <Box key={row.icon} sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
                <Icon sx={{ fontSize: 15, color: AppColors.accent, mt: "2px", flexShrink: 0 }} />
                <Typography sx={{ fontSize: 12.5, color: AppColors.bodyText }}>{row.text}</Typography>
              </Box>
            );
          })}
        </Box>
      )}
      {reason !== undefined && (
        <Typography sx={{ mt: "8px", fontSize: 12.5, color: AppColors.primary }}>
          {`${texts.reasonLabel}: ${reason}`}
        </Typography>
      )}
      {videoUrl !== undefined && videoUrl !== "" && (
        // The video opens outside the app; the tap must not also open the booked page.
        <Box sx={{ mt: "10px" }} onClick={(event) => event.stopPropagation()}>
          <GradientButton
            label={texts.watchVideo}
            onPressed={() => void openExternalUrl(videoUrl)}
            height={40}
            fontSize={14}
            icon={PlayArrowRoundedIcon}
          />
        </Box>
      )}
    </Box>
  );
}
