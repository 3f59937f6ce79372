/*
 * Turns a finished booking, puja or chadhava, into the two lists a success page shows: label and
 * value rows for the details card, and the timeline of what happens next. Both builders branch on
 * the booking's kind, which also tells the compiler which record's fields may be read. They hold
 * no state and take their wording from the localized texts, so the order of the pushes is the
 * order on screen.
 */
import CardGiftcardRoundedIcon from "@mui/icons-material/CardGiftcardRounded";
import ChatRoundedIcon from "@mui/icons-material/ChatRounded";
import LocalFloristRoundedIcon from "@mui/icons-material/LocalFloristRounded";
import PlayCircleRoundedIcon from "@mui/icons-material/PlayCircleRounded";
import SelfImprovementRoundedIcon from "@mui/icons-material/SelfImprovementRounded";
import { format } from "date-fns";
import type { LocalizedTexts } from "../../../core/l10n";
import { formatMoney } from "../../../core/ui";
import type { BookingLine, ChadhavaBooking, PujaBooking } from "./bookingRecords";
import type { TimelineStep } from "./StepTimeline";

/** The booking a success page confirms. */
export type FinishedBooking =
  | { readonly kind: "puja"; readonly booking: PujaBooking }
  | { readonly kind: "chadhava"; readonly booking: ChadhavaBooking };

export interface DetailRow {
  readonly label: string;
  readonly value: string;
}

/**
 * A quantity of 1 shows the bare title; 2 gives "Title × 2".
 */
const lineTitle = (line: BookingLine) => (line.qty >= 2 ? `${line.title} × ${line.qty}` : line.title);

/** The details card's rows, in the page's order. */
export function bookingSuccessRows(finished: FinishedBooking, texts: LocalizedTexts): readonly DetailRow[] {
  const rows: DetailRow[] = [];
  // Set by the branches below and read after them, so the date row lands in the same place for
  // both kinds.
  let date: Date | undefined;
  if (finished.kind === "puja") {
    const b = finished.booking;
    rows.push({ label: texts.pujaLabel, value: b.pujaName ?? "—" });
    if (b.packageTitle !== undefined) rows.push({ label: texts.packageLabel, value: b.packageTitle });
    // A booking without members gets no names row, as joining an empty list would leave a blank
    // value.
    if (b.members.length > 0) rows.push({ label: texts.sankalpNames, value: b.members.join(", ") });
    for (const line of b.addons) rows.push({ label: texts.offeringLabel, value: lineTitle(line) });
    // The event date wins and the scheduled date stands in for it; with neither, the date row is
    // left out.
    date = b.eventDate ?? b.scheduledDate;
  } else {
    const b = finished.booking;
    rows.push({ label: texts.chadhavaLabel, value: b.chadhavaName ?? "—" });
    for (const line of b.items) rows.push({ label: texts.offeringLabel, value: lineTitle(line) });
    rows.push({ label: texts.sankalpNames, value: b.devoteeName });
    date = b.offeringDate;
  }
  // A missing gotra and an empty one are treated alike: no row.
  const gotra = finished.booking.gotra ?? "";
  if (gotra !== "") rows.push({ label: texts.gotraLabel, value: gotra });
  // The day has no leading zero, and date-fns formats in the device's own time zone.
  if (date !== undefined) rows.push({ label: texts.dateLabel, value: format(date, "d MMM yyyy, EEEE") });
  rows.push({ label: texts.amountPaid, value: formatMoney(finished.booking.amount) });
  return rows;
}

/** What happens after the booking; a puja with prasad adds the delivery step. */
export function bookingSuccessSteps(
  finished: FinishedBooking,
  texts: LocalizedTexts,
): readonly TimelineStep[] {
  const steps: TimelineStep[] = [
    { icon: ChatRoundedIcon, title: texts.updatesOnWhatsapp, text: texts.updatesInMyBookings },
  ];
  if (finished.kind === "puja") {
    steps.push(
      { icon: SelfImprovementRoundedIcon, title: texts.pujaOnTheDay, text: texts.experiencedPandits },
      { icon: PlayCircleRoundedIcon, title: texts.videoOfYourPuja, text: texts.pujaVideoShared },
    );
    if (finished.booking.wantsPrasad) {
      steps.push({
        icon: CardGiftcardRoundedIcon,
        title: texts.prasadDeliveredHome,
        text: texts.prasadBoxDeliveryNote,
      });
    }
  } else {
    steps.push(
      {
        icon: LocalFloristRoundedIcon,
        title: texts.offeringAtTemple,
        text: texts.templePanditOffersChadhava,
      },
      // The fourth step of the chadhava page's process.
      { icon: PlayCircleRoundedIcon, title: texts.videoOfYourOffering, text: texts.offeringVideoShared },
    );
  }
  return steps;
}
