/*
 * Drives the shop, product and cart pages as a signed-in user against a sandbox backend. Each test
 * signs in through the API first; the cart is then changed either by clicks or directly on the
 * backend, and the cart button's item count shows whether the page has caught up. Category filters
 * are checked both by what is listed and by the request that the page sends.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, signInThroughApi, test } from "./fixtures";

/**
 * Keeps only the user id, which setCart needs to say whose cart it changes.
 */
const signIn = async (page: Page, request: APIRequestContext) =>
  (await signInThroughApi(page, request)).userId;

/**
 * Sets the cart on the backend behind the page's back, so an open page shows its old count until
 * it fetches again. The items replace the cart: with one of product 1 in it, setting two of
 * product 3 gives 2 items, not 3.
 */
async function setCart(
  request: APIRequestContext,
  userId: number,
  items: { product_id: number; qty: number }[],
) {
  await request.post("/__sandbox/store/cart", { data: { user_id: userId, items } });
}

/**
 * Builds a predicate for waitForRequest. The query must match in full, question mark included, so
 * an empty string accepts just the unfiltered list and not a request with a category.
 */
const productsRequest = (query: string) => (r: { url(): string; method(): string }) =>
  r.method() === "GET" &&
  new URL(r.url()).pathname === "/api/v1/store-products" &&
  new URL(r.url()).search === query;

test.describe("shop", () => {
  test("filters by a child category through its parent's menu and back to all", async ({
    page,
    request,
    consoleErrors,
  }) => {
    await signIn(page, request);
    await page.goto("/shop");
    await expect(page.getByRole("heading", { name: "Trending now" })).toBeVisible();
    // The name can match more than one list item on the unfiltered shop. Taking the last keeps
    // both checks below on a single entry.
    const soldOut = page.getByRole("listitem", { name: "Red Coral (Moonga)" }).last();
    await expect(soldOut.getByText("Out of stock")).toBeVisible();
    await expect(soldOut.getByRole("button", { name: "Buy Now" })).toBeDisabled();
    await screenshot(page, "shop");

    await page.getByRole("button", { name: "Gemstones" }).click();
    const menu = page.getByRole("menu");
    // Given an array, toHaveText checks the number and order of the entries as well as their text.
    await expect(menu.getByRole("menuitem")).toHaveText([
      "All in Gemstones",
      "Precious",
      "Semi-precious",
      "Crystals",
    ]);
    await screenshot(page, "shop-category-menu");
    // The wait starts before the click. Started afterwards, it could miss a request that had
    // already gone out and then time out.
    const filtered = page.waitForRequest(productsRequest("?category_id=12"));
    await menu.getByRole("menuitem", { name: "Semi-precious" }).click();
    await filtered;
    const chip = page.getByRole("button", { name: "Gemstones  ›  Semi-precious" });
    await expect(chip).toBeVisible();
    await expect(page.getByRole("heading", { name: "Trending now" })).toHaveCount(0);
    await expect(page.getByRole("listitem", { name: "Amethyst Birthstone" })).toBeVisible();
    await expect(page.getByRole("listitem", { name: "Blue Sapphire (Neelam)" })).toHaveCount(0);
    await screenshot(page, "shop-subcategory");

    const all = page.waitForRequest(productsRequest(""));
    // The filter is cleared by the icon inside the chip, found by MUI's class name, not by a click
    // on the chip itself.
    await chip.locator(".MuiChip-deleteIcon").click();
    await all;
    await expect(chip).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Trending now" })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("adds a product from its page, and shows the backend's refusal", async ({ page, request }) => {
    const userId = await signIn(page, request);
    await page.goto("/shop");
    await page.getByRole("button", { name: "Open Blue Sapphire (Neelam)" }).first().click();
    await expect(page).toHaveURL(/\/product\/1$/);
    await expect(page.getByRole("heading", { name: "Blue Sapphire (Neelam)" })).toBeVisible();
    await expect(page.getByText("In stock")).toBeVisible();
    await page.getByRole("button", { name: "Add to Cart" }).click();
    await expect(page.getByText("Added to cart")).toBeVisible();
    await expect(page.getByRole("button", { name: "Cart, 1 item" })).toBeVisible();
    await screenshot(page, "product-added");

    // Two of product 3 are all there is; the shop's pull-to-refresh picks up the cart changed elsewhere.
    await setCart(request, userId, [{ product_id: 3, qty: 2 }]);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Astro Shop" })).toBeVisible();
    // Pulls the list down from y 300 to y 560, 260 px in all, in small steps so that the page
    // receives a run of move events as from a real drag.
    await page.mouse.move(200, 300);
    await page.mouse.down();
    await page.mouse.move(200, 420, { steps: 5 });
    await page.mouse.move(200, 560, { steps: 5 });
    await page.mouse.up();
    // Seeing 2 items shows that the refresh has finished, so the next product is opened with the
    // new cart already loaded.
    await expect(page.getByRole("button", { name: "Cart, 2 items" })).toBeVisible();
    await page.getByRole("button", { name: "Open Ruby (Manik)" }).click();
    await page.getByRole("button", { name: "Add to Cart" }).click();
    await expect(page.getByText("Only 2 left")).toBeVisible();
    // The count stays at 2, since a refused add must not raise it to 3.
    await expect(page.getByRole("button", { name: "Cart, 2 items" })).toBeVisible();
  });

  test("changes quantities, empties the cart and goes back to the shop", async ({ page, request }) => {
    const userId = await signIn(page, request);
    await setCart(request, userId, [
      { product_id: 1, qty: 2 },
      { product_id: 2, qty: 1 },
    ]);
    await page.goto("/shop");
    await page.getByRole("button", { name: "Cart, 3 items" }).click();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.getByRole("button", { name: "Checkout (3)" })).toBeVisible();
    // 2 × 999.5 + 499 = 2498
    await expect(page.getByText("₹2498")).toBeVisible();
    await screenshot(page, "cart");

    const sapphire = page.getByRole("article", { name: "Blue Sapphire (Neelam)" });
    const pukhraj = page.getByRole("article", { name: "Yellow Sapphire (Pukhraj)" });
    // Starting from 2 + 1 = 3, the total goes to 4 and back to 3; the second decrease takes the
    // first product from 1 to 0, which removes its row. Waiting for each result keeps the next
    // click from acting on an old quantity.
    await pukhraj.getByRole("button", { name: "Increase quantity" }).click();
    await expect(page.getByRole("button", { name: "Checkout (4)" })).toBeVisible();
    await sapphire.getByRole("button", { name: "Decrease quantity" }).click();
    await expect(page.getByRole("button", { name: "Checkout (3)" })).toBeVisible();
    await sapphire.getByRole("button", { name: "Decrease quantity" }).click();
    await expect(sapphire).toHaveCount(0);
    await pukhraj.getByRole("button", { name: "Remove" }).click();
    await expect(page.getByText("Your cart is empty")).toBeVisible();
    await expect(page.getByRole("button", { name: /Checkout/ })).toHaveCount(0);
    await screenshot(page, "cart-empty");

    await page.getByRole("button", { name: "Continue shopping" }).click();
    await expect(page).toHaveURL(/\/shop$/);
    await expect(page.getByRole("button", { name: "Cart" })).toBeVisible();
  });
});
