/*
 * Turns booking records into what the cards display, without any React: the look of the status
 * chip, the reject reason and the ordered information rows. The two row builders share the date
 * pattern and the helpers for item lines and gotra, so both kinds of booking read alike. All
 * labels come from the given texts; names, titles and dates come from the record.
 */
import { format } from "date-fns";
import type { LocalizedTexts } from "../../../core/l10n";
import type { BookingLine, ChadhavaBooking, PujaBooking } from "../booking/bookingRecords";

/** The icon in front of a card's information row. */
export type BookingRowIcon = "lotus" | "calendar" | "person" | "flower" | "gift" | "temple";

/**
 * One line of a card; a card's rows must not repeat an icon, as BookingCard uses it as the key.
 */
export interface BookingInfoRow {
  readonly icon: BookingRowIcon;
  readonly text: string;
}

export interface BookingStatusLook {
  readonly text: string;
  readonly color: string;
  readonly background: string;
}

/** The chip of a status, compared exactly: "Completed" or " completed" is not "completed". */
export function bookingStatusLook(status: string, texts: LocalizedTexts): BookingStatusLook {
  switch (status) {
    case "completed":
      return { text: texts.statusCompleted, color: "#1E7E34", background: "#E6F4EA" };
    case "rejected":
    case "cancelled":
      return { text: texts.statusCancelled, color: "#C8341A", background: "#FDECEC" };
    case "scheduled":
    case "booked":
    case "confirmed":
      return { text: texts.statusConfirmed, color: "#1D4ED8", background: "#EAF3FF" };
    // Any status not listed above, "pending" included, is shown as pending.
    default:
      return { text: texts.statusPending, color: "#B45309", background: "#FFF4E5" };
  }
}

/** Where the prasad box is, by the exact `prasad_status`. */
export function prasadLine(booking: PujaBooking, texts: LocalizedTexts): string {
  switch (booking.prasadStatus) {
    case "shipped":
      // Undefined parts are removed before joining so that no stray separator is left: with only
      // the tracking number BD42 the line is "Prasad box shipped · BD42".
      return [texts.prasadBoxShipped, booking.courierName, booking.trackingNumber]
        .filter((part) => part !== undefined)
        .join(" · ");
    case "delivered":
      return texts.prasadBoxDelivered;
    default:
      return texts.prasadBoxAfterPuja;
  }
}

/** The reason shows only for a rejection that gives one; a cancelled booking shows none. */
export function shownRejectReason(status: string, reason: string | undefined): string | undefined {
  return status === "rejected" && reason !== undefined && reason !== "" ? reason : undefined;
}

/**
 * Gives, for example, "9 Apr 2025, Wed". The date-fns format function throws on an invalid date,
 * so a record's date must be valid or undefined.
 */
const bookingDatePattern = "d MMM yyyy, EEE";

/**
 * The count appears from 2 up: Diya with 2 and Flowers with 1 become "Diya × 2, Flowers". An empty
 * list gives an empty string.
 */
const linesText = (lines: readonly BookingLine[]) =>
  lines.map((line) => (line.qty < 2 ? line.title : `${line.title} × ${line.qty}`)).join(", ");

/**
 * An undefined or empty gotra leaves the text as it is.
 */
const withGotra = (text: string, gotra: string | undefined, texts: LocalizedTexts) =>
  gotra !== undefined && gotra !== "" ? `${text} · ${texts.gotraLabel}: ${gotra}` : text;

/**
 * The order of the pushes is the order on the card; only the calendar row is always present.
 */
export function pujaBookingRows(booking: PujaBooking, texts: LocalizedTexts): readonly BookingInfoRow[] {
  const rows: BookingInfoRow[] = [];
  if (booking.packageTitle !== undefined) rows.push({ icon: "lotus", text: booking.packageTitle });
  // The event date wins over the scheduled one; with neither, the row says that the muhurat will
  // follow.
  const date = booking.eventDate ?? booking.scheduledDate;
  rows.push({
    icon: "calendar",
    text: date === undefined ? texts.muhuratSoon : format(date, bookingDatePattern),
  });
  // Without members the whole row is left out, and the gotra with it.
  if (booking.members.length > 0) {
    rows.push({ icon: "person", text: withGotra(booking.members.join(", "), booking.gotra, texts) });
  }
  if (booking.addons.length > 0) rows.push({ icon: "flower", text: linesText(booking.addons) });
  if (booking.wantsPrasad) rows.push({ icon: "gift", text: prasadLine(booking, texts) });
  return rows;
}

export function chadhavaBookingRows(
  booking: ChadhavaBooking,
  texts: LocalizedTexts,
): readonly BookingInfoRow[] {
  const rows: BookingInfoRow[] = [];
  // Unlike the package title of a puja, an empty temple name is skipped as well as a missing one.
  if (booking.templeName) rows.push({ icon: "temple", text: booking.templeName });
  rows.push({
    icon: "calendar",
    text:
      booking.offeringDate === undefined ? texts.anyDay : format(booking.offeringDate, bookingDatePattern),
  });
  rows.push({ icon: "flower", text: linesText(booking.items) });
  rows.push({ icon: "person", text: withGotra(booking.devoteeName, booking.gotra, texts) });
  return rows;
}
