/*
 * Maps a chadhava booking onto the shared BookingCard: the rows come from chadhavaBookingRows, a
 * missing name becomes a dash, and a tap pushes the page of the chadhava that was booked, not of
 * the booking itself.
 */
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import type { ChadhavaBooking } from "../booking/bookingRecords";
import { BookingCard } from "./BookingCard";
import { chadhavaBookingRows } from "./bookingCardContent";

export function ChadhavaBookingCard({ booking }: { readonly booking: ChadhavaBooking }) {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  return (
    <BookingCard
      image={booking.chadhavaImage}
      title={booking.chadhavaName ?? "—"}
      status={booking.status}
      amount={booking.amount}
      rows={chadhavaBookingRows(booking, texts)}
      onTap={() => void navigator.push(`/chadhava/${booking.chadhavaId}`)}
      videoUrl={booking.videoUrl}
      rejectReason={booking.rejectReason}
    />
  );
}
