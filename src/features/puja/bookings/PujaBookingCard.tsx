/*
 * Maps a puja booking onto the shared BookingCard: the rows come from pujaBookingRows, a missing
 * name becomes a dash, and a tap pushes the page of the puja that was booked, using pujaId rather
 * than the booking's id.
 */
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import type { PujaBooking } from "../booking/bookingRecords";
import { BookingCard } from "./BookingCard";
import { pujaBookingRows } from "./bookingCardContent";

export function PujaBookingCard({ booking }: { readonly booking: PujaBooking }) {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  return (
    <BookingCard
      image={booking.pujaImage}
      title={booking.pujaName ?? "—"}
      status={booking.status}
      amount={booking.amount}
      rows={pujaBookingRows(booking, texts)}
      onTap={() => void navigator.push(`/puja/${booking.pujaId}`)}
      videoUrl={booking.videoUrl}
      rejectReason={booking.rejectReason}
    />
  );
}
