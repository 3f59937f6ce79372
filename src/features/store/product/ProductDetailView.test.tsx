/*
 * Drives the product page through a small real router, with the store repository replaced by a
 * fake. The fake records its calls and leaves each add to the cart unfinished in its pending list
 * until the test resolves or rejects it. That gap lets the tests look at the page while an add is
 * running, then settle it and check the message, the cart button and the route.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { ApiException } from "../../../core/net/ApiException";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import type { Cart, Product } from "../catalogue/models";
import { storeRepositoryProvider } from "../catalogue/storeRepository";
import { FakeStoreRepository } from "../fakeStoreRepository";
import { ProductDetailScreen } from "../ProductDetailScreen";

const base: Product = {
  id: 5,
  name: "Ruby (Manik)",
  image: undefined,
  price: 999.5,
  mrp: 1200,
  inStock: true,
  isFeatured: false,
  description: "A deep red stone.",
  benefits: ["Confidence"],
  sku: "MV-5",
  weight: "4.25 ratti",
};
const cartOf = (count: number): Cart => ({ items: [], count, subtotal: 0 });

/**
 * Opens the page at the product's own path with an empty cart. The shop and checkout routes are
 * mere paragraphs, enough to tell where navigation ended.
 */
function open(product: Product) {
  const repository = new FakeStoreRepository([product]);
  repository.cart = cartOf(0);
  const view = renderWithApp({
    routes: [
      defineRoute({ path: "/shop", render: () => <p>shop</p> }),
      defineRoute({
        path: "/product/:id",
        params: { id: "int" },
        // The id reaches the screen as a number, since the route declares it as an int.
        render: ({ params }) => <ProductDetailScreen productId={params.id} />,
      }),
      defineRoute({ path: "/checkout", render: () => <p>checkout page</p> }),
    ],
    initialPath: `/product/${product.id}`,
    overrides: [overrideProvider(storeRepositoryProvider, repository)],
  });
  return { ...view, repository };
}

describe("ProductDetailView", () => {
  it("shows the product and adds one unit per run, with the buttons resting while it runs", async () => {
    const { repository } = open(base);
    expect(await screen.findByRole("heading", { name: "Ruby (Manik)" })).toBeTruthy();
    // 999.5 shows rounded as ₹1000. Against the 1200 list price the saving is 200.5, about 16.7
    // percent, shown as 17.
    expect(screen.getByText("₹1000")).toBeTruthy();
    expect(screen.getByText("17% off")).toBeTruthy();
    expect(screen.getByText("In stock")).toBeTruthy();
    expect(screen.getByText("SKU: MV-5")).toBeTruthy();
    const addButton = screen.getByRole("button", { name: "Add to Cart" });
    fireEvent.click(addButton);
    // This click and the one on Buy Now come while the first add is unfinished, so the record
    // below holds a single call: both buttons share one run.
    fireEvent.click(addButton);
    fireEvent.click(screen.getByRole("button", { name: "Buy Now" }));
    expect((screen.getByRole("button", { name: "Buy Now" }) as HTMLButtonElement).disabled).toBe(true);
    expect(repository.calls).toEqual(["add 5"]);
    // Settled inside act so that the updates it causes are applied before the next check. The cart
    // resolves with 4 though one unit was added, which shows that the button's count comes from
    // the answer and not from counting clicks.
    await act(async () => repository.pending[0]?.resolve(cartOf(4)));
    expect(await screen.findByText("Added to cart")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Cart, 4 items" })).toBeTruthy();
    await waitFor(() =>
      expect((screen.getByRole("button", { name: "Add to Cart" }) as HTMLButtonElement).disabled).toBe(false),
    );
  });

  it("goes on to the checkout after Buy Now, and shows a refusal without moving", async () => {
    const { repository, router } = open(base);
    fireEvent.click(await screen.findByRole("button", { name: "Buy Now" }));
    await act(async () => repository.pending[0]?.reject(new ApiException("Only 2 left", 422)));
    expect(await screen.findByText("Only 2 left")).toBeTruthy();
    // The name without a count shows that the cart is still empty after the refusal, and finding
    // the button shows that the page was not left.
    expect(screen.getByRole("button", { name: "Cart" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Buy Now" }));
    // Index 1, because the refused add keeps its place at index 0. The retry also proves that a
    // refusal makes the button usable again.
    await act(async () => repository.pending[1]?.resolve(cartOf(1)));
    expect(await screen.findByText("checkout page")).toBeTruthy();
    // The checkout was opened on top of the product page, so there is a page to go back to.
    expect(router.canPop()).toBe(true);
  });

  it("shows an out-of-stock product without its empty panels, and offers nothing to buy", async () => {
    // The spread lets undefined override the base's sku and weight. The description of three
    // blanks must count as empty just like the missing values.
    open({ ...base, inStock: false, description: "   ", benefits: [], sku: undefined, weight: undefined });
    // Narrowed to a paragraph because the buy button carries the same words; without the selector
    // two elements would match and the query would throw.
    expect(await screen.findByText("Out of stock", { selector: "p" })).toBeTruthy();
    expect((screen.getByRole("button", { name: "Add to Cart" }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole("button", { name: "Out of stock" }) as HTMLButtonElement).disabled).toBe(true);
    // The query form returns null for a missing panel, where the get form would throw before the
    // check.
    for (const panel of ["Description", "Benefits", "Details"])
      expect(screen.queryByRole("region", { name: panel })).toBeNull();
    expect(screen.queryByText("4.25 ratti")).toBeNull();
  });
});
