import { createStore, type StoreApi } from "zustand/vanilla";
import { type AsyncValue, dataValue, errorValue, loadingValue } from "../../../core/container/asyncValue";
import { provider } from "../../../core/container/container";
import { authStateProvider } from "../../auth";
import { Cart } from "../catalogue/models";
import { type StoreRepository, storeRepositoryProvider } from "../catalogue/storeRepository";

/**
 * The signed-in user's cart: always the whole cart of the backend's last applied answer. Every change and
 * refresh is numbered; an answer older than one already applied is dropped, so a slow early answer never
 * overwrites a newer cart.
 */
export class CartController {
  readonly store: StoreApi<AsyncValue<Cart>> = createStore<AsyncValue<Cart>>(() => loadingValue);
  private started = false;
  private issued = 0;
  private applied = 0;

  /** The repository is looked up on every call, so a replaced client is picked up. */
  constructor(private readonly repository: () => StoreRepository) {}

  /** Loads the cart for its first watcher; later watchers see what is there. */
  watch(): void {
    if (this.started) return;
    this.started = true;
    void this.refresh();
  }

  add(productId: number): Promise<Cart> {
    return this.change((r) => r.addToCart(productId));
  }

  setQuantity(lineId: number, qty: number): Promise<Cart> {
    return this.change((r) => r.setCartQuantity(lineId, qty));
  }

  remove(lineId: number): Promise<Cart> {
    return this.change((r) => r.removeCartLine(lineId));
  }

  /** Reloads without passing through loading; a failure becomes the error state and goes no further. */
  async refresh(): Promise<void> {
    this.started = true;
    const ticket = ++this.issued;
    try {
      const cart = await this.repository().fetchCart();
      this.apply(ticket, dataValue(cart));
    } catch (error) {
      this.apply(ticket, errorValue(error));
    }
  }

  /** After an order: empty at once, without asking the backend. */
  reset(): void {
    this.apply(++this.issued, dataValue(Cart.empty));
  }

  /** Forgets the cart (at sign-out), so the next watcher loads the next account's own. */
  drop(): void {
    this.started = false;
    this.apply(++this.issued, loadingValue);
  }

  private async change(call: (repository: StoreRepository) => Promise<Cart>): Promise<Cart> {
    const ticket = ++this.issued;
    // No loading step: the screens keep showing the previous cart while the call runs.
    const cart = await call(this.repository());
    this.apply(ticket, dataValue(cart));
    return cart;
  }

  private apply(ticket: number, value: AsyncValue<Cart>): void {
    if (ticket <= this.applied) return;
    this.applied = ticket;
    this.store.setState(value, true);
  }
}

/** The badges' item count of a cart state: the backend's count while a cart is held, else 0. */
export function cartCountProvider(state: AsyncValue<Cart>): number {
  return state.status === "data" ? state.value.count : 0;
}

export const cartProvider = provider("cart", (c) => {
  const controller = new CartController(() => c.read(storeRepositoryProvider));
  const auth = c.read(authStateProvider).store;
  auth.subscribe((state, previous) => {
    const signedOut = state.status === "data" && !state.value;
    const wasSignedIn = previous.status === "data" && previous.value;
    if (signedOut && wasSignedIn) controller.drop();
  });
  return controller;
});
