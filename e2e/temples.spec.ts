/*
 * Exercises the temples list, with its search, city filter, paging and refresh, and then a single
 * temple's page. Each test starts signed in through local storage. Much of the checking is done on
 * the backend's request log, which shows which pages and filters were asked for, how often and in
 * what order. The paging tests delay page 2 so that they can act while it is still loading, then
 * wait for the late answer before looking at the list.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, test } from "./fixtures";

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
}

/**
 * Logs in through the API and has an init script store the token and user id, so it must run
 * before the first navigation. The script runs again on each page load, so a later goto stays
 * signed in. The id is turned into a string because local storage holds only strings.
 */
async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  const answer = await request.post("/api/v1/login", { data: { country: "91", phone: "9000000000" } });
  const { token, user } = (await answer.json()).data as { token: string; user: { id: number } };
  await page.addInitScript(
    ({ t, id }) => {
      localStorage.setItem("mirvantel.client_token", t);
      localStorage.setItem("mirvantel.client_user_id", id);
    },
    { t: token, id: String(user.id) },
  );
}

/**
 * Compares the path as it was logged, with percent-encoding kept and the query held apart; the
 * last test relies on this.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const { requests } = (await (await request.get("/__sandbox/requests")).json()) as {
    requests: LoggedRequest[];
  };
  return requests.filter((r) => r.path === path);
}

const pageQueries = async (request: APIRequestContext) =>
  (await requestsTo(request, "/api/v1/temples")).map((r) => r.query);

async function openTemplesTab(page: Page): Promise<void> {
  await page.goto("/home");
  await page.getByRole("tab", { name: "Temples" }).click();
  await expect(page.getByRole("heading", { name: "Temples of India" })).toBeVisible();
}

/**
 * Counts one level 3 heading per temple. The exact region name keeps out other regions whose names
 * merely contain "Temples".
 */
const cards = (page: Page) =>
  page.getByRole("region", { name: "Temples", exact: true }).getByRole("heading", { level: 3 });
/**
 * Leaving pressed out matches the chip in either state; passing true finds it only while it is
 * selected.
 */
const chip = (page: Page, name: RegExp | string, pressed?: boolean) =>
  page.getByRole("group", { name: "Cities" }).getByRole("button", { name, pressed });

/**
 * Jumps to the end by setting scrollTop on the marked pull-to-refresh ancestor or, failing that,
 * on the grandparent. If neither exists, it does nothing.
 */
async function scrollListToEnd(page: Page): Promise<void> {
  await page.getByRole("region", { name: "Temples", exact: true }).evaluate((el) => {
    const scroller = el.closest("[data-pull-to-refresh]") ?? el.parentElement?.parentElement;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Delays only the answer for page 2, leaving page 1 at its usual speed. Call it before the scroll
 * that asks for that page.
 */
async function slowPageTwo(request: APIRequestContext, delayMs: number): Promise<void> {
  await request.post("/__sandbox/fault", { data: { path: "/api/v1/temples", query: { page: 2 }, delayMs } });
}

test.describe("temples tab", () => {
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test("searches by text and filters by city", async ({ page, request, consoleErrors }) => {
    await openTemplesTab(page);
    await expect(cards(page)).toHaveCount(10);
    await expect(chip(page, "All", true)).toBeVisible();
    await expect(chip(page, "Varanasi (12)")).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "temples-tab");

    await chip(page, "Puri (6)").click();
    await expect(chip(page, "Puri (6)", true)).toBeVisible();
    await expect(cards(page)).toHaveCount(6);
    await chip(page, "All").click();
    await expect(cards(page)).toHaveCount(10);

    // The outer spaces must not reach the backend: the log below shows q=kashi.
    await page.getByRole("searchbox", { name: "Search temple, deity or city" }).fill("  kashi ");
    await expect(cards(page)).toHaveText(["Kashi Vishwanath Temple"]);
    await page.getByRole("searchbox").fill("no such temple");
    await expect(page.getByText("No temples found.")).toBeVisible();
    // The full list in order also rules out repeated requests. Choosing "All" drops the city, so
    // the third entry is a plain page=1 and the searches after it carry no city either.
    expect(await pageQueries(request)).toEqual([
      "page=1",
      "page=1&city=Puri",
      "page=1",
      "page=1&q=kashi",
      "page=1&q=no+such+temple",
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test("scrolling near the end loads the next page once", async ({ page, request }) => {
    await openTemplesTab(page);
    await expect(cards(page)).toHaveCount(10);
    // Long enough that every scroll below lands while page 2 is still on its way, on a slow machine too.
    await slowPageTwo(request, 3000);
    for (let i = 0; i < 5; i++) await scrollListToEnd(page);
    await expect
      .poll(async () => (await pageQueries(request)).filter((q) => q !== "page=1"))
      .toEqual(["page=2"]);
    await expect(cards(page)).toHaveCount(20);
    // Counted again once both pages are shown, because a second request could have gone out after
    // the poll above had passed.
    expect((await pageQueries(request)).filter((q) => q === "page=2")).toHaveLength(1);
  });

  test("a city chosen while a page loads shows only that city", async ({ page, request }) => {
    await openTemplesTab(page);
    await expect(cards(page)).toHaveCount(10);
    await slowPageTwo(request, 1000);
    const stale = page.waitForResponse((r) => r.url().includes("/api/v1/temples?page=2"));
    await scrollListToEnd(page);
    // The city is chosen only once page 2 has been asked for; otherwise there would be no load in
    // progress to interrupt.
    await expect.poll(() => pageQueries(request)).toContain("page=2");
    await chip(page, "Ujjain (8)").click();
    // The count means something only after the late answer has arrived. Had its ten temples been
    // added, the list would hold 18 instead of 8.
    await stale;
    await expect(cards(page)).toHaveCount(8);
    await expect(
      page.getByRole("region", { name: "Temples", exact: true }).getByText("Varanasi"),
    ).toHaveCount(0);
  });

  test("a refresh while a page loads leaves no duplicates", async ({ page, request }) => {
    await openTemplesTab(page);
    await expect(cards(page)).toHaveCount(10);
    await slowPageTwo(request, 1000);
    const stale = page.waitForResponse((r) => r.url().includes("/api/v1/temples?page=2"));
    await scrollListToEnd(page);
    await expect.poll(() => pageQueries(request)).toContain("page=2");
    // Returns the list to its top first, so that the drag below pulls to refresh instead of
    // scrolling back up.
    await page.getByRole("region", { name: "Temples", exact: true }).evaluate((el) => {
      const scroller = el.closest("[data-pull-to-refresh]") ?? el.parentElement?.parentElement;
      if (scroller) scroller.scrollTop = 0;
    });
    const box = await page.getByRole("heading", { name: "Temples of India" }).boundingBox();
    if (!box) throw new Error("no title");
    const x = box.x + 20;
    // Presses just under the title and drags down. With a title 30 px high, the pull runs from 50
    // to 280 px below its top, 230 px in all.
    await page.mouse.move(x, box.y + box.height + 20);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 140, { steps: 5 });
    await page.mouse.move(x, box.y + 280, { steps: 5 });
    await page.mouse.up();
    // One page=1 is the first load and the other the refresh, which shows that the drag really
    // triggered one.
    await expect.poll(async () => (await pageQueries(request)).filter((q) => q === "page=1")).toHaveLength(2);
    await stale;
    await expect(cards(page).first()).toBeVisible();
    const names = await cards(page).allTextContents();
    // A repeated name would make the set smaller than the list. The length may be 10 or 20,
    // depending on whether page 2 was loaded again, but not a part of a page.
    expect(new Set(names).size).toBe(names.length);
    expect(names.length % 10).toBe(0);
  });
});

test.describe("temple page", () => {
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test("shows the temple's blocks, opens directions and copies the UPI id", async ({
    page,
    context,
    consoleErrors,
  }) => {
    // Reading the clipboard back further down needs this permission in the browser.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // Answers the maps page locally, so the test needs no outside network. The route is set on the
    // context because the popup is a page of its own, which a route on this page would not cover.
    await context.route("https://www.google.com/**", (route) =>
      route.fulfill({ body: "<p>maps</p>", contentType: "text/html" }),
    );
    await openTemplesTab(page);
    await cards(page).filter({ hasText: "Kashi Vishwanath Temple" }).click();
    await expect(page.getByRole("heading", { level: 1, name: "Kashi Vishwanath Temple" })).toBeVisible();
    await expect(page).toHaveURL(/\/temple\/kashi-vishwanath$/);
    for (const section of [
      "About",
      "History",
      "Significance",
      "Temple Timings",
      "Offerings",
      "Pujas at this Temple",
      "Chadhava at this Temple",
      "How to Reach",
      "FAQs",
      "Donate to the Temple",
    ])
      await expect(page.getByRole("region", { name: section })).toBeVisible();
    // An absence check passes at once on a page that has not rendered yet, so it comes after the
    // sections that must be visible.
    await expect(page.getByRole("region", { name: "Architecture" })).toHaveCount(0);
    await expect(page.getByText("6:00 AM – 12:30 PM")).toBeVisible();
    await expect(page.getByRole("button", { name: "Youtube" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Temple-site" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Facebook" })).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "temple-page");

    // The wait is set up before the click that opens the window. Awaiting the same promise twice
    // gives the same page, which is then closed.
    const popup = page.waitForEvent("popup");
    await page.getByRole("button", { name: "Directions" }).click();
    expect((await popup).url()).toBe("https://www.google.com/maps/search/?api=1&query=25.3109,83.0107");
    await (await popup).close();

    await page.getByRole("button", { name: "Copy UPI ID" }).click();
    await expect(page.getByText("Copied")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("temple1@upi");
    await page.getByRole("region", { name: "Donate to the Temple" }).scrollIntoViewIfNeeded();
    await screenshot(page, "temple-donation");

    await page.getByRole("list", { name: "Pujas at this Temple" }).getByText("Rudrabhishek").click();
    await expect(page).toHaveURL(/\/puja\/2$/);
    expect(consoleErrors).toEqual([]);
  });

  test("a hostile key stays a temple request", async ({ page, request }) => {
    // Decoded, the key reads ../wallet?x#y. Put into the request path as it is, it would climb out
    // of the temples route and ask for the wallet, so the app must encode it again.
    await page.goto("/temple/..%2Fwallet%3Fx%23y");
    await expect(page.getByText("Temple not found.")).toBeVisible();
    const asked = (await requestsTo(request, "/api/v1/temples/..%2Fwallet%3Fx%23y")).length;
    // Exactly one request also shows that a temple that is not found is not asked for again.
    expect(asked).toBe(1);
    expect(await requestsTo(request, "/api/v1/wallet")).toEqual([]);
  });
});
