import { OrdersView } from "./orders/OrdersView";

/** The signed-in user's store orders at `/orders`. */
export function OrdersScreen() {
  return <OrdersView />;
}
