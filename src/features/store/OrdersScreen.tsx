import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function OrdersScreen() {
  return <PlaceholderPage title="Orders" />;
}
