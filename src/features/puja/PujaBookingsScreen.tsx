import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export interface PujaBookingsScreenProps {
  readonly initialTab: number;
}

export function PujaBookingsScreen(_props: PujaBookingsScreenProps) {
  return <PlaceholderPage title="My bookings" />;
}
