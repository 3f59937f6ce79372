/*
 * Runs the home tab and the search screen in a browser page against the sandbox backend. Each test
 * signs in through the API, then opens a screen; an answer meant for that first load is scripted
 * before the page is opened. The tests read the screen through roles and test ids, and `calls`
 * reads the sandbox's request log to tell how often the app asked. Pull-to-refresh, the search
 * delay and the error view are checked on both sides where it matters: what stays on screen and
 * what was sent.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import type { Sandbox } from "../sandbox/server";
import { expect, screenshot, signInThroughApi, test } from "./fixtures";

const feed = (page: Page) => page.getByTestId("home-feed");
/**
 * `exact` asks for the whole name with its case. Without it Playwright accepts a case-insensitive
 * part of a name, so one section could match another's longer title.
 */
const section = (page: Page, name: string) => feed(page).getByRole("region", { name, exact: true });

/** Scrolls the home tab's column by `dy` pixels. */
async function scrollHome(page: Page, dy: number): Promise<void> {
  // The scrolling element is an ancestor of the feed, found by its attribute. If none carries it,
  // the optional call does nothing and the page stays where it was. The browser stops a scroll at
  // the ends, so an oversized `dy` lands on the top or the bottom.
  await feed(page).evaluate((el, by) => el.closest("[data-pull-to-refresh]")?.scrollBy(0, by), dy);
}

/** Waits until every picture on screen has loaded, for the screenshots. */
async function picturesShown(page: Page): Promise<void> {
  // Runs inside the page and is repeated until it is true. With no picture in view `every` holds
  // for the empty list and the wait ends at once. `complete` alone would not do: it can be true
  // while a picture is still fading in, which is why the opacity must have reached 1.
  await page.waitForFunction(() =>
    [...document.images]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        // Pictures further down are left out, since a lazily loaded one might never finish while
        // off screen. In a window 800 pixels high, a picture whose top is at 800 is outside and
        // one at 799 counts.
        const inView = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        // Boxes without width are skipped, and the option makes `checkVisibility` reject
        // `visibility: hidden` too, which it otherwise lets through.
        return inView && box.width > 0 && img.checkVisibility({ visibilityProperty: true });
      })
      .every((img) => img.complete && getComputedStyle(img).opacity === "1"),
  );
}

/** The next answer of `GET /home` is this data, with status 200. */
async function scriptHome(request: APIRequestContext, data: unknown): Promise<void> {
  // Callers hand over only the inner `data`; the envelope around it is added here. That lets a
  // test send a wrongly shaped feed inside a correct envelope.
  await request.post("/__sandbox/fault", {
    data: { path: "/api/v1/home", status: 200, body: { status: true, message: "OK", data } },
  });
}

function calls(sandbox: Sandbox, path: string): number {
  // Counts over the whole log, so the effect of a single action is the difference between a count
  // taken before it and one taken after.
  return sandbox.state.requests.filter((r) => r.path === path).length;
}

test.describe("home feed", () => {
  test("the seeded feed in its sections, kept on screen while a pull refreshes it", async ({
    page,
    request,
    sandbox,
    consoleErrors,
  }) => {
    await signInThroughApi(page, request);
    await page.goto("/home");
    // `toHaveCount` retries, so this line also waits for the feed to arrive before the checks that
    // follow.
    await expect(section(page, "Upcoming Pujas").getByRole("heading", { level: 3 })).toHaveCount(8);
    await expect(page.getByTestId("banner-dots").locator("div")).toHaveCount(5);
    await picturesShown(page);
    await screenshot(page, "home-feed");

    // A puja with an event date shows it; the one with only a duration shows that.
    const pujas = section(page, "Upcoming Pujas");
    // Accepts a day, a three-letter month and a 12-hour time, as in "12 Aug, 6:30 PM".
    await expect(pujas.getByRole("listitem").first()).toContainText(/\d{1,2} \w{3}, \d{1,2}:\d{2} [AP]M/);
    await expect(pujas.getByRole("listitem").nth(4)).toContainText("Any day, 2 hours");
    await expect(section(page, "Chadhava Offerings").getByRole("listitem").first()).toContainText(" · ₹51+");
    const panchang = feed(page).getByRole("region", { name: "Daily Panchang" });
    await expect(panchang).toContainText("Rahukaal");
    // The two times are joined by an en dash with spaces; a plain hyphen would not match.
    await expect(panchang).toContainText(/\d{1,2}:\d{2} [AP]M – \d{1,2}:\d{2} [AP]M/);
    const products = section(page, "Spiritual Store").getByRole("listitem");
    await expect(products.first()).toContainText("29% OFF");
    await expect(products.first().locator("s")).toHaveText("₹1399");
    // Emerald has no list price: no badge, no struck price.
    await expect(products.nth(3)).toContainText("Emerald");
    await expect(products.nth(3)).not.toContainText("OFF");
    await expect(products.nth(3).locator("s")).toHaveCount(0);
    await scrollHome(page, 650);
    await picturesShown(page);
    await screenshot(page, "home-feed-middle");
    // Scrolling is relative: 2600 on top of the earlier 650 asks for 3250 pixels from the top.
    await scrollHome(page, 2600);
    await picturesShown(page);
    await screenshot(page, "home-feed-end");

    // Pulled from the top: the sections stay until the slow answer arrives.
    await scrollHome(page, -10_000);
    // The delay holds the refresh open long enough to see the progress bar and the old sections
    // together. It is posted after the first load, so the pull's request is the one that meets it.
    await request.post("/__sandbox/fault", { data: { path: "/api/v1/home", delayMs: 1500 } });
    const before = calls(sandbox, "/api/v1/home");
    // `boundingBox` gives null for an element that is not visible, hence the check below, which
    // also narrows the type for the mouse moves.
    const box = await pujas.getByRole("heading", { name: "Upcoming Pujas" }).boundingBox();
    if (!box) throw new Error("no heading");
    await page.mouse.move(box.x + 20, box.y + 5);
    await page.mouse.down();
    // The drag goes from 5 to 260 pixels below the heading's top, 255 in total. Moving in steps
    // sends a series of pointer moves, as a finger would, and not one jump.
    await page.mouse.move(box.x + 20, box.y + 120, { steps: 5 });
    await page.mouse.move(box.x + 20, box.y + 260, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByRole("progressbar", { name: "Home" })).toBeVisible();
    await expect(section(page, "Upcoming Pujas")).toBeVisible();
    // Once the bar is gone the refresh has ended, so the single read of the log below cannot come
    // too early.
    await expect(page.getByRole("progressbar", { name: "Home" })).toHaveCount(0);
    expect(calls(sandbox, "/api/v1/home")).toBe(before + 1);
    expect(page.url()).toMatch(/\/home$/);
    expect(consoleErrors).toEqual([]);
  });

  test("a sparse feed leaves out its empty lists and shows one banner without dots", async ({
    page,
    request,
  }) => {
    await signInThroughApi(page, request);
    // Two lists are empty, others are absent, and `panchang` is a text where the seeded feed has
    // its times. The screen has to cope with the three cases in one answer.
    await scriptHome(request, {
      banners: [{ id: 1, image: null, link_type: "none" }],
      pujas: [],
      temples: [],
      panchang: "not today",
    });
    await page.goto("/home");
    // Waiting for the banner comes first because the absence of dots would also hold on a page
    // that has not loaded yet.
    await expect(page.getByRole("button", { name: "Banner 1 of 1" })).toBeVisible();
    await expect(page.getByTestId("banner-dots")).toHaveCount(0);
    // `evaluateAll` reads once without retrying, so it relies on the banner wait above.
    const regions = await feed(page)
      .getByRole("region")
      .evaluateAll((all) => all.map((r) => r.getAttribute("aria-label")));
    // Compares the complete list in screen order, so a leftover empty section or a changed order
    // fails here.
    expect(regions).toEqual(["Banners", "Services", "Consultation", "Daily Panchang", "About us"]);
    await expect(feed(page)).toContainText("Today's panchang will be published soon.");
    await screenshot(page, "home-feed-sparse");
  });

  test("a feed that does not parse shows the error view, and Retry recovers", async ({ page, request }) => {
    await signInThroughApi(page, request);
    // The text id makes the feed unreadable although the status is 200. Only the next answer is
    // scripted, so Retry reaches the seeded feed.
    await scriptHome(request, { banners: [{ id: "first", image: null }] });
    await page.goto("/home");
    await expect(page.getByText('"id" is not a whole number')).toBeVisible();
    await expect(page.getByRole("button", { name: "Search" })).toBeVisible();
    await screenshot(page, "home-feed-error");
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(section(page, "Upcoming Pujas")).toBeVisible();
  });

  test("banners, see-all links and quick actions lead to their pages and tabs", async ({ page, request }) => {
    await signInThroughApi(page, request);
    await page.goto("/home");
    // The total is part of the name, so these lookups also require that the carousel has five
    // banners.
    const banner = (n: number) => page.getByRole("button", { name: `Banner ${n} of 5` });

    await banner(1).click();
    await expect(page).toHaveURL(/\/puja\/2$/);
    await expect(page.getByRole("heading", { name: "Rudrabhishek" }).first()).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await banner(2).click();
    await expect(page).toHaveURL(/\/shop$/);
    await expect(page.getByRole("heading", { name: "Astro Shop" })).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/home$/);

    // "Puja" is not "puja", and a script address is never opened.
    let popups = 0;
    // Listens before the clicks, because a popup that opened earlier would go uncounted.
    page.on("popup", () => {
      popups += 1;
    });
    await banner(4).click();
    await banner(5).click();
    await expect(page.getByTestId("banner-dots").locator("[data-current]")).toHaveCount(1);
    expect(page.url()).toMatch(/\/home$/);
    expect(popups).toBe(0);

    const tab = (name: string) => page.getByRole("tab", { name });
    await section(page, "Popular Temples").getByRole("button", { name: "View All" }).click();
    // A see-all link changes the selected tab, whereas the Numerology action further down opens a
    // page with its own address.
    await expect(tab("Temples")).toHaveAttribute("aria-selected", "true");
    await tab("Home").click();
    await page.getByRole("region", { name: "Services" }).getByRole("button", { name: "Chadhava" }).click();
    await expect(tab("Chadhava")).toHaveAttribute("aria-selected", "true");
    await tab("Home").click();
    await page.getByRole("region", { name: "Services" }).getByRole("button", { name: "Numerology" }).click();
    await expect(page).toHaveURL(/\/numerology$/);
  });

  test("search waits for two letters and 400 ms, then asks each kind once and groups what it finds", async ({
    page,
    request,
    sandbox,
    consoleErrors,
  }) => {
    const { token } = await signInThroughApi(page, request);
    // Installed before the page loads, so that the screen's own timers are created on the
    // controlled clock.
    await page.clock.install();
    await page.goto("/search");
    const field = page.getByRole("searchbox", { name: "Search puja, chadhava, temple, astrologer" });
    await expect(field).toBeFocused();
    // From here page time moves only through `runFor`, until `resume`. The target lies a second
    // ahead because the clock can be moved forward only.
    await page.clock.pauseAt(Date.now() + 1000);
    const searchPaths = ["/api/v1/pujas", "/api/v1/chadhavas", "/api/v1/temples", "/api/v1/astrologers"];
    const searchCalls = () => searchPaths.map((p) => calls(sandbox, p));

    await field.fill("s");
    // One second is well beyond the 400 ms delay, so the zeros below come from the length rule and
    // not from a timer still waiting.
    await page.clock.runFor(1000);
    await expect(page.getByText("Type at least 2 letters to search.")).toBeVisible();
    expect(searchCalls()).toEqual([0, 0, 0, 0]);

    await field.fill("sh");
    // Stops 1 ms short of the delay; the `runFor(1)` below completes 399 + 1 = 400.
    await page.clock.runFor(399);
    expect(searchCalls()).toEqual([0, 0, 0, 0]);
    await page.clock.runFor(1);
    // Polled because the requests travel in real time even while the page's clock stands still.
    await expect.poll(searchCalls).toEqual([1, 1, 1, 1]);
    // The query cache tells the screen on timers of its own: let the clock run from here.
    await page.clock.resume();
    await expect(page.getByRole("heading", { name: /^Pujas \(\d+\)$/ })).toBeVisible();
    expect(searchCalls()).toEqual([1, 1, 1, 1]);

    const auth = { Authorization: `Bearer ${token}` };
    const count = async (url: string) => {
      const data = (await (await request.get(url, { headers: auth })).json()).data;
      // An answer's `data` is either the list itself or a page object with the list in its own
      // `data`; both forms lead to the length.
      return (Array.isArray(data) ? data : data.data).length as number;
    };
    // An array makes Playwright check the number of headings and their order too. The expected
    // counts come straight from the API, so they follow the seed data.
    await expect(page.getByRole("main").getByRole("heading")).toHaveText([
      `Pujas (${await count("/api/v1/pujas?q=sh")})`,
      /^Chadhava \(\d+\)$/,
      `Temples (${await count("/api/v1/temples?q=sh&page=1")})`,
      `Astrologers (${await count("/api/v1/astrologers?q=sh&page=1")})`,
    ]);
    await picturesShown(page);
    await screenshot(page, "search-results");

    // Every call failing finds nothing, shown as no results for the typed text.
    for (const path of searchPaths) await request.post("/__sandbox/fault", { data: { path, status: 500 } });
    // The spaces around the word are typed on purpose: the message below quotes the trimmed text.
    await field.fill("  shiva ");
    await expect(page.getByText("No results for “shiva”")).toBeVisible();
    await screenshot(page, "search-no-results");

    // The scripted failures have been used up by the previous search, so this one finds temples
    // again.
    await field.fill("kashi");
    const temples = page.getByRole("region", { name: "Temples" });
    await temples.getByRole("button", { name: /Kashi Vishwanath Temple/ }).click();
    await expect(page).toHaveURL(/\/temple\/kashi-vishwanath$/);
    // The browser logs failed loads to the console. Only messages containing "500" are let
    // through, as those failures were scripted; another error still fails the test.
    expect(consoleErrors.filter((e) => !e.includes("500"))).toEqual([]);
  });
});
