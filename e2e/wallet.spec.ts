/*
 * Tests wallet recharges and the gateway checkout in a browser, with the sandbox playing both
 * backend and gateway. A test opens the amount sheet, pays, fails or closes in the fake checkout
 * dialog, and then compares the snackbar and balance with what should have been credited. The
 * sandbox also records opened checkouts and incoming requests, which the tests read back to check
 * what the page sent. The last group runs the checkout on a bare test page, without the wallet
 * around it.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, signInThroughApi, test } from "./fixtures";

const phone = "9000000000";

/**
 * Returns the session token, which a test needs only when it calls the API directly after the page
 * has moved on.
 */
const signIn = async (page: Page, request: APIRequestContext) =>
  (await signInThroughApi(page, request, phone)).token;

async function openedCheckouts(request: APIRequestContext): Promise<unknown[]> {
  return ((await (await request.get("/__sandbox/checkout/opened")).json()) as { opened: unknown[] }).opened;
}

/**
 * Counts verification calls in the sandbox's request log, which reveals a repeated call that the
 * balance alone might not show.
 */
async function verifyCount(request: APIRequestContext): Promise<number> {
  const { requests } = (await (await request.get("/__sandbox/requests")).json()) as {
    requests: Array<{ path: string }>;
  };
  return requests.filter((r) => r.path === "/api/v1/wallet/razorpay/verify").length;
}

/**
 * The balance is also checked while the sheet is still open, when the modal hides this card from
 * assistive technology, hence `includeHidden`.
 */
const balanceCard = (page: Page) => page.getByRole("region", { name: "Wallet Balance", includeHidden: true });
const checkout = (page: Page) => page.getByRole("dialog", { name: "Sandbox checkout" });
const payButton = (page: Page) => page.getByRole("button", { name: "Pay with Razorpay" });
// The last outcome's snackbar covers the lower part of the sheet's button for its 4 seconds; a user taps
// the part above it.
const tapPayAgain = (page: Page) => payButton(page).click({ position: { x: 60, y: 6 } });
// While a sheet is open the modal hides the rest of the page from assistive technology, snackbar included.
const snackbar = (page: Page) => page.getByRole("alert", { includeHidden: true });

test.describe("wallet", () => {
  test("a new user adds money through the checkout and sees the balance and the transaction", async ({
    page,
    request,
    consoleErrors,
  }) => {
    await signIn(page, request);
    await page.goto("/wallet");
    await expect(balanceCard(page)).toContainText("₹500.00");
    await expect(page.getByRole("heading", { name: "Transaction History" })).toBeVisible();
    await expect(page.getByRole("list", { name: "Transactions" }).getByRole("listitem")).toHaveCount(20);
    await screenshot(page, "wallet");

    await page.getByRole("button", { name: "Add Money" }).click();
    const amount = page.getByRole("textbox", { name: "Amount" });
    await expect(amount).toHaveValue("500");
    await expect(amount).toHaveAttribute("inputmode", "numeric");
    await expect(page.getByText("Minimum recharge: ₹50")).toBeVisible();

    // Three kinds of unusable amount: an empty field disables the button without an error, 20 is a
    // number below the minimum, and "abc" is no number at all.
    await amount.fill("");
    await expect(payButton(page)).toBeDisabled();
    await expect(page.getByText("Enter a valid amount")).toHaveCount(0);
    await amount.fill("20");
    await expect(page.getByText("Minimum recharge is ₹50")).toBeVisible();
    await expect(payButton(page)).toBeDisabled();
    await amount.fill("abc");
    await expect(page.getByText("Enter a valid amount")).toBeVisible();
    await page.getByRole("button", { name: "₹1000" }).click();
    await expect(amount).toHaveValue("1000");
    await expect(payButton(page)).toBeEnabled();
    await screenshot(page, "wallet-add-money");

    await payButton(page).click();
    await expect(checkout(page)).toContainText("₹1000.00");
    await expect(checkout(page)).toContainText("Wallet Recharge");
    // The sheet under the checkout leaves the focus to it.
    await checkout(page).getByRole("button", { name: "Fail" }).focus();
    await expect(checkout(page).getByRole("button", { name: "Fail" })).toBeFocused();
    await screenshot(page, "wallet-checkout");
    // The checkout posts its options without waiting for the answer, so the dialog can be visible
    // before the sandbox has recorded them. Polling covers that gap.
    await expect.poll(() => openedCheckouts(request)).toHaveLength(1);
    const [options] = await openedCheckouts(request);
    // Comparing entries instead of objects also fixes the order of the keys and rules out extra
    // ones. The amount is in paise: ₹1000 becomes 100000.
    expect(Object.entries(options as object)).toEqual([
      ["key", "rzp_test_sandbox"],
      ["amount", 100000],
      ["order_id", "order_sandbox_1"],
      ["currency", "INR"],
      ["name", "Mirvantel"],
      ["description", "Wallet Recharge"],
    ]);

    await checkout(page).getByRole("button", { name: "Pay" }).click();
    await expect(snackbar(page)).toHaveText("Wallet recharged successfully!");
    await expect(page.getByRole("textbox", { name: "Amount" })).toHaveCount(0);
    // The starting 500 plus the recharge of 1000.
    await expect(balanceCard(page)).toContainText("₹1500.00");
    const newest = page.getByRole("list", { name: "Transactions" }).getByRole("listitem").first();
    await expect(newest).toContainText("Wallet recharge");
    await expect(newest).toContainText("+₹1000.00");
    await screenshot(page, "wallet-recharged");
    expect(consoleErrors).toEqual([]);
  });

  test("dismissal and a failure leave the sheet usable; a failed attempt then a success is credited once", async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto("/wallet");
    await page.getByRole("button", { name: "Add Money" }).click();

    await payButton(page).click();
    await checkout(page).getByRole("button", { name: "Close" }).click();
    await expect(snackbar(page)).toHaveText("Payment cancelled.");
    await expect(payButton(page)).toBeEnabled();

    // The "Payment cancelled." snackbar may still cover part of the button here, so a click at its
    // centre could be blocked.
    await tapPayAgain(page);
    await checkout(page).getByRole("button", { name: "Fail" }).click();
    await expect(checkout(page)).toContainText("Payment failed. You can try again.");
    await checkout(page).getByRole("button", { name: "Close" }).click();
    // This text is the description from the failure event. Closing after a failed attempt reports
    // that failure, while closing without one reports "Payment cancelled."
    await expect(snackbar(page)).toHaveText("Your payment could not be completed.");
    await expect(payButton(page)).toBeEnabled();
    await screenshot(page, "wallet-payment-failed");

    // Fails and then pays inside one open checkout, so both attempts belong to the same order.
    await tapPayAgain(page);
    await checkout(page).getByRole("button", { name: "Fail" }).click();
    await checkout(page).getByRole("button", { name: "Pay" }).click();
    await expect(snackbar(page)).toHaveText("Wallet recharged successfully!");
    // The starting 500 plus one recharge of the default 500. A second credit would show 1500.
    await expect(balanceCard(page)).toContainText("₹1000.00");
    // The dismissed and failed checkouts before it must not have asked for verification.
    expect(await verifyCount(request)).toBe(1);
  });

  test("a verification failure shows its message and keeps the balance", async ({ page, request }) => {
    await signIn(page, request);
    // Makes the next order 19.99 while the sheet still offers 500, so the checkout's amount must
    // come from the order and not from the text field.
    await request.post("/__sandbox/wallet/next-order", { data: { amount: 19.99 } });
    // Only the verification path fails. The payment itself goes through, which is the state the
    // message below describes.
    await request.post("/__sandbox/fault", {
      data: { path: "/api/v1/wallet/razorpay/verify", status: 500, body: { message: "Server error" } },
    });
    await page.goto("/wallet");
    await page.getByRole("button", { name: "Add Money" }).click();
    await payButton(page).click();
    await expect(checkout(page)).toContainText("₹19.99");
    await checkout(page).getByRole("button", { name: "Pay" }).click();
    await expect(snackbar(page)).toHaveText(
      "Payment succeeded but verification failed. Contact support if your balance is not updated.",
    );
    await expect(payButton(page)).toBeEnabled();
    await expect(balanceCard(page)).toContainText("₹500.00");
    const [options] = await openedCheckouts(request);
    // In floating point 19.99 * 100 falls just below 1999, so cutting off the decimals would give
    // 1998. The amount has to be rounded.
    expect(options).toMatchObject({ amount: 1999 });
  });

  test("a payment made after leaving the wallet is still credited and reported", async ({
    page,
    request,
    consoleErrors,
  }) => {
    const token = await signIn(page, request);
    await page.goto("/home");
    // Arrive at the wallet by a forward move (the drawer), so that Back returns to home inside the app.
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Wallet" }).click();
    await expect(page).toHaveURL(/\/wallet$/);
    await page.getByRole("button", { name: "Add Money" }).click();
    await payButton(page).click();
    await expect(checkout(page)).toBeVisible();

    // Back removes the wallet page and its sheet, but the checkout's overlay hangs directly on the
    // document body and stays open to be paid.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(balanceCard(page)).toHaveCount(0);
    await expect(page.getByRole("textbox", { name: "Amount" })).toHaveCount(0);

    await checkout(page).getByRole("button", { name: "Pay" }).click();
    await expect(snackbar(page)).toHaveText("Wallet recharged successfully!");
    // Home shows no balance card, so the credit is checked through the API with the token kept
    // from signing in.
    const wallet = await request.get("/api/v1/wallet", { headers: { Authorization: `Bearer ${token}` } });
    expect((await wallet.json()).data.balance).toBe("1000.00");
    await screenshot(page, "wallet-paid-after-leaving");
    expect(consoleErrors).toEqual([]);
  });
});

test.describe("shared gateway checkout in the browser", () => {
  test("loads the script once, decides on success or dismissal, and reports the last failure", async ({
    page,
    request,
  }) => {
    await page.goto("/__testpages/checkout.html");
    const outcome = page.locator("#outcome");
    const open = page.getByRole("button", { name: "Open checkout" });

    await open.click();
    await expect(checkout(page)).toContainText("₹251.00");
    await checkout(page).getByRole("button", { name: "Close" }).click();
    await expect(outcome).toHaveText("failed Payment cancelled.");

    await open.click();
    await checkout(page).getByRole("button", { name: "Fail" }).click();
    // A failed attempt doesn't settle the outcome, because the user can still retry in the same
    // dialog. Only closing or paying decides it.
    await expect(outcome).toHaveText("open");
    await checkout(page).getByRole("button", { name: "Close" }).click();
    await expect(outcome).toHaveText("failed Your payment could not be completed.");

    await open.click();
    await checkout(page).getByRole("button", { name: "Fail" }).click();
    await checkout(page).getByRole("button", { name: "Pay" }).click();
    // Failed attempts take no number from the sandbox's payment counter, so the first successful
    // payment is number 1 even after two failures.
    await expect(outcome).toHaveText("paid pay_sandbox_1");

    // Three openings on one page load must share a single script tag.
    await expect(page.locator('script[src="/__sandbox/checkout/checkout.js"]')).toHaveCount(1);
    const opened = await openedCheckouts(request);
    expect(opened).toHaveLength(3);
    // The whole object is compared, so the handler and modal callbacks must be absent from the
    // record. ₹251.00 is logged as 25100 paise.
    expect(opened[0]).toEqual({
      key: "rzp_test_sandbox",
      amount: 25100,
      order_id: "order_page_1",
      currency: "INR",
      name: "Mirvantel",
      description: "Rudrabhishek",
      prefill: { contact: "9876543210", name: "Asha" },
      theme: { color: "#C8341A" },
    });
  });
});
