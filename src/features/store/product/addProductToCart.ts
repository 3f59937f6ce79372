import { ApiException } from "../../../core/net/ApiException";
import type { Navigator } from "../../../core/router/Router";
import type { SnackbarController } from "../../../core/ui/snackbar/snackbarProvider";
import type { CartController } from "../cart/CartController";

export interface AddProductContext {
  readonly cart: CartController;
  readonly snackbar: SnackbarController;
  readonly navigator: Navigator;
  /** False once the page has left the screen: the add still counts, but nothing is shown. */
  readonly isOnScreen: () => boolean;
}

/** Adds one unit; then goes on to the checkout (which covers the whole cart) or says so. */
export async function addProductToCart(
  productId: number,
  context: AddProductContext,
  goToCheckout: boolean,
): Promise<void> {
  try {
    await context.cart.add(productId);
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    if (context.isOnScreen()) context.snackbar.show(error.message);
    return;
  }
  if (!context.isOnScreen()) return;
  if (goToCheckout) void context.navigator.push("/checkout");
  else context.snackbar.show("Added to cart");
}
