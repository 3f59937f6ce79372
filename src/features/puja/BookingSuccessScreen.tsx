import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export interface BookingSuccessScreenProps {
  /** Which booking the route handed over: a puja booking or a chadhava booking. */
  readonly kind: "puja" | "chadhava";
  readonly booking: unknown;
}

export function BookingSuccessScreen(_props: BookingSuccessScreenProps) {
  return <PlaceholderPage title="Booking confirmed" />;
}
