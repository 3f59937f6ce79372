/*
 * Takes a filled cart through checkout, by cash and by online payment, and then reads the
 * resulting orders. Each checkout test signs in, fills the cart on the sandbox backend and only
 * then opens the shop, so the page loads with the cart in place. What the app sends is read back
 * from the sandbox's request log and its record of opened payment sheets. Order numbers count up
 * within a test, so the later steps depend on how many attempts came before them.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, signInThroughApi, test } from "./fixtures";

// Order dates are shown in the device's own zone.
test.use({ timezoneId: "Asia/Kolkata" });

const signIn = async (page: Page, request: APIRequestContext) =>
  (await signInThroughApi(page, request)).userId;

// Blue Sapphire at 999.50 and two Yellow Sapphires at 499: 1997.50 in all.
async function fillCart(request: APIRequestContext, userId: number) {
  await request.post("/__sandbox/store/cart", {
    data: {
      user_id: userId,
      items: [
        { product_id: 1, qty: 1 },
        { product_id: 2, qty: 2 },
      ],
    },
  });
}

/**
 * Returns the bodies of the logged requests whose path matches exactly, in log order. An empty
 * array means that nothing was sent there, which is how a test shows that a form was stopped
 * before the network.
 */
async function loggedBodies(request: APIRequestContext, path: string): Promise<unknown[]> {
  const { requests } = (await (await request.get("/__sandbox/requests")).json()) as {
    requests: Array<{ path: string; body: unknown }>;
  };
  return requests.filter((r) => r.path === path).map((r) => r.body);
}

/**
 * Lists the options of each payment sheet opened so far. The list grows through a test, so its
 * length also tells which attempts got as far as a sheet.
 */
async function openedCheckouts(request: APIRequestContext): Promise<unknown[]> {
  return ((await (await request.get("/__sandbox/checkout/opened")).json()) as { opened: unknown[] }).opened;
}

/**
 * Without exact, Playwright matches part of a name and ignores case, so a short label could also
 * find a longer one.
 */
const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });
const sheet = (page: Page) => page.getByRole("dialog", { name: "Sandbox checkout" });
const failureDialog = (page: Page) => page.getByRole("dialog", { name: "Order not placed" });

/**
 * The optional line gets only spaces, to show later that a blank value is left out of the request.
 * Phone is not filled here because the form already holds it, as openCheckoutFromShop checks.
 */
async function fillAddress(page: Page) {
  await field(page, "Full name").fill("Asha Verma");
  await field(page, "House no, building, street").fill("12, Lotus Residency");
  await field(page, "Area, landmark (optional)").fill("   ");
  await field(page, "City").fill("Pune");
  await field(page, "State").fill("Maharashtra");
  await field(page, "Pincode").fill("411001");
}

/**
 * Goes by way of the shop and the cart, which also builds the history that the back steps rely on.
 * It ends by waiting for the phone number, so that a test starts typing only once the form has
 * been filled in from the account.
 */
async function openCheckoutFromShop(page: Page) {
  await page.goto("/shop");
  await page.getByRole("button", { name: "Cart, 3 items" }).click();
  await page.getByRole("button", { name: "Checkout (3)" }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(field(page, "Phone")).toHaveValue("9000000000");
}

test.describe("checkout", () => {
  test("a cash-on-delivery order: validation, the request, the success page and the order", async ({
    page,
    request,
    consoleErrors,
  }) => {
    const userId = await signIn(page, request);
    await fillCart(request, userId);
    await openCheckoutFromShop(page);
    // The summary rounds to whole rupees, 1997.50 to 1998, while the payment sheet shows the exact
    // amount. Label and value run together because toContainText reads the text of neighbouring
    // elements without a space between them.
    await expect(page.getByRole("region", { name: "Order summary" })).toContainText("Items (3)₹1998");
    await fillAddress(page);
    // Spaces alone must count as missing. A single "Required" shows that the other mandatory
    // fields passed and that the blank optional line is not flagged.
    await field(page, "Pincode").fill("  ");
    await field(page, "e.g. call before delivery").fill("  Call before delivery ");
    await page.getByRole("button", { name: "Place Order" }).click();
    await expect(page.getByText("Required")).toHaveCount(1);
    await screenshot(page, "checkout-required");
    expect(await loggedBodies(request, "/api/v1/store/checkout")).toEqual([]);

    await field(page, "Pincode").fill("411001");
    await screenshot(page, "checkout");
    await page.getByRole("button", { name: "Place Order" }).click();
    await expect(page.getByRole("heading", { name: "Order placed!" })).toBeVisible();
    await expect(page.getByText("Pay ₹1998 in cash on delivery.")).toBeVisible();
    const card = page.getByRole("group", { name: "Order summary" });
    // The orders test finds SO-1008 as the newest of eight existing orders, so the first one
    // placed in a test becomes SO-1009, with id 5009.
    await expect(card).toContainText("Order numberSO-1009");
    await expect(card).toContainText("Items3");
    await expect(card).toContainText("PaymentCash on Delivery");
    await expect(card).toContainText("Amount₹1998");
    await screenshot(page, "order-success-cod");
    const [body] = await loggedBodies(request, "/api/v1/store/checkout");
    // Compared as text, so the order of the keys counts too. The note has lost its outer spaces,
    // and the optional address line, which held only spaces, has no key at all.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        payment_method: "cod",
        address: {
          name: "Asha Verma",
          phone: "9000000000",
          line1: "12, Lotus Residency",
          city: "Pune",
          state: "Maharashtra",
          pincode: "411001",
        },
        note: "Call before delivery",
      }),
    );

    await page.getByRole("button", { name: "View Order" }).click();
    await expect(page).toHaveURL(/\/orders\/5009$/);
    await expect(page.getByRole("heading", { name: "SO-1009" })).toBeVisible();
    await expect(page.getByText("Placed", { exact: true })).toBeVisible();
    await expect(page.getByRole("region", { name: "Payment" })).toContainText(
      "Cash on DeliveryPay on delivery",
    );
    await expect(page.getByRole("region", { name: "Note" })).toContainText("Call before delivery");
    // Back must skip the success page and the checkout form and land on the cart, so that a placed
    // order does not lead back into its own form. A second step back reaches the shop.
    await page.goBack();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.getByText("Your cart is empty")).toBeVisible();
    await page.goBack();
    // With exact, the button's name must be just "Cart"; with items in it the name would carry a
    // count, such as "Cart, 3 items".
    await expect(page.getByRole("button", { name: "Cart", exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("an online payment is verified and shows as paid", async ({ page, request, consoleErrors }) => {
    const userId = await signIn(page, request);
    await fillCart(request, userId);
    await openCheckoutFromShop(page);
    await fillAddress(page);
    await page.getByRole("radio", { name: "Pay with UPI / Wallet" }).click();
    await page.getByRole("button", { name: "Pay & Place Order" }).click();
    await expect(sheet(page)).toContainText("Order SO-1009");
    await expect(sheet(page)).toContainText("₹1997.50");
    await screenshot(page, "checkout-sheet");
    // Polled because the sandbox may record the opening a little after the sheet becomes visible.
    await expect.poll(() => openedCheckouts(request)).toHaveLength(1);
    const [options] = await openedCheckouts(request);
    // Comparing entries pins the order of the options as well as their values. The amount is in
    // paise: 1997.50 × 100 = 199750.
    expect(Object.entries(options as object)).toEqual([
      ["key", "rzp_test_sandbox"],
      ["amount", 199750],
      ["order_id", "order_store_5009"],
      ["currency", "INR"],
      ["name", "Mirvantel"],
      ["description", "Order SO-1009"],
      ["prefill", { contact: "9000000000", name: "Asha Verma" }],
    ]);
    await sheet(page).getByRole("button", { name: "Pay" }).click();
    await expect(page.getByText("Payment received. We'll pack it right away.")).toBeVisible();
    await expect(page.getByRole("group", { name: "Order summary" })).toContainText("PaymentPaid online");
    await screenshot(page, "order-success-online");
    // One payment must lead to exactly one verification request.
    expect(await loggedBodies(request, "/api/v1/store/orders/5009/verify")).toHaveLength(1);

    await page.getByRole("button", { name: "Continue Shopping" }).click();
    await expect(page).toHaveURL(/\/shop$/);
    await expect(page.getByRole("button", { name: "Cart", exact: true })).toBeVisible();
    await page.goto("/orders");
    const newest = page.getByRole("listitem").first();
    await expect(newest).toContainText("SO-1009");
    await expect(newest).toContainText("Placed");
    expect(consoleErrors).toEqual([]);
  });

  test("a declined payment, a closed sheet, a failed verification and odd answers keep the input and the cart", async ({
    page,
    request,
  }) => {
    const userId = await signIn(page, request);
    await fillCart(request, userId);
    await openCheckoutFromShop(page);
    await fillAddress(page);
    await page.getByRole("radio", { name: "Pay with UPI / Wallet" }).click();
    const pay = page.getByRole("button", { name: "Pay & Place Order" });

    await pay.click();
    // A failed payment leaves the sheet open, so it still has to be closed. The app must then
    // report the decline; closing without a failure first, as in the next attempt, is reported as
    // a cancellation.
    await sheet(page).getByRole("button", { name: "Fail" }).click();
    await sheet(page).getByRole("button", { name: "Close" }).click();
    await expect(failureDialog(page)).toContainText("Your payment could not be completed.");
    await screenshot(page, "checkout-declined");
    await failureDialog(page).getByRole("button", { name: "OK" }).click();
    await expect(field(page, "City")).toHaveValue("Pune");
    await expect(pay).toBeEnabled();

    // Each attempt turns the cart into an order of its own on the backend.
    await fillCart(request, userId);
    await pay.click();
    await sheet(page).getByRole("button", { name: "Close" }).click();
    await expect(failureDialog(page)).toContainText("Payment cancelled.");
    await failureDialog(page).getByRole("button", { name: "OK" }).click();

    await fillCart(request, userId);
    // Ids count up with each attempt: the declined one took 5009 and the closed one 5010, so this
    // one will be 5011. The fault is set before paying, so that it is in place when the
    // verification is sent.
    await request.post("/__sandbox/fault", {
      data: { path: "/api/v1/store/orders/5011/verify", status: 500, body: { message: "Server error" } },
    });
    await pay.click();
    await sheet(page).getByRole("button", { name: "Pay" }).click();
    await expect(failureDialog(page)).toContainText(
      "Payment went through but we could not confirm it. Check My Orders in a minute or contact support.",
    );
    await failureDialog(page).getByRole("button", { name: "OK" }).click();
    // The form still shows the three items and the typed name, even though the payment itself went
    // through and only its confirmation failed.
    await expect(page.getByRole("region", { name: "Order summary" })).toContainText("Items (3)");
    await expect(field(page, "Full name")).toHaveValue("Asha Verma");

    // Scripted answers: an online order without its gateway order, then a gateway the app does not know.
    const scripted = (gateway: string) => ({
      path: "/api/v1/store/checkout",
      status: 200,
      body: {
        status: true,
        data: { order: { id: 77, order_no: "SO-77", total: "1997.50", payment_method: "razorpay" }, gateway },
      },
    });
    await request.post("/__sandbox/fault", { data: scripted("razorpay") });
    // The cart is not refilled for the scripted attempts, as their answers do not come from
    // turning a cart into an order.
    await pay.click();
    await expect(failureDialog(page)).toContainText(
      "Could not start the payment. Check My Orders in a minute or contact support.",
    );
    await failureDialog(page).getByRole("button", { name: "OK" }).click();
    await expect(pay).toBeEnabled();
    await request.post("/__sandbox/fault", { data: scripted("upi") });
    await pay.click();
    // An unknown gateway is not treated as a failure: the order exists, so the success page
    // appears with its payment still pending.
    await expect(page.getByText("We'll confirm your payment shortly.")).toBeVisible();
    await expect(page.getByRole("group", { name: "Order summary" })).toContainText("PaymentPayment pending");
    // Three sheets: declined, closed and failed verification. The two scripted answers must not
    // have opened one.
    expect(await openedCheckouts(request)).toHaveLength(3);
  });
});

test.describe("orders", () => {
  test("the list shows every status and an order's page its bill, payment and address", async ({
    page,
    request,
    consoleErrors,
  }) => {
    await signIn(page, request);
    await page.goto("/orders");
    const cards = page.getByRole("list", { name: "Orders" }).getByRole("listitem");
    await expect(cards).toHaveCount(8);
    await expect(cards.first()).toContainText("SO-1008");
    await expect(cards.first()).toContainText("15 Dec 2026");
    // "packed" is not among the labels checked below; the card shows such a status as plain text
    // instead of hiding it.
    const unknown = page.getByRole("button", { name: "Order SO-1005" });
    await expect(unknown).toContainText("packed");
    await expect(unknown).toContainText("6 Nov 2026");
    const sixLines = page.getByRole("button", { name: "Order SO-1003" });
    // The card limits its thumbnail row to four children for an order of six lines; the order page
    // further down lists all six.
    await expect(sixLines.getByTestId("order-thumbnails").locator("> *")).toHaveCount(4);
    // Several orders can share a status, so the first match is enough for each label.
    for (const label of ["Awaiting payment", "Placed", "Confirmed", "Shipped", "Delivered", "Cancelled"])
      await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
    await screenshot(page, "orders");

    await sixLines.click();
    await expect(page).toHaveURL(/\/orders\/5003$/);
    // 08:30 UTC is 2 PM in India.
    await expect(page.getByText("Placed on 2 Oct 2026, 2:00 PM")).toBeVisible();
    await expect(page.getByRole("region", { name: "Items" }).getByRole("group")).toHaveCount(6);
    // Quantity and unit price, followed directly by the line total: 2 × 349 = 698.
    await expect(page.getByRole("group", { name: "Rudraksha Bracelet" })).toContainText("Qty 2 · ₹349₹698");
    await expect(page.getByRole("region", { name: "Bill details" })).toContainText("ShippingFree");
    await expect(page.getByRole("region", { name: "Payment" })).toContainText("Online paymentPaid");
    await screenshot(page, "order-detail");

    await page.goBack();
    await page.getByRole("button", { name: "Order SO-1004" }).click();
    await expect(page.getByRole("region", { name: "Bill details" })).toContainText("Shipping₹49");
    await expect(page.getByRole("region", { name: "Delivery address" })).toContainText(
      "12, Lotus Residency, MG Road, , Maharashtra, 411001",
    );
    expect(consoleErrors).toEqual([]);
  });
});
