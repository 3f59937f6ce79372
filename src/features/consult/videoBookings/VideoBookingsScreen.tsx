import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export function VideoBookingsScreen() {
  return <PlaceholderPage title="Video call bookings" />;
}
