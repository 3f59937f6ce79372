import { CheckoutView } from "./checkout/CheckoutView";

/** The delivery address, note and payment method for the cart, at `/checkout`. */
export function CheckoutScreen() {
  return <CheckoutView />;
}
