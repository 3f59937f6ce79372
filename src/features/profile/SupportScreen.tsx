import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function SupportScreen() {
  return <PlaceholderPage title="Help and support" />;
}
