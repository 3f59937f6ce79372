import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export interface OrderDetailScreenProps {
  readonly orderId: number;
}

export function OrderDetailScreen(_props: OrderDetailScreenProps) {
  return <PlaceholderPage title="Order" />;
}
