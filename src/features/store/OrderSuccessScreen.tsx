import type { StoreOrder } from "./orders/models";
import { OrderSuccessView } from "./orders/OrderSuccessView";

export interface OrderSuccessScreenProps {
  readonly order: StoreOrder;
}

/** The confirmation after checkout at `/order-success`; the checkout hands it the placed order. */
export function OrderSuccessScreen({ order }: OrderSuccessScreenProps) {
  return <OrderSuccessView order={order} />;
}
