import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function ProfileScreen() {
  return <PlaceholderPage title="Profile" />;
}
