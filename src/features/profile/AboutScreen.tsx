import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function AboutScreen() {
  return <PlaceholderPage title="About" />;
}
