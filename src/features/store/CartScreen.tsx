import { CartView } from "./cart/CartView";

/** The signed-in user's cart at `/cart`. */
export function CartScreen() {
  return <CartView />;
}
