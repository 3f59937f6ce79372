/*
 * Drives the astrologer directory, its profiles and the start of chats and calls in a browser,
 * against the sandbox backend. The first test signs in through the login form; the nested group
 * does so through the API before each test. What the page asks for is checked by waiting for
 * requests with an exact query or by reading the sandbox's request log. Faults, balances and
 * waiters have to be in place before the action they concern.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, signInThroughApi, test } from "./fixtures";

/**
 * No phone is passed, so the helper's default user signs in; the recharge test sets the balance of
 * 9000000000 and depends on that being the same user.
 */
const signIn = (page: Page, request: APIRequestContext) => signInThroughApi(page, request);

const cards = (page: Page) => page.getByRole("list", { name: "Astrologers" }).locator(":scope > li h2");
/**
 * Compares the whole query string, so parameter order and any extra parameter count:
 * page=1&per_page=10 would not match per_page=10&page=1. The waiter sees only requests sent after
 * this call, so take the promise first, then act, then await it.
 */
const listRequest = (page: Page, query: string) =>
  page.waitForRequest(
    (r) => r.url().includes("/api/v1/astrologers?") && new URL(r.url()).search === `?${query}`,
  );

test.describe("astrologer directory", () => {
  test("a new user signs in, browses, opens a profile and starts a chat", async ({ page, consoleErrors }) => {
    await page.goto("/login");
    await page.getByPlaceholder("Phone number").fill("9876500011");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("button", { name: "Verify & Continue" }).click();
    await expect(page).toHaveURL(/\/home$/);

    await page.goto("/astrologers");
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByText("20 astrologers online now")).toBeVisible();
    await expect(page.getByRole("button", { name: "Numerology", exact: true })).toBeVisible();
    await screenshot(page, "astrologer-list");

    await page.getByRole("heading", { name: "Shastri Kavya" }).click();
    await expect(page).toHaveURL(/\/astrologer\/4$/);
    await expect(page.getByRole("heading", { level: 1, name: "Shastri Kavya" })).toBeVisible();
    await page.getByRole("button", { name: /^Chat/ }).click();
    await expect(page).toHaveURL(/\/chat\/501$/);
    expect(consoleErrors).toEqual([]);
  });

  test.describe("signed in", () => {
    test.beforeEach(async ({ page, request }) => signIn(page, request));

    test("the list follows the search field even when an earlier answer comes late", async ({
      page,
      sandbox,
    }) => {
      await page.goto("/astrologers");
      await expect(cards(page)).toHaveCount(10);
      // Pushed once the first page is in, so that load cannot use it up: remaining 1 spends the
      // 700 ms delay on the next list request, the one for ka.
      sandbox.state.faults.push({
        method: "GET",
        path: "/api/v1/astrologers",
        status: undefined,
        body: undefined,
        delayMs: 700,
        hang: false,
        remaining: 1,
      });
      const search = page.getByRole("textbox", { name: "Search by name or skill" });
      // The ampersand tells q=ka from q=kab, and needs another parameter to follow q. If typing
      // sent no request for ka, this wait would time out.
      const slow = page.waitForResponse((r) => r.url().includes("q=ka&"));
      await search.fill("ka");
      await search.fill("kab");
      await expect(cards(page)).toHaveText(["Acharya Kabir"]);
      await slow;
      // The same check as before the wait: the late answer for ka has now arrived and must not
      // replace the result for kab.
      await expect(cards(page)).toHaveText(["Acharya Kabir"]);
      await expect(search).toHaveValue("kab");
    });

    test("filter, category and online chip shape the request, and scrolling reaches the last page", async ({
      page,
    }) => {
      await page.goto("/astrologers");
      await expect(cards(page)).toHaveCount(10);

      await page.getByRole("button", { name: "Filter & Sort" }).click();
      await expect(page.getByRole("dialog", { name: "Filter & Sort" })).toBeVisible();
      await page.getByRole("button", { name: "Top Rated" }).click();
      await page.getByRole("button", { name: "Tarot" }).click();
      await page.getByRole("button", { name: "Hindi" }).click();
      await screenshot(page, "astrologer-filter-sheet");
      // The query has its own order, whatever was picked first: Top Rated is clicked before Tarot
      // and Hindi, yet sort comes after both.
      const filtered = listRequest(page, "language=Hindi&skill=Tarot&sort=rating&per_page=10&page=1");
      await page.getByRole("button", { name: "Apply Filters" }).click();
      await filtered;
      await expect(page.getByRole("button", { name: "Filter & Sort" })).toHaveAttribute(
        "aria-pressed",
        "true",
      );

      await page.getByRole("button", { name: "Filter & Sort" }).click();
      await page.getByRole("button", { name: "Reset" }).click();
      // The waiter is set after the click on Reset, so the plain request has to come from Apply
      // Filters.
      const reset = listRequest(page, "per_page=10&page=1");
      await page.getByRole("button", { name: "Apply Filters" }).click();
      await reset;

      const category = listRequest(page, "category_id=3&per_page=10&page=1");
      await page.getByRole("button", { name: "Numerology", exact: true }).click();
      await category;
      await expect(cards(page)).toHaveCount(5);
      const online = listRequest(page, "category_id=3&online=1&per_page=10&page=1");
      await page.getByRole("button", { name: "Online", exact: true }).click();
      await online;
      const all = listRequest(page, "online=1&per_page=10&page=1");
      await page.getByRole("button", { name: "All", exact: true }).click();
      await all;
      await expect(cards(page)).toHaveCount(10);
      // Switches Online off again, back to the plain list. The loop below needs it: 20 astrologers
      // are online, so the filtered list would not reach 30.
      await page.getByRole("button", { name: "Online", exact: true }).click();
      await expect(cards(page)).toHaveCount(10);

      const scroller = page.locator("[data-pull-to-refresh]");
      for (const count of [20, 30]) {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        // Waiting for the count lets ten more cards be appended before the next scroll reads
        // scrollHeight, which has grown by then.
        await expect(cards(page)).toHaveCount(count);
      }
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(page.getByRole("progressbar", { name: "Loading more" })).toHaveCount(0);
    });

    test("pulling the list down counts the online astrologers again and reloads page 1", async ({ page }) => {
      await page.goto("/astrologers");
      await expect(cards(page)).toHaveCount(10);
      // Both waiters are set before the gesture. The count goes out as a request of its own, with
      // per_page=1, apart from the list's page 1.
      const count = listRequest(page, "online=1&per_page=1&page=1");
      const first = listRequest(page, "per_page=10&page=1");
      const box = await page.getByText("Talk to verified astrologers").boundingBox();
      if (!box) throw new Error("no banner");
      await page.mouse.move(box.x + 20, box.y + 10);
      await page.mouse.down();
      // Ten small moves, 310 px down in all (from 10 to 320 below the banner's top), give the page
      // a run of move events, as a real drag does.
      await page.mouse.move(box.x + 20, box.y + 150, { steps: 5 });
      await page.mouse.move(box.x + 20, box.y + 320, { steps: 5 });
      await page.mouse.up();
      await Promise.all([count, first]);
      await expect(cards(page)).toHaveCount(10);
    });

    test("a profile shows its gallery and reviews", async ({ page }) => {
      await page.goto("/astrologer/4");
      await expect(page.getByRole("heading", { name: "Gallery" })).toBeVisible();
      const gallery = page.getByRole("list", { name: "Gallery" }).locator("img");
      await expect(gallery).toHaveCount(3);
      // An image has a natural width only once its data has loaded, hence the polling. The count
      // of 3 comes first because every is true for an empty list.
      await expect
        .poll(() =>
          gallery.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
        )
        .toBe(true);
      await expect(page.getByRole("heading", { name: "Reviews (4)" })).toBeVisible();
      await expect(page.getByText("Devotee")).toHaveCount(4);
      await screenshot(page, "astrologer-profile");
      await page.getByRole("heading", { name: "Reviews (4)" }).scrollIntoViewIfNeeded();
      await screenshot(page, "astrologer-profile-reviews");
    });

    test("an offline astrologer's chat shows the offline text and sends nothing", async ({
      page,
      sandbox,
    }) => {
      await page.goto("/astrologer/2");
      await page.getByRole("button", { name: /^Chat/ }).click();
      await expect(page.getByText("Guru Meera is offline right now. Please try later.")).toBeVisible();
      // Read after the offline text is on screen, when the click has been handled. The suffix
      // covers chat and call starts alike.
      expect(sandbox.state.requests.filter((r) => r.path.endsWith("/start"))).toEqual([]);
    });

    test("a refused start offers a recharge that opens the wallet", async ({ page, request }) => {
      await request.post("/__sandbox/wallet/balance", { data: { phone: "9000000000", balance: 10 } });
      await page.goto("/astrologer/4");
      await page.getByRole("button", { name: /^Call/ }).click();
      await expect(page.getByText("Insufficient wallet balance. Please recharge.")).toBeVisible();
      await page.getByRole("button", { name: "Recharge wallet" }).click();
      await expect(page).toHaveURL(/\/wallet$/);
    });

    test("a call start reaches the call page, and the other buttons are inert while a start is pending", async ({
      page,
      sandbox,
    }) => {
      await page.goto("/astrologer/8");
      await page.getByRole("button", { name: /^Call/ }).click();
      await expect(page).toHaveURL(/\/call\/801$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/astrologer\/8$/);

      // With hang and remaining 1 the next chat start gets no answer, so the page stays pending
      // while the other buttons are tried.
      sandbox.state.faults.push({
        method: "POST",
        path: "/api/v1/chat/start",
        status: undefined,
        body: undefined,
        delayMs: 0,
        hang: true,
        remaining: 1,
      });
      await page.getByRole("button", { name: /^Chat/ }).click();
      await expect(page.getByRole("progressbar", { name: "Chat" })).toBeVisible();
      // Inert buttons are marked aria-disabled, so the clicks are forced past Playwright's checks.
      await expect(page.getByRole("button", { name: /^Call/ })).toHaveAttribute("aria-disabled", "true");
      await page.getByRole("button", { name: /^Call/ }).click({ force: true });
      await page.getByRole("button", { name: /^Video/ }).click({ force: true });
      await expect(page).toHaveURL(/\/astrologer\/8$/);
      // The one entry is the call made at the top of the test; a forced Call click that got
      // through would add a second.
      expect(sandbox.state.requests.filter((r) => r.path === "/api/v1/call/start")).toHaveLength(1);
    });
  });
});
