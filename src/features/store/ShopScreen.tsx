import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function ShopScreen() {
  return <PlaceholderPage title="Shop" />;
}
