import { HistoryPlaceholderTab } from "./HistoryPlaceholderTab";

/** The video calls tab, kept apart so that the video bookings list can take its place. */
export function HistoryVideoBookingsTab() {
  return <HistoryPlaceholderTab />;
}
