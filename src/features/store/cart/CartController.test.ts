/*
 * Drives the cart controller against a repository whose promises the test settles by hand, so
 * answers can come late, out of order or as failures. Requests collect in a pending list in the
 * order they were made, and an index into it picks the one to answer. Results are read from the
 * controller's store, through its count function, or from the promise a change returns. The last
 * test builds a whole container instead, to show how a sign-out reaches the cart.
 */
import { describe, expect, it } from "vitest";
import { dataValue } from "../../../core/container/asyncValue";
import { createAppContainer, overrideProvider } from "../../../core/container/container";
import { ApiException } from "../../../core/net/ApiException";
import { platformSecureStorageProvider } from "../../../core/storage/secureStore";
import { FakeSecureStorage } from "../../../platform/secureStorage";
import { authStateProvider } from "../../auth";
import { Cart, type Cart as CartValue } from "../catalogue/models";
import { type StoreRepository, storeRepositoryProvider } from "../catalogue/storeRepository";
import { CartController, cartCountProvider, cartProvider } from "./CartController";

interface Deferred {
  readonly call: string;
  resolve(cart: CartValue): void;
  reject(error: unknown): void;
}

/** A repository whose every call waits until the test answers it. */
function fakeRepository() {
  const pending: Deferred[] = [];
  // The promise body runs at once, so a request is already in the pending list when the
  // controller's method returns; tests can use pending[1] without waiting first.
  const call = (name: string) =>
    new Promise<CartValue>((resolve, reject) => pending.push({ call: name, resolve, reject }));
  // Holds just the four calls the controller makes, hence the cast; a controller that starts using
  // another repository method needs it added here.
  const repository = {
    fetchCart: () => call("fetch"),
    addToCart: (id: number) => call(`add ${id}`),
    setCartQuantity: (id: number, qty: number) => call(`set ${id} ${qty}`),
    removeCartLine: (id: number) => call(`remove ${id}`),
  } as unknown as StoreRepository;
  return { repository, pending };
}

/**
 * Different counts give unequal carts, so a comparison shows which answer was applied: cartOf(3)
 * has one line of quantity 3 and a subtotal of 30.
 */
const cartOf = (count: number): CartValue => ({
  items: [{ id: 1, name: "Ruby", image: undefined, price: 10, mrp: undefined, qty: count, inStock: true }],
  count,
  subtotal: count * 10,
});

/**
 * A zero timer fires after the promise callbacks already queued, so a refresh has stored its
 * result by then. It is needed after watch(), which returns nothing to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("CartController", () => {
  it("loads once for its first watcher and counts 0 until the cart arrives", async () => {
    const { repository, pending } = fakeRepository();
    const controller = new CartController(() => repository);
    controller.watch();
    controller.watch();
    // The first watch() marks the controller as started before its request is answered, so the
    // second one returns without fetching.
    expect(pending.map((p) => p.call)).toEqual(["fetch"]);
    expect(cartCountProvider(controller.store.getState())).toBe(0);
    pending[0]?.resolve(cartOf(3));
    await settle();
    expect(cartCountProvider(controller.store.getState())).toBe(3);
  });

  it("drops a late answer of an older change", async () => {
    const { repository, pending } = fakeRepository();
    const controller = new CartController(() => repository);
    const first = controller.setQuantity(1, 3);
    const second = controller.setQuantity(1, 4);
    // The second change holds ticket 2 and is applied first. The answer to ticket 1 then finds 2
    // already applied and leaves the store alone.
    pending[1]?.resolve(cartOf(4));
    await second;
    pending[0]?.resolve(cartOf(3));
    // The caller still hears its own answer; the state keeps the newer cart.
    expect((await first).count).toBe(3);
    expect(controller.store.getState()).toEqual({ status: "data", value: cartOf(4) });
  });

  it("applies answers that arrive in order, and takes the backend's count rather than adding one", async () => {
    const { repository, pending } = fakeRepository();
    const controller = new CartController(() => repository);
    const adds = [controller.add(7), controller.add(7)];
    pending[0]?.resolve(cartOf(5));
    await adds[0];
    expect(cartCountProvider(controller.store.getState())).toBe(5);
    // Both answers say 5, so a controller that counted the adds itself would show 6 here.
    pending[1]?.resolve(cartOf(5));
    await adds[1];
    expect(cartCountProvider(controller.store.getState())).toBe(5);
  });

  it("leaves the state as it was when a change fails, and hands the error on", async () => {
    const { repository, pending } = fakeRepository();
    const controller = new CartController(() => repository);
    controller.watch();
    pending[0]?.resolve(cartOf(2));
    await settle();
    const failure = new ApiException("Only 2 left", 422);
    const change = controller.add(3);
    // The rejection leaves the change before it reaches the store, so the loaded cart of 2 stays.
    // The check with toBe asks for the very same error object.
    pending[1]?.reject(failure);
    await expect(change).rejects.toBe(failure);
    expect(controller.store.getState()).toEqual({ status: "data", value: cartOf(2) });
  });

  it("refreshes without passing through loading, and keeps a failure in the state", async () => {
    const { repository, pending } = fakeRepository();
    const controller = new CartController(() => repository);
    const seen: string[] = [];
    // The listener hears changes from now on, so the initial loading state is not in the list; a
    // loading step during a refresh would be.
    controller.store.subscribe((s) => seen.push(s.status));
    controller.watch();
    pending[0]?.reject(new ApiException("Could not connect."));
    await settle();
    const refresh = controller.refresh();
    pending[1]?.resolve(cartOf(1));
    await refresh;
    const failing = controller.refresh();
    pending[2]?.reject(new ApiException("Down"));
    await expect(failing).resolves.toBeUndefined();
    expect(seen).toEqual(["error", "data", "error"]);
  });

  it("resets to the empty cart without a request, and a change in flight does not undo it", async () => {
    const { repository, pending } = fakeRepository();
    const controller = new CartController(() => repository);
    const change = controller.add(3);
    // The add took ticket 1 and the reset takes and applies ticket 2, which makes the add's later
    // answer of 9 too old.
    controller.reset();
    expect(controller.store.getState()).toEqual({ status: "data", value: Cart.empty });
    expect(pending.map((p) => p.call)).toEqual(["add 3"]);
    pending[0]?.resolve(cartOf(9));
    await change;
    expect(controller.store.getState()).toEqual({ status: "data", value: Cart.empty });
  });

  it("forgets the cart when dropped, and loads afresh for the next watcher", async () => {
    const { repository, pending } = fakeRepository();
    const controller = new CartController(() => repository);
    controller.watch();
    pending[0]?.resolve(cartOf(2));
    await settle();
    // Dropping also clears the started mark; without that the next watch() would return early and
    // the state would stay loading.
    controller.drop();
    expect(controller.store.getState().status).toBe("loading");
    controller.watch();
    expect(pending.map((p) => p.call)).toEqual(["fetch", "fetch"]);
  });

  it("drops the cart at sign-out, so the next account's first watcher loads its own", async () => {
    const { repository, pending } = fakeRepository();
    const container = createAppContainer({
      overrides: [
        overrideProvider(platformSecureStorageProvider, new FakeSecureStorage()),
        overrideProvider(storeRepositoryProvider, repository),
      ],
    });
    const auth = container.read(authStateProvider).store;
    auth.setState(dataValue(true), true);
    // Reading the provider builds the controller and subscribes it to the auth state, so this must
    // come before the sign-out below.
    const controller = container.read(cartProvider);
    controller.watch();
    pending[0]?.resolve(cartOf(2));
    await settle();
    // The move from signed in to signed out triggers the drop; the count is 0 because the state is
    // loading again.
    auth.setState(dataValue(false), true);
    expect(cartCountProvider(controller.store.getState())).toBe(0);
    auth.setState(dataValue(true), true);
    // Signing in again fetches nothing by itself; this watcher causes the second fetch.
    controller.watch();
    expect(pending.map((p) => p.call)).toEqual(["fetch", "fetch"]);
  });
});
