/*
 * Draws one card per booking inside a real list, so assistive technology hears a labelled list.
 * Rows are keyed by booking id, so a card keeps its state when a reload changes the order.
 */
import { Box } from "@mui/material";
import type { VideoBooking } from "./models";
import { VideoBookingCard } from "./VideoBookingCard";

/** Booking cards in the order given, 10 px apart. */
export function VideoBookingList({ bookings }: { readonly bookings: readonly VideoBooking[] }) {
  return (
    <Box
      component="ul"
      aria-label="Video bookings"
      sx={{
        listStyle: "none",
        margin: 0,
        padding: "16px",
        pb: "calc(24px + env(safe-area-inset-bottom, 0px))",
        display: "grid",
        gap: "10px",
      }}
    >
      {bookings.map((booking) => (
        <li key={booking.id}>
          <VideoBookingCard booking={booking} />
        </li>
      ))}
    </Box>
  );
}
