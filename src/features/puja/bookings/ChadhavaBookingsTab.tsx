/*
 * Connects the chadhava bookings query to the shared BookingsList, which picks the loading, error,
 * empty or filled view from the query state. The cards are keyed by booking id, since the list
 * maps them without adding keys.
 */
import { useQuery } from "@tanstack/react-query";
import { useContainer } from "../../../core/container/react";
import { useLocalizedTexts } from "../../../core/l10n";
import { chadhavaBookingsProvider } from "../chadhava/queries";
import { BookingsList } from "./BookingsList";
import { ChadhavaBookingCard } from "./ChadhavaBookingCard";

/** The user's chadhava bookings, built like the puja bookings tab. */
export function ChadhavaBookingsTab() {
  const texts = useLocalizedTexts();
  const state = useQuery(chadhavaBookingsProvider(useContainer()));
  return (
    <BookingsList
      state={state}
      emptyText={texts.noChadhavaBookings}
      refreshLabel="Refresh chadhava bookings"
      card={(booking) => <ChadhavaBookingCard key={booking.id} booking={booking} />}
    />
  );
}
