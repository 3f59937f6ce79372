/*
 * Passes the order id it is given straight to the order detail view.
 */
import { OrderDetailView } from "./orders/OrderDetailView";

export interface OrderDetailScreenProps {
  readonly orderId: number;
}

/** One store order at `/orders/:id`. */
export function OrderDetailScreen({ orderId }: OrderDetailScreenProps) {
  return <OrderDetailView orderId={orderId} />;
}
