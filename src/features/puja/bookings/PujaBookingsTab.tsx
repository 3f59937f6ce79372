/*
 * Feeds the puja bookings query into the shared BookingsList and supplies the empty text and the
 * card for a record. Each card carries the booking id as its key, because the list maps the
 * records without adding one.
 */
import { useQuery } from "@tanstack/react-query";
import { useContainer } from "../../../core/container/react";
import { useLocalizedTexts } from "../../../core/l10n";
import { pujaBookingsProvider } from "../catalogue/queries";
import { BookingsList } from "./BookingsList";
import { PujaBookingCard } from "./PujaBookingCard";

/** The user's puja bookings, with their own loading, error and empty views and pull-to-refresh. */
export function PujaBookingsTab() {
  const texts = useLocalizedTexts();
  const state = useQuery(pujaBookingsProvider(useContainer()));
  return (
    <BookingsList
      state={state}
      emptyText={texts.noPujaBookings}
      refreshLabel="Refresh puja bookings"
      card={(booking) => <PujaBookingCard key={booking.id} booking={booking} />}
    />
  );
}
