/*
 * Renders the detail page of a chadhava: a scrolling column with image, facts, offerings and
 * texts, above a bottom bar that stays in place. The chosen quantities live here in one map keyed
 * by item position; the tiles report changes into it, and the count and total for the bar are
 * derived from it on each render. A single bookable flag decides whether steppers, countdown and
 * an active bar appear. Continue pushes the booking route with the detail and a copy of the map.
 */
import CalendarMonthRoundedIcon from "@mui/icons-material/CalendarMonthRounded";
import CheckCircleRoundedIcon from "@mui/icons-material/CheckCircleRounded";
import LocalFloristRoundedIcon from "@mui/icons-material/LocalFloristRounded";
import LocalShippingRoundedIcon from "@mui/icons-material/LocalShippingRounded";
import LocationOnRoundedIcon from "@mui/icons-material/LocationOnRounded";
import PlayCircleRoundedIcon from "@mui/icons-material/PlayCircleRounded";
import RecordVoiceOverRoundedIcon from "@mui/icons-material/RecordVoiceOverRounded";
import SelfImprovementRoundedIcon from "@mui/icons-material/SelfImprovementRounded";
import TempleHinduRoundedIcon from "@mui/icons-material/TempleHinduRounded";
import VideocamRoundedIcon from "@mui/icons-material/VideocamRounded";
import VolunteerActivismRoundedIcon from "@mui/icons-material/VolunteerActivismRounded";
import { Box, type SvgIconProps, Typography } from "@mui/material";
import { type ComponentType, useRef, useState } from "react";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { ExpandableText, formatMoney, NetworkImageBox, SectionHeader } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { BottomPriceBar } from "../booking/BottomPriceBar";
import { QuantityStepper } from "../booking/QuantityStepper";
import { StepTimeline } from "../booking/StepTimeline";
import { animateSectionScroll } from "../detail/animateSectionScroll";
import { BookingCountdown } from "../detail/BookingCountdown";
import { PujaClosedNotice } from "../detail/PujaDetailContent";
import {
  type ChadhavaDetail,
  type ChadhavaItem,
  chadhavaBookingCutoff,
  chadhavaDateText,
  isChadhavaBookable,
} from "./models";
import { chadhavaOfferingsTotal, offeringCount, withQuantity } from "./quantities";

/**
 * Takes an already parsed detail and does no loading itself. Sections whose data is empty are left
 * out together with their headers, while the date row and the process timeline are shown for every
 * chadhava.
 */
export function ChadhavaDetailContent({ detail }: { readonly detail: ChadhavaDetail }) {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  // Maps an item's index in detail.items to its quantity. A position without an entry counts as 0,
  // and choosing 0 removes the entry. The map is replaced on each change, never edited in place,
  // since React needs a new reference to render again. The keys hold only as long as detail.items
  // keeps its order.
  const [quantities, setQuantities] = useState<ReadonlyMap<number, number>>(() => new Map());
  // Marks the element that scrolls, which is the inner column and not the window, so scrolling to
  // the offerings has to act on this node.
  const scrollerRef = useRef<HTMLDivElement>(null);
  // Wraps the header of the offerings section. With no items that section is not rendered and the
  // ref stays null.
  const offeringsRef = useRef<HTMLDivElement>(null);
  const { chadhava } = detail;

  // Countdown, notice, tile steppers and bottom bar all read this one value, so within a render
  // they can't disagree about whether booking is open.
  const bookable = isChadhavaBookable(chadhava);
  // May be undefined, in which case a bookable page shows no countdown. The two values are
  // separate: a missing cutoff does not by itself close the page.
  const cutoff = chadhavaBookingCutoff(chadhava);
  // Sum of quantities, not the number of different items: two Flowers and one Diya give 3. It also
  // picks the bar's state, as anything above 0 turns the prompt into Continue.
  const count = offeringCount(quantities);
  const total = chadhavaOfferingsTotal(detail.items, quantities);
  // Long form of the date, such as "5 January 2020, Sunday". When there is an event label it is
  // appended after a newline, which InfoRow keeps as a line break.
  const dateText = chadhavaDateText(chadhava, texts.anyDay, "d MMMM yyyy, EEEE");

  const openBooking = () =>
    // A copy: changes here after the push do not reach the booking screen, nor come back from it.
    void navigator.push(`/chadhava/${chadhava.id}/book`, { detail, items: new Map(quantities) });
  // Used by the bar while nothing is chosen: instead of leaving the page, the press brings the
  // offerings into view. The refs are read at press time, when the elements are mounted.
  const scrollToOfferings = () => animateSectionScroll(scrollerRef.current, offeringsRef.current);

  // Built inside the component because the titles and texts come from the current language. The
  // array order is the order of the steps on the timeline.
  const processSteps = [
    { icon: LocalFloristRoundedIcon, title: texts.chooseOfferings, text: texts.pickOfferingHint },
    { icon: RecordVoiceOverRoundedIcon, title: texts.sankalpDetails, text: texts.enterNameGotraForSankalp },
    { icon: TempleHinduRoundedIcon, title: texts.offeringAtTemple, text: texts.templePanditOffersChadhava },
    { icon: PlayCircleRoundedIcon, title: texts.videoOfYourOffering, text: texts.offeringVideoShared },
  ];

  // The outer box is a flex column whose first child scrolls; minHeight 0 lets that child shrink
  // below its content, without which the bar would be pushed down by a long page. The bar has
  // three cases, tested in this order: closed gives a button with no onPress, a count above 0
  // gives label, total and Continue, and otherwise the press scrolls to the offerings. Closed
  // comes first so that quantities chosen earlier can't keep Continue on screen. Tiles update the
  // map through a state updater, so changes to two items before the next render are both kept.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box ref={scrollerRef} sx={{ flex: 1, minHeight: 0, overflowY: "auto", pb: "24px" }}>
        <Box sx={{ aspectRatio: "16 / 9", width: "100%" }}>
          <NetworkImageBox
            url={chadhava.image}
            fit="cover"
            fallbackIcon={VolunteerActivismRoundedIcon}
            alt={chadhava.name}
          />
        </Box>
        <Box sx={{ px: "16px", pt: "14px", display: "flex", flexDirection: "column", gap: "8px" }}>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: AppColors.maroon }}>
            {chadhava.name}
          </Typography>
          {chadhava.templeName && <InfoRow icon={LocationOnRoundedIcon} text={chadhava.templeName} />}
          {chadhava.deity && <InfoRow icon={SelfImprovementRoundedIcon} text={chadhava.deity} />}
          <InfoRow
            icon={CalendarMonthRoundedIcon}
            text={chadhava.eventLabel ? `${dateText}\n${chadhava.eventLabel}` : dateText}
          />
          {(detail.includesVideo || detail.includesPrasad) && (
            <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
              {detail.includesVideo && <IncludedChip icon={VideocamRoundedIcon} text={texts.videoProof} />}
              {detail.includesPrasad && (
                <IncludedChip icon={LocalShippingRoundedIcon} text={texts.prasadDeliveredHome} />
              )}
            </Box>
          )}
          {bookable && cutoff !== undefined && <BookingCountdown deadline={cutoff} />}
          {!bookable && <PujaClosedNotice text={texts.bookingClosed} />}
          {detail.items.length > 0 && (
            <Box component="section" aria-label={texts.chooseOfferings}>
              <Box ref={offeringsRef}>
                <SectionHeader
                  title={texts.chooseOfferings}
                  icon={LocalFloristRoundedIcon}
                  padding={{ left: 0, top: 16, right: 0, bottom: 4 }}
                />
              </Box>
              <Typography sx={{ fontSize: 13, color: AppColors.mutedText, mb: "10px" }}>
                {texts.selectOfferingsHint}
              </Typography>
              {detail.items.map((item, position) => (
                <OfferingItemTile
                  // Items have no id: the position is what names them.
                  // biome-ignore lint/suspicious/noArrayIndexKey: the position is the item's identity
                  key={position}
                  item={item}
                  quantity={quantities.get(position) ?? 0}
                  bookable={bookable}
                  onChange={(q) => setQuantities((map) => withQuantity(map, position, q))}
                />
              ))}
            </Box>
          )}
          {detail.description && (
            <>
              <SectionHeader title={texts.aboutSection} padding={{ left: 0, top: 16, right: 0, bottom: 4 }} />
              <ExpandableText text={detail.description} maxLines={8} />
            </>
          )}
          {detail.benefits.length > 0 && (
            <>
              <SectionHeader title={texts.benefits} padding={{ left: 0, top: 16, right: 0, bottom: 4 }} />
              {detail.benefits.map((benefit, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: benefits may repeat
                <Box key={i} sx={{ display: "flex", gap: "8px", alignItems: "flex-start" }}>
                  <CheckCircleRoundedIcon sx={{ fontSize: 18, color: "#22A55B", mt: "1px" }} />
                  <Typography sx={{ fontSize: 13.5, color: AppColors.bodyText }}>{benefit}</Typography>
                </Box>
              ))}
            </>
          )}
          <SectionHeader title={texts.process} padding={{ left: 0, top: 16, right: 0, bottom: 4 }} />
          <StepTimeline steps={processSteps} />
        </Box>
      </Box>
      {!bookable ? (
        <BottomPriceBar buttonText={texts.bookingClosed} busy={false} />
      ) : count > 0 ? (
        <BottomPriceBar
          label={texts.offeringsCount(count)}
          amount={formatMoney(total)}
          buttonText={texts.continueAction}
          onPress={openBooking}
          busy={false}
        />
      ) : (
        <BottomPriceBar buttonText={texts.selectAnOffering} onPress={scrollToOfferings} busy={false} />
      )}
    </Box>
  );
}

/**
 * The icon prop is renamed to Icon because JSX treats a lowercase tag as an HTML element. The
 * pre-line setting turns the newline between date and event label into a visible break; with
 * normal white space both would run together on one line. Aligning to the top keeps the icon
 * beside the first line of a longer text.
 */
function InfoRow({ icon: Icon, text }: { icon: ComponentType<SvgIconProps>; text: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
      <Icon sx={{ fontSize: 18, color: AppColors.accent, mt: "1px", flexShrink: 0 }} />
      <Typography sx={{ fontSize: 13.5, color: AppColors.bodyText, whiteSpace: "pre-line" }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The caller renders a chip only for something that is included, so there is no "not included"
 * look here. Its parent row wraps, which lets two chips stack on a narrow screen.
 */
function IncludedChip({ icon: Icon, text }: { icon: ComponentType<SvgIconProps>; text: string }) {
  return (
    <Box
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "6px",
        px: "10px",
        py: "5px",
        borderRadius: "20px",
        border: "1px solid #F1DFC4",
        backgroundColor: AppColors.white,
      }}
    >
      <Icon sx={{ fontSize: 16, color: AppColors.primary }} />
      <Typography sx={{ fontSize: 12, color: AppColors.maroon }}>{text}</Typography>
    </Box>
  );
}

/**
 * The tile holds no quantity of its own. The parent passes the current one in and must feed the
 * new value back after onChange, or the stepper stays where it was.
 */
export interface OfferingItemTileProps {
  readonly item: ChadhavaItem;
  /**
   * 0 means not chosen; the parent supplies 0 for a position that has no entry in its map.
   */
  readonly quantity: number;
  /**
   * When false the price still shows but the stepper is left out, so a closed chadhava can be read
   * but not changed.
   */
  readonly bookable: boolean;
  /**
   * Receives the new absolute quantity, not a difference. The tile doesn't know its position, so
   * the parent binds it in the callback.
   */
  readonly onChange: (quantity: number) => void;
}

/**
 * The article is labelled with the item's title, which is how a test or a screen reader finds one
 * tile among several. An empty description renders nothing. The stepper is capped at 10, the same
 * cap the review step uses; the two should change together, or a quantity picked on one screen
 * could exceed the limit of the other.
 */
export function OfferingItemTile({ item, quantity, bookable, onChange }: OfferingItemTileProps) {
  // Drives border and background alone. The border keeps its 1.5px width and turns transparent
  // when nothing is chosen, so selecting an item doesn't shift the layout.
  const chosen = quantity > 0;
  return (
    <Box
      component="article"
      aria-label={item.title}
      sx={{
        mb: "10px",
        p: "12px",
        borderRadius: "16px",
        border: "1.5px solid",
        borderColor: chosen ? AppColors.primary : "transparent",
        backgroundColor: chosen ? "#FFF4E6" : AppColors.white,
        transition: "background-color 200ms, border-color 200ms",
      }}
    >
      <Typography sx={{ fontWeight: 600, color: AppColors.maroon }}>{item.title}</Typography>
      {item.description !== "" && <ExpandableText text={item.description} maxLines={3} />}
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mt: "8px" }}>
        <Typography sx={{ fontSize: 16, fontWeight: 800, color: AppColors.primary }}>
          {formatMoney(item.price)}
        </Typography>
        {bookable && <QuantityStepper value={quantity} onChange={onChange} max={10} itemName={item.title} />}
      </Box>
    </Box>
  );
}
