/*
 * Walks a puja booking from the puja page through offerings, sankalp details and review to
 * payment, by online checkout or wallet. Signing in plants a token in the browser's storage before
 * any page loads, then openBooking and fillSankalp bring a test to the step it cares about. The
 * sandbox holds the shared state: wallet balances, armed failures, opened checkouts and a log of
 * requests. Tests prepare that state ahead of the page action that depends on it, and read the log
 * afterwards to check what was booked and how.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, test } from "./fixtures";

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

const phone = "9000000000";

/**
 * Skips the login screens by asking the API for a token directly. It must run before the first
 * navigation, since the init script takes effect on page loads that follow it.
 */
async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  const answer = await request.post("/api/v1/login", { data: { country: "91", phone } });
  const { token, user } = (await answer.json()).data as { token: string; user: { id: number } };
  // The script runs ahead of the page's own code on every load, so later visits and reloads stay
  // signed in. It is serialized into the browser and cannot see the variables here, so the values
  // go in as an argument; storage holds strings, hence String(user.id).
  await page.addInitScript(
    ({ t, id }) => {
      localStorage.setItem("mirvantel.client_token", t);
      localStorage.setItem("mirvantel.client_user_id", id);
    },
    { t: token, id: String(user.id) },
  );
}

/**
 * The prefix matches both the creating call and the verify call of a booking, in the order the
 * sandbox logged them.
 */
async function bookingRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const { requests } = (await (await request.get("/__sandbox/requests")).json()) as {
    requests: LoggedRequest[];
  };
  return requests.filter((r) => r.method === "POST" && r.path.startsWith("/api/v1/puja-bookings"));
}

const checkout = (page: Page) => page.getByRole("dialog", { name: "Sandbox checkout" });
const bar = (page: Page, name: string | RegExp) => page.getByRole("button", { name });
/**
 * Looks inside the banner alone, so the same words in the page body cannot pass for the step
 * title.
 */
const stepTitle = (page: Page, name: string) => page.getByRole("banner").getByRole("heading", { name });
/**
 * Exact, because a plain string name matches any part of a label regardless of case.
 */
const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });

/** The snackbar lies over the bottom bar until it times out (the pointer on it would hold it). */
async function waitForSnackbarGone(page: Page): Promise<void> {
  await page.mouse.move(5, 5);
  await expect(page.getByRole("alert")).toHaveCount(0);
}

/**
 * Without pkg the package is left as the page presents it.
 */
async function openBooking(page: Page, pujaId: number, pkg?: string): Promise<void> {
  await page.goto(`/puja/${pujaId}`);
  if (pkg !== undefined) await page.getByRole("group", { name: pkg }).click();
  await bar(page, "Participate").click();
  await expect(page).toHaveURL(new RegExp(`/puja/${pujaId}/book$`));
}

/** Fills the sankalp step of a puja without prasad and moves on to the review. */
async function fillSankalp(page: Page): Promise<void> {
  await field(page, "Name of person 1").fill("Asha Verma");
  await field(page, "WhatsApp number").fill(" 98765 43210 ");
  await bar(page, "Continue").click();
  await expect(stepTitle(page, "Review & Pay")).toBeVisible();
}

test.describe("booking a puja", () => {
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test("books with add-ons, sankalp and prasad, pays online and lands back on the puja page", async ({
    page,
    request,
    consoleErrors,
  }) => {
    await openBooking(page, 1, "Couple");
    await expect(stepTitle(page, "Add offerings to your puja")).toBeVisible();
    // While nothing is added the bar offers Skip; once offerings are chosen the same step is left
    // with Continue.
    await expect(bar(page, "Skip")).toBeVisible();
    // Chosen out of their order on the page.
    await page.getByRole("button", { name: "Add Deep Daan" }).click();
    await page.getByRole("button", { name: "Add Gau Seva" }).click();
    await page.getByRole("button", { name: "More Gau Seva" }).click();
    // Deep Daan at 101 and two Gau Seva at 302 together make 403, which leaves 1251 of the 1654
    // for the rest of the bill.
    await expect(page.getByText("₹1654", { exact: true })).toBeVisible();
    await screenshot(page, "puja-booking-offerings");
    await bar(page, "Continue").click();

    await expect(stepTitle(page, "Provide sankalp details")).toBeVisible();
    await expect(page.getByRole("radio", { name: "Pt. Raghav Shastri" })).toBeVisible();
    // Breaks two fields at once, an empty name and a five-digit number, so a single Continue has
    // to report both and stay on the step.
    await field(page, "Name of person 1").fill("");
    await field(page, "WhatsApp number").fill("12345");
    await bar(page, "Continue").click();
    await expect(page.getByText("Required").first()).toBeVisible();
    await expect(page.getByText("Enter a valid phone number").first()).toBeVisible();
    await screenshot(page, "puja-booking-sankalp-invalid");

    await page.getByRole("radio", { name: "Pt. Mohan Tiwari" }).click();
    await field(page, "Name of person 1").fill("Asha Verma");
    await field(page, "Name of person 2").fill("Ravi Verma");
    await page.getByRole("checkbox").check();
    // The outer spaces must go and the inner one stay: the request body below expects "98765
    // 43210".
    await field(page, "WhatsApp number").fill(" 98765 43210 ");
    await field(page, "Full name").fill("Asha Verma");
    await field(page, "Phone Number").fill("9876543210");
    await field(page, "House no., building, street").fill("12 MG Road");
    await field(page, "City").fill("Pune");
    await field(page, "State").fill("Maharashtra");
    await field(page, "Pincode").fill("411001");
    await screenshot(page, "puja-booking-sankalp");
    await bar(page, "Continue").click();

    await expect(stepTitle(page, "Review & Pay")).toBeVisible();
    const bill = page.getByRole("region", { name: "Bill details" });
    await expect(bill).toContainText("Deep Daan₹101");
    await expect(bill).toContainText("Gau Seva × 2₹302");
    await expect(page.getByRole("region", { name: "Sankalp" })).toContainText("Pt. Mohan Tiwari");
    await screenshot(page, "puja-booking-review");

    // Back from the review goes to the sankalp step, with the values kept.
    await page.goBack();
    // One field stands for the form. Continue then works without retyping anything, so the rest
    // must have been kept as well.
    await expect(field(page, "City")).toHaveValue("Pune");
    await bar(page, "Continue").click();

    await bar(page, "Pay ₹1654").click();
    await expect(checkout(page)).toContainText("₹1654.00");
    await screenshot(page, "puja-booking-checkout");
    await checkout(page).getByRole("button", { name: "Pay" }).click();

    await expect(page.getByRole("heading", { name: "Puja booked!" })).toBeVisible();
    await expect(page).toHaveURL(/\/puja-booking-success$/);
    await expect(page.getByText("Deep Daan", { exact: true })).toBeVisible();
    await expect(page.getByText("Gau Seva × 2")).toBeVisible();
    await screenshot(page, "puja-booking-success");

    // Destructuring relies on log order: the booking is created first and verified after the
    // checkout is paid.
    const [create, verify] = await bookingRequests(request);
    // An exact comparison, so an extra key fails too. The add-ons keep the order they were tapped
    // in, index 1 before index 0. The gotra was never typed by the test, so it has to come from
    // the page, and the unfilled second address line is sent as an empty string. No price is part
    // of the body.
    expect(create?.body).toEqual({
      puja_id: 1,
      package_index: 1,
      addons: [
        { index: 1, qty: 1 },
        { index: 0, qty: 2 },
      ],
      members: ["Asha Verma", "Ravi Verma"],
      gotra: "Kashyap",
      whatsapp: "98765 43210",
      wants_prasad: true,
      address: {
        name: "Asha Verma",
        phone: "9876543210",
        line1: "12 MG Road",
        line2: "",
        city: "Pune",
        state: "Maharashtra",
        pincode: "411001",
      },
      payment_method: "razorpay",
      astrologer_id: 202,
    });
    expect(verify?.path).toMatch(/^\/api\/v1\/puja-bookings\/\d+\/verify$/);

    // Back must skip the finished booking steps and land on the puja page, so a paid booking
    // cannot be reopened from history.
    await page.goBack();
    await expect(page).toHaveURL(/\/puja\/1$/);
    expect(consoleErrors).toEqual([]);
  });

  test("a cancelled payment can be paid again; a failed verify is retried without a new booking", async ({
    page,
    request,
  }) => {
    // Every booking call the page makes, faulted ones included.
    const calls: string[] = [];
    // Attached before the booking opens so no call is missed. Booking ids are replaced by N,
    // turning /api/v1/puja-bookings/17/verify into /api/v1/puja-bookings/N/verify, which keeps the
    // expected list independent of the ids handed out.
    page.on("request", (r) => {
      const path = new URL(r.url()).pathname;
      if (r.method() === "POST" && path.startsWith("/api/v1/puja-bookings"))
        calls.push(path.replace(/\/\d+\//, "/N/"));
    });
    await openBooking(page, 2);
    await fillSankalp(page);
    await bar(page, "Pay ₹1100").click();
    await checkout(page).getByRole("button", { name: "Close" }).click();
    await expect(page.getByText("Payment cancelled. Your booking is not confirmed.")).toBeVisible();
    await screenshot(page, "puja-booking-cancelled");
    await waitForSnackbarGone(page);

    // The verify path contains the booking's id, so the fault can't be armed until this response
    // is read. The open checkout holds the flow still meanwhile, as verification follows its Pay
    // button.
    const created = page.waitForResponse((r) => r.url().endsWith("/api/v1/puja-bookings"));
    await bar(page, "Pay ₹1100").click();
    const { data } = (await (await created).json()) as { data: { booking: { id: number } } };
    await request.post("/__sandbox/fault", {
      data: {
        path: `/api/v1/puja-bookings/${data.booking.id}/verify`,
        status: 422,
        body: { status: false, message: "Payment verification failed. Please retry." },
      },
    });
    await checkout(page).getByRole("button", { name: "Pay" }).click();
    await expect(page.getByText("Payment verification failed. Please retry.")).toBeVisible();
    await waitForSnackbarGone(page);

    // The payment already went through in the checkout, so this click must repeat the verification
    // alone, with no new booking and no second charge.
    await bar(page, "Pay ₹1100").click();
    await expect(page.getByRole("heading", { name: "Puja booked!" })).toBeVisible();
    // Two creations, for the cancelled and the paid attempt, then two verifications, the refused
    // one and its retry.
    expect(calls).toEqual([
      "/api/v1/puja-bookings",
      "/api/v1/puja-bookings",
      "/api/v1/puja-bookings/N/verify",
      "/api/v1/puja-bookings/N/verify",
    ]);
    const { opened } = (await (await request.get("/__sandbox/checkout/opened")).json()) as {
      opened: unknown[];
    };
    // The page's Pay button was pressed three times but just two checkouts opened, which confirms
    // that the retry did not ask for payment again.
    expect(opened).toHaveLength(2);
  });

  test("pays from a wallet that covers the total exactly, not from one just short", async ({
    page,
    request,
  }) => {
    // One hundredth below the 1100 total, so a check that rounded the balance would wrongly enable
    // the wallet.
    await request.post("/__sandbox/wallet/balance", { data: { phone, balance: 1099.99 } });
    await openBooking(page, 2);
    await fillSankalp(page);
    // A locator is looked up again at every use, so this one still works after the reload and in
    // the second booking.
    const wallet = page.getByRole("radio", { name: "App wallet" });
    await expect(wallet).toBeDisabled();
    await expect(wallet).toContainText("Balance ₹1099.99 — not enough");
    await screenshot(page, "puja-booking-wallet-short");

    await request.post("/__sandbox/wallet/balance", { data: { phone, balance: 1100 } });
    // The booking in progress does not survive a reload, so the page reports itself unavailable
    // and the flow has to start again from the puja.
    await page.reload();
    await expect(page.getByText("This page is not available")).toBeVisible();

    await openBooking(page, 2);
    await fillSankalp(page);
    await expect(wallet).toBeEnabled();
    await wallet.click();
    await bar(page, "Pay ₹1100").click();
    await expect(page.getByRole("heading", { name: "Puja booked!" })).toBeVisible();
    // Paying from the wallet must complete without the online checkout appearing.
    await expect(checkout(page)).toHaveCount(0);
    const [create] = await bookingRequests(request);
    expect(create?.body).toMatchObject({ payment_method: "wallet", members: ["Asha Verma"] });
    // This request does not pass through the page's code, so the token is read from its storage
    // and sent by hand.
    const profile = await request.get("/api/v1/profile", {
      headers: {
        authorization: `Bearer ${(await page.evaluate(() => localStorage.getItem("mirvantel.client_token"))) ?? ""}`,
      },
    });
    // The balance was set to the exact price, so 1100 less 1100 must leave 0. Number accepts it as
    // text or as a number.
    expect(Number(((await profile.json()) as { data: { wallet: unknown } }).data.wallet)).toBe(0);

    // My bookings opens over the home screen.
    await page.getByRole("button", { name: "My Bookings" }).click();
    await expect(page).toHaveURL(/\/puja-bookings$/);
    // Back from the bookings list must reach home and not the success page the button was pressed
    // on.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });
});
