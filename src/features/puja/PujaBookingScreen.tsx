import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export interface PujaBookingScreenProps {
  readonly puja: unknown;
  readonly packageIndex: number;
}

export function PujaBookingScreen(_props: PujaBookingScreenProps) {
  return <PlaceholderPage title="Book puja" />;
}
