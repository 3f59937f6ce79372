import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export function NumerologyScreen() {
  return <PlaceholderPage title="Numerology" />;
}
