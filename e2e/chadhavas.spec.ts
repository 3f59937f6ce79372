/*
 * Tests the chadhava list, a booking from the chosen offerings to the payment, and the bookings
 * page with its puja and chadhava tabs. The browser drives the app, and the sandbox's request log
 * is read back to check what reached the backend: how often a list was fetched and which booking
 * bodies were posted. Both groups sign in through the API before a test, so the token is stored by
 * the time a page opens. Tests that need a wallet balance or an extra booking put it into the
 * sandbox before they open the page that shows it.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, signInThroughApi, test } from "./fixtures";

/**
 * Counts the list fetches since the log began. The path is compared whole, so a request for a
 * single chadhava is not counted.
 */
async function listRequests(request: APIRequestContext): Promise<number> {
  const { requests } = (await (await request.get("/__sandbox/requests")).json()) as {
    requests: Array<{ method: string; path: string }>;
  };
  return requests.filter((r) => r.method === "GET" && r.path === "/api/v1/chadhavas").length;
}

/**
 * The trending row is on the same page, so searches for an offering are kept inside this region;
 * otherwise one that appears in both places would match twice and the click would fail.
 */
const allOfferings = (page: Page) => page.getByRole("region", { name: "All chadhava" });
/**
 * Looks in the banner alone, so the same words in the body of a step cannot pass for its title.
 */
const stepTitle = (page: Page, name: string) => page.getByRole("banner").getByRole("heading", { name });
/**
 * Names match by substring unless exact is set, so a longer label that contains this one would be
 * found as well.
 */
const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });
const checkout = (page: Page) => page.getByRole("dialog", { name: "Sandbox checkout" });

/**
 * The prefix takes in both the post that creates a booking and the one that verifies its payment.
 * They stay in log order, so callers can take them apart by position.
 */
async function bookingPosts(request: APIRequestContext) {
  const { requests } = (await (await request.get("/__sandbox/requests")).json()) as {
    requests: Array<{ method: string; path: string; body: unknown }>;
  };
  return requests.filter((r) => r.method === "POST" && r.path.startsWith("/api/v1/chadhava-bookings"));
}

test.describe("chadhava list", () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughApi(page, request);
  });

  test("the tab lists every offering under the trending ones and opens one", async ({
    page,
    consoleErrors,
  }) => {
    await page.goto("/home");
    await page.getByRole("tab", { name: "Chadhava" }).click();
    await expect(page.getByRole("heading", { name: "Chadhava Offerings" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Menu" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Trending chadhava" })).toBeVisible();
    // Counts the level 3 headings, one for an offering, as a measure of the list's length.
    await expect(allOfferings(page).getByRole("heading", { level: 3 })).toHaveCount(12);
    await expect(allOfferings(page).getByText("Any day")).toHaveCount(1);
    await screenshot(page, "chadhava-tab");
    await allOfferings(page).getByRole("heading", { name: "Shani Tel Abhishek" }).click();
    await expect(page).toHaveURL(/\/chadhava\/3$/);
    expect(consoleErrors).toEqual([]);
  });

  test("as its own page a pull reloads the list", async ({ page, request }) => {
    await page.goto("/home");
    await page.evaluate(() => window.history.pushState(null, "", "/home"));
    await page.goto("/chadhavas");
    await expect(allOfferings(page).getByRole("heading", { level: 3 })).toHaveCount(12);
    // Taken once the list is on screen, so the loads that came before do not count towards the
    // reload.
    const before = await listRequests(request);
    const box = await page.getByRole("heading", { name: "Trending chadhava" }).boundingBox();
    if (!box) throw new Error("no carousel heading");
    const x = box.x + 20;
    // The pull starts 5 px below the top of the heading and ends 260 px below it, 255 px of travel
    // in ten moves. The reload is checked after the button is let go.
    await page.mouse.move(x, box.y + 5);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 120, { steps: 5 });
    await page.mouse.move(x, box.y + 260, { steps: 5 });
    await page.mouse.up();
    // One pull makes one more fetch. The count is polled because the request is logged some time
    // after the release.
    await expect.poll(() => listRequests(request)).toBe(before + 1);
    await expect(allOfferings(page).getByRole("heading", { level: 3 })).toHaveCount(12);
  });

  test("offerings chosen on the page are booked through the sankalp and the review and paid online", async ({
    page,
    request,
    consoleErrors,
  }) => {
    await page.goto("/home");
    await page.getByRole("tab", { name: "Chadhava" }).click();
    await allOfferings(page).getByRole("heading", { name: "Maha Deep Daan" }).click();
    await expect(page.getByRole("heading", { name: "Maha Deep Daan", level: 1 })).toBeVisible();
    await page.getByRole("button", { name: "Select an offering" }).click();
    // Add puts in the first garland and More a second one. With one diya that makes 3 offerings,
    // and the total is 2 × 101 + 21 = 223.
    await page.getByRole("button", { name: "Add Flower garland" }).click();
    await page.getByRole("button", { name: "More Flower garland" }).click();
    await page.getByRole("button", { name: "Add Diya" }).click();
    await expect(page.getByText("3 offerings")).toBeVisible();
    await expect(page.getByText("₹223")).toBeVisible();
    await screenshot(page, "chadhava-detail");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/chadhava\/2\/book$/);

    await expect(stepTitle(page, "Provide sankalp details")).toBeVisible();
    // Both values are wrong in a way that is easy to miss: a name of one space counts as empty,
    // and a number with a hyphen is refused.
    await field(page, "Full name").fill(" ");
    await field(page, "WhatsApp number").fill("98765-43210");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByText("Required")).toBeVisible();
    await expect(page.getByText("Enter a valid phone number")).toBeVisible();
    await field(page, "Full name").fill("Asha Verma");
    // The outer spaces are there to be trimmed. The body posted below holds "+91 98765 43210",
    // with the inner spaces kept.
    await field(page, "WhatsApp number").fill(" +91 98765 43210 ");
    await screenshot(page, "chadhava-booking-sankalp");
    await page.getByRole("button", { name: "Continue" }).click();

    await expect(stepTitle(page, "Review & Pay")).toBeVisible();
    // Amounts can still change on the review step. Taking one garland away leaves 101 + 21 = 122,
    // and the Pay button has to carry the new total.
    await page.getByRole("button", { name: "Less Flower garland" }).click();
    const offerings = page.getByRole("region", { name: "Your offerings" });
    await expect(offerings).toContainText("Flower garland₹101");
    await expect(offerings).toContainText("Total amount₹122");
    // No gotra was entered, so the review leaves its line out, and the posted body has no field
    // for it.
    await expect(page.getByRole("region", { name: "Sankalp" })).not.toContainText("Gotra");
    await screenshot(page, "chadhava-booking-review");
    await page.getByRole("button", { name: "Pay ₹122" }).click();
    await expect(checkout(page)).toContainText("₹122.00");
    // Searched inside the dialog because "Pay" would also match the page's own "Pay ₹122" button.
    await checkout(page).getByRole("button", { name: "Pay" }).click();

    await expect(page.getByRole("heading", { name: "Chadhava booked!" })).toBeVisible();
    await expect(page).toHaveURL(/\/chadhava-booking-success$/);
    // The booking is created before the checkout opens and verified after it is paid, so the posts
    // come in this order.
    const [create, verify] = await bookingPosts(request);
    // Items are sent by their index in the chadhava and a quantity, without prices. The garland is
    // index 1 and, after the change on the review step, has a quantity of 1.
    expect(create?.body).toEqual({
      chadhava_id: 2,
      items: [
        { index: 1, qty: 1 },
        { index: 2, qty: 1 },
      ],
      name: "Asha Verma",
      whatsapp: "+91 98765 43210",
      payment_method: "razorpay",
    });
    expect(verify?.path).toMatch(/^\/api\/v1\/chadhava-bookings\/\d+\/verify$/);
    await screenshot(page, "chadhava-booking-success");

    await page.getByRole("button", { name: "My Bookings" }).click();
    await expect(page.getByRole("tab", { name: "Chadhava" })).toHaveAttribute("aria-selected", "true");
    const newest = page.getByRole("article").first();
    await expect(newest).toContainText("Maha Deep Daan");
    await expect(newest).toContainText("Confirmed");
    await expect(newest).toContainText("Flower garland, Diya");
    // Back from the bookings goes home and not into the booking that has just been finished.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    expect(consoleErrors).toEqual([]);
  });

  test("a wallet that covers the offerings pays without the gateway", async ({ page, request }) => {
    // The balance equals the price of the one offering chosen, 51, so this also checks that an
    // exact match is enough. It is set before the page opens.
    await request.post("/__sandbox/wallet/balance", { data: { phone: "9000000000", balance: 51 } });
    await page.goto("/chadhava/2");
    await page.getByRole("button", { name: "Add Bilva patra" }).click();
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(stepTitle(page, "Provide sankalp details")).toBeVisible();
    await field(page, "Full name").fill("Asha Verma");
    await field(page, "WhatsApp number").fill("9876543210");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("radio", { name: "App wallet" }).click();
    await page.getByRole("button", { name: "Pay ₹51" }).click();
    await expect(page.getByRole("heading", { name: "Chadhava booked!" })).toBeVisible();
    await expect(checkout(page)).toHaveCount(0);
    // A wallet payment takes a single post. The empty rest shows that no verify request followed,
    // as it does after the gateway.
    const [create, ...rest] = await bookingPosts(request);
    expect([create?.body, rest]).toMatchObject([{ payment_method: "wallet" }, []]);
  });

  test("a closed chadhava offers nothing to book", async ({ page }) => {
    await page.goto("/chadhava/3");
    await expect(page.getByRole("heading", { name: "Shani Tel Abhishek", level: 1 })).toBeVisible();
    await expect(page.getByRole("button", { name: "Booking closed" })).toBeDisabled();
    // The items may still be shown, but none of them may have an Add button.
    await expect(page.getByRole("button", { name: /^Add / })).toHaveCount(0);
    await screenshot(page, "chadhava-closed");
  });
});

/**
 * Both counts come from one reading of the log, puja bookings first, so the pair belongs to the
 * same moment.
 */
async function listGets(request: APIRequestContext): Promise<[number, number]> {
  const { requests } = (await (await request.get("/__sandbox/requests")).json()) as {
    requests: Array<{ method: string; path: string }>;
  };
  const count = (path: string) => requests.filter((r) => r.method === "GET" && r.path === path).length;
  return [count("/api/v1/puja-bookings"), count("/api/v1/chadhava-bookings")];
}

/**
 * Drags 260 px down from the given point in ten moves and lets go. The point should lie on
 * something that does not react to a press itself, such as the edge of a card.
 */
async function pullDown(page: Page, from: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + 120, { steps: 5 });
  await page.mouse.move(from.x, from.y + 260, { steps: 5 });
  await page.mouse.up();
}

test.describe("my bookings", () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughApi(page, request);
  });

  test("shows every status with its reason and prasad line, and a pull reloads both lists", async ({
    page,
    request,
  }) => {
    await page.goto("/puja-bookings");
    // Finds a card by a piece of its text. The text has to be found on one card alone, since the
    // checks below fail when several match.
    const card = (text: string) => page.getByRole("article").filter({ hasText: text });
    await expect(card("BlueDart")).toContainText("Prasad box shipped · BlueDart · BD123456789IN");
    await expect(card("BlueDart")).toContainText("Confirmed");
    await expect(card("Prasad box delivered")).toContainText("Completed");
    await expect(card("festival")).toContainText("Reason: The temple is closed for a festival that day.");
    await expect(page.getByText("Cancelled on request.")).toHaveCount(0);
    await expect(card("Muhurat will be shared soon")).toContainText("Pending");
    await screenshot(page, "my-bookings-pujas");

    await page.getByRole("tab", { name: "Chadhava" }).click();
    await expect(card("renovation")).toContainText("Reason: The temple is closed for renovation that day.");
    await screenshot(page, "my-bookings-chadhava");
    await page.getByRole("tab", { name: "Pujas" }).click();
    await expect(card("BlueDart")).toBeVisible();

    // The tabs were shown in the order Pujas, Chadhava, Pujas, which gives two fetches of the
    // first list and one of the second. Waiting for this count keeps a late fetch from being taken
    // for the pull's.
    await expect.poll(() => listGets(request)).toEqual([2, 1]);
    const box = await page.getByRole("article").first().boundingBox();
    if (!box) throw new Error("no booking card");
    await pullDown(page, { x: box.x + 20, y: box.y + 5 });
    // The pull adds one fetch to both counts, from [2, 1] to [3, 2], although the puja tab alone
    // is on screen.
    await expect.poll(() => listGets(request)).toEqual([3, 2]);
  });

  test("a video link opens in a new page only when it is a web link", async ({ page, context, request }) => {
    // Adds a completed booking whose video address is a script and not a web address. It has to
    // exist before the page loads the list.
    await request.post("/__sandbox/chadhava-bookings", {
      data: {
        phone: "9000000000",
        booking: { chadhava_name: "Unsafe video", status: "completed", video_url: "javascript:alert(1)" },
      },
    });
    // Set on the context because the video opens in a page of its own, which a route on the first
    // page would not cover. The answer is made up here, so no network is needed.
    await context.route("https://example.com/**", (route) => route.fulfill({ body: "video" }));
    const opened: string[] = [];
    // Listens before the first click, so a page opened by the script link would be counted as
    // well.
    context.on("page", (p) => opened.push(p.url()));
    await page.goto("/puja-bookings");
    await page.getByRole("tab", { name: "Chadhava" }).click();
    const unsafe = page.getByRole("article", { name: "Unsafe video" });
    await unsafe.getByRole("button", { name: "Watch video" }).click();
    await expect(page).toHaveURL(/\/puja-bookings$/);

    // The wait starts before the click; a page that opened first would otherwise be missed.
    const popup = context.waitForEvent("page");
    // Two kinds of completed booking have a video button here, so the one added above is filtered
    // out by its name.
    await page
      .getByRole("article")
      .filter({ hasText: "Completed" })
      .filter({ hasNotText: "Unsafe video" })
      .getByRole("button", { name: "Watch video" })
      .click();
    await expect((await popup).waitForURL("https://example.com/chadhava-video")).resolves.toBeUndefined();
    // One new page in total means that the web link opened it and the script link opened none.
    expect(opened).toHaveLength(1);
    await expect(page).toHaveURL(/\/puja-bookings$/);

    await page.goto("/history");
    await expect(page.getByRole("heading", { name: "History" })).toBeVisible();
    await page.getByRole("tab", { name: "Chadhava" }).click();
    await expect(page.getByRole("article", { name: "Unsafe video" })).toBeVisible();
    await screenshot(page, "history-chadhava");
  });
});
