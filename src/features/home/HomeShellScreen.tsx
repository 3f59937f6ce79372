import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function HomeShellScreen() {
  return <PlaceholderPage title="Home" />;
}
