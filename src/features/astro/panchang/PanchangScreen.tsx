import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export function PanchangScreen() {
  return <PlaceholderPage title="Panchang" />;
}
