import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export function KundliGenerateScreen() {
  return <PlaceholderPage title="Kundli" />;
}
