import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export interface OrderSuccessScreenProps {
  readonly order: unknown;
}

export function OrderSuccessScreen(_props: OrderSuccessScreenProps) {
  return <PlaceholderPage title="Order placed" />;
}
