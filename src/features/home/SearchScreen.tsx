import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function SearchScreen() {
  return <PlaceholderPage title="Search" />;
}
