import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function CheckoutScreen() {
  return <PlaceholderPage title="Checkout" />;
}
