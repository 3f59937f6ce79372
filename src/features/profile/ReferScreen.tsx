import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function ReferScreen() {
  return <PlaceholderPage title="Refer and earn" />;
}
