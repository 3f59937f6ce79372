/*
 * Renders the cart screen in a small app with a fake store repository and presses its buttons by
 * their accessible names. Changes are recorded in the fake's calls and wait in its pending list
 * until a test resolves or rejects them, which lets the tests look at the screen while a change is
 * still running.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { ApiException } from "../../../core/net/ApiException";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { CartScreen } from "../CartScreen";
import type { Cart, CartLine } from "../catalogue/models";
import { storeRepositoryProvider } from "../catalogue/storeRepository";
import { FakeStoreRepository } from "../fakeStoreRepository";

const lineOf = (id: number, name: string, qty: number): CartLine => ({
  id,
  name,
  image: undefined,
  price: 999.5,
  mrp: undefined,
  qty,
  inStock: true,
});
/**
 * The figures disagree with the lines on purpose: the quantities add up to 3 and the prices to
 * 2998.5, so showing 7 and 1499.5 proves that nothing is summed on the screen.
 */
const start: Cart = { items: [lineOf(9, "Ruby", 1), lineOf(10, "Pearl", 2)], count: 7, subtotal: 1499.5 };

async function openCart(cart: Cart) {
  const repository = new FakeStoreRepository([]);
  repository.cart = cart;
  const view = renderWithApp({
    routes: [
      defineRoute({ path: "/shop", render: () => <p>shop page</p> }),
      defineRoute({ path: "/cart", render: () => <CartScreen /> }),
    ],
    initialPath: "/shop",
    overrides: [overrideProvider(storeRepositoryProvider, repository)],
  });
  // Starting at the shop and pushing the cart leaves a page to go back to, which the empty cart's
  // button needs.
  await act(async () => void view.router.push("/cart"));
  return { ...view, repository };
}

describe("CartView", () => {
  it("shows the backend's count and subtotal, and removes a line when minus is pressed at 1", async () => {
    const { repository } = await openCart(start);
    expect(await screen.findByRole("button", { name: "Checkout (7)" })).toBeTruthy();
    // The subtotal of 1499.5 appears as whole rupees.
    expect(screen.getByText("₹1500")).toBeTruthy();
    const ruby = within(screen.getByRole("article", { name: "Ruby" }));
    fireEvent.click(ruby.getByRole("button", { name: "Decrease quantity" }));
    // The row rests until its answer, so a second tap sends nothing.
    fireEvent.click(ruby.getByRole("button", { name: "Decrease quantity" }));
    expect((ruby.getByRole("button", { name: "Remove" }) as HTMLButtonElement).disabled).toBe(true);
    const pearl = within(screen.getByRole("article", { name: "Pearl" }));
    fireEvent.click(pearl.getByRole("button", { name: "Increase quantity" }));
    // Ruby's two taps give one removal, while Pearl goes from 2 to 3 although Ruby's call is still
    // open: the lock belongs to a row, not to the cart.
    expect(repository.calls).toEqual(["remove 9", "set 10 3"]);
    await act(async () =>
      repository.pending[0]?.resolve({ items: [lineOf(10, "Pearl", 2)], count: 2, subtotal: 1999 }),
    );
    expect(screen.queryByRole("article", { name: "Ruby" })).toBeNull();
    expect(screen.getByRole("button", { name: "Checkout (2)" })).toBeTruthy();
  });

  it("says why a change failed and keeps the cart as it was", async () => {
    const { repository } = await openCart(start);
    const pearl = within(await screen.findByRole("article", { name: "Pearl" }));
    fireEvent.click(pearl.getByRole("button", { name: "Increase quantity" }));
    await act(async () => repository.pending[0]?.reject(new ApiException("Only 2 left", 422)));
    expect(await screen.findByText("Only 2 left")).toBeTruthy();
    // The row shows the quantity from the store and does not count ahead, so there is no 3 to take
    // back.
    expect(pearl.getByText("2")).toBeTruthy();
    // The button is released once the failed change has finished, so the user can try again.
    await waitFor(() =>
      expect((pearl.getByRole("button", { name: "Increase quantity" }) as HTMLButtonElement).disabled).toBe(
        false,
      ),
    );
  });

  it("shows the empty cart, whose button goes back", async () => {
    await openCart({ items: [], count: 0, subtotal: 0 });
    expect(await screen.findByText("Your cart is empty")).toBeTruthy();
    // The checkout bar is drawn only when there are lines.
    expect(screen.queryByRole("button", { name: /Checkout/ })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Continue shopping" }));
    expect(await screen.findByText("shop page")).toBeTruthy();
  });
});
