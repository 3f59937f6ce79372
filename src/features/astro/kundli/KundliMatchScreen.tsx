import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export function KundliMatchScreen() {
  return <PlaceholderPage title="Kundli matching" />;
}
