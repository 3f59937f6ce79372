import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function CartScreen() {
  return <PlaceholderPage title="Cart" />;
}
