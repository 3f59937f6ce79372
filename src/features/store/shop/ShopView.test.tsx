/*
 * Renders the shop screen in a small app with a single route and a fake repository, then checks
 * what a user would find by role and text. One test covers a filled shop, the other a failed and
 * an empty product list.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { ApiException } from "../../../core/net/ApiException";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import type { Product } from "../catalogue/models";
import { storeRepositoryProvider } from "../catalogue/storeRepository";
import { FakeStoreRepository } from "../fakeStoreRepository";
import { ShopScreen } from "../ShopScreen";

/**
 * The defaults give a discount of 4 in 1000, or 0.4 %, which is displayed as 0 % and yet counts as
 * a discount. extra is spread last, so its fields win over the defaults.
 */
const product = (id: number, extra: Partial<Product> = {}): Product => ({
  id,
  name: `Stone ${id}`,
  image: undefined,
  price: 996,
  mrp: 1000,
  inStock: true,
  isFeatured: false,
  description: undefined,
  benefits: [],
  sku: undefined,
  weight: undefined,
  ...extra,
});

function openShop(repository: FakeStoreRepository) {
  return renderWithApp({
    routes: [defineRoute({ path: "/shop", render: () => <ShopScreen /> })],
    initialPath: "/shop",
    overrides: [overrideProvider(storeRepositoryProvider, repository)],
  });
}

describe("ShopView", () => {
  it("lists a featured product under both sections, with a 0 % discount and the full cart count", async () => {
    // Stone 2 has an mrp equal to its price and stands for a product without a discount, which
    // must show no "% off" text at all.
    const repository = new FakeStoreRepository([product(1, { isFeatured: true }), product(2, { mrp: 996 })]);
    // The count is set independently of the empty item list. The button is expected to announce
    // all 120, not a shortened figure.
    repository.cart = { items: [], count: 120, subtotal: 0 };
    openShop(repository);
    expect(await screen.findByRole("heading", { name: "Trending now" })).toBeTruthy();
    // Two matches: one card under "Trending now" and one under "All products".
    expect(await screen.findAllByRole("listitem", { name: "Stone 1" })).toHaveLength(2);
    const plain = within(screen.getByRole("listitem", { name: "Stone 2" }));
    expect(plain.queryByText(/% off/)).toBeNull();
    expect(
      within(screen.getAllByRole("listitem", { name: "Stone 1" })[0] as HTMLElement).getByText("0% off"),
    ).toBeTruthy();
    // Only "All" when there are no categories.
    expect(within(screen.getByRole("toolbar", { name: "Categories" })).getAllByRole("button")).toHaveLength(
      1,
    );
    expect(await screen.findByRole("button", { name: "Cart, 120 items" })).toBeTruthy();
  });

  it("says when the products failed or there are none, and hides trending without featured products", async () => {
    const failing = new FakeStoreRepository([]);
    // Replaces just the product request on this instance, so the rest of the fake keeps its
    // behaviour.
    failing.fetchProducts = async () => {
      throw new ApiException("Could not connect. Check your internet connection.");
    };
    const view = openShop(failing);
    expect(await screen.findByText(/Could not load products\.\s+Could not connect/)).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Trending now" })).toBeNull();
    // screen searches the whole document, so the first shop has to go before the second is
    // rendered, or the queries would see both.
    view.unmount();
    openShop(new FakeStoreRepository([]));
    expect(await screen.findByText("No products here yet.")).toBeTruthy();
    // A string name must match in full, so this also proves that an empty cart adds no count to
    // the label.
    expect(screen.getByRole("button", { name: "Cart" })).toBeTruthy();
  });
});
