import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export interface ChadhavaBookingScreenProps {
  readonly detail: unknown;
  readonly items: ReadonlyMap<number, number>;
}

export function ChadhavaBookingScreen(_props: ChadhavaBookingScreenProps) {
  return <PlaceholderPage title="Book chadhava" />;
}
