/*
 * Drives the pujas tab and a single puja's page in a browser against a sandbox backend. Both
 * groups sign in through the API before each test, then act on the page and check what it shows.
 * The tab tests also read the sandbox's request log: they take it before an action and look at
 * what was added afterwards, so they check which requests the action causes as well as what it
 * draws. That works only when the page has settled before the first reading, so the expected
 * content is awaited first.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, signInThroughApi, test } from "./fixtures";

/**
 * The shape that the sandbox's log entries are cast to. Nothing checks it at run time, so a
 * changed log format shows up as failed comparisons, not as a type error.
 */
interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
}

const signIn = (page: Page, request: APIRequestContext) => signInThroughApi(page, request);

/**
 * Keeps the log's order and compares the whole path, so `/api/v1/puja-categories` is not counted.
 * The query is held apart from the path, so filtered and unfiltered requests both pass.
 */
async function pujaRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const { requests } = (await (await request.get("/__sandbox/requests")).json()) as {
    requests: LoggedRequest[];
  };
  return requests.filter((r) => r.path === "/api/v1/pujas");
}

/**
 * Returns once the tab's heading is visible. The list and the carousel may still be loading then,
 * so callers wait for those themselves.
 */
async function openPujasTab(page: Page): Promise<void> {
  await page.goto("/home");
  await page.getByRole("tab", { name: "Pujas" }).click();
  await expect(page.getByRole("heading", { name: "Online Puja" })).toBeVisible();
}

/**
 * With `pressed` left out the chip is found in either state. With `true` only a chosen chip
 * matches, so its being visible proves the choice.
 */
const chip = (page: Page, name: string, pressed?: boolean) =>
  page.getByRole("group", { name: "Categories" }).getByRole("button", { name, exact: true, pressed });
/**
 * Role names match by substring and ignore case, so without `exact` this would also find the
 * region "Trending pujas".
 */
const list = (page: Page) => page.getByRole("region", { name: "Pujas", exact: true });

test.describe("pujas tab", () => {
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test("shows trending, chips and the list; a category reloads only the list", async ({
    page,
    request,
    consoleErrors,
  }) => {
    await openPujasTab(page);
    const trending = page.getByRole("region", { name: "Trending pujas" });
    await expect(trending.getByRole("heading", { name: "Navagraha Shanti Puja" })).toBeVisible();
    await expect(list(page).getByRole("heading", { level: 3 })).toHaveCount(24);
    await expect(chip(page, "All", true)).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "pujas-tab");

    const before = await pujaRequests(request);
    // Sorted because the three requests may go out in any order. One of the two without a query
    // belongs to the list, the other to trending.
    expect(before.map((r) => r.query).sort()).toEqual(["", "", "featured=1"]);

    await chip(page, "Dosh Nivaran").click();
    await expect(chip(page, "Dosh Nivaran", true)).toBeVisible();
    await expect(list(page).getByRole("heading", { level: 3 })).toHaveCount(5);
    await expect(list(page).getByRole("heading", { name: "Rudrabhishek" })).toBeVisible();
    // Tapping the chosen chip keeps it chosen.
    await chip(page, "Dosh Nivaran").click();
    await expect(chip(page, "Dosh Nivaran", true)).toBeVisible();
    const after = await pujaRequests(request);
    // Cutting off the earlier entries leaves what the taps caused. A single `category_id=2` means
    // that the second tap on the chosen chip sent nothing and trending was not fetched again.
    expect(after.slice(before.length).map((r) => r.query)).toEqual(["category_id=2"]);
    expect(consoleErrors).toEqual([]);
  });

  test("pulling down reloads categories, list and trending", async ({ page, request }) => {
    await openPujasTab(page);
    await expect(list(page).getByRole("heading", { level: 3 })).toHaveCount(24);
    // Trending shows once both of its requests are answered: only then is the count before the pull known.
    const trending = page.getByRole("region", { name: "Trending pujas" });
    await expect(trending.getByRole("heading", { name: "Navagraha Shanti Puja" })).toBeVisible();
    const before = (await pujaRequests(request)).length;
    // Pulled from the carousel's heading, so that letting go taps no card.
    const box = await page.getByRole("heading", { name: "Trending pujas" }).boundingBox();
    if (!box) throw new Error("no carousel heading");
    const x = box.x + 20;
    await page.mouse.move(x, box.y + 5);
    await page.mouse.down();
    // The pull covers 255 pixels in two legs of five moves each, so the page gets a series of move
    // events, as from a real drag, and not one jump.
    await page.mouse.move(x, box.y + 120, { steps: 5 });
    await page.mouse.move(x, box.y + 260, { steps: 5 });
    await page.mouse.up();
    // Polled, since the requests follow the release with some delay. The three are the list's one
    // and trending's two.
    await expect.poll(async () => (await pujaRequests(request)).length).toBe(before + 3);
    const { requests } = (await (await request.get("/__sandbox/requests")).json()) as {
      requests: LoggedRequest[];
    };
    // One request from opening the tab and one from the pull. `pujaRequests` drops this path, so
    // the raw log is read here.
    expect(requests.filter((r) => r.path === "/api/v1/puja-categories")).toHaveLength(2);
    // The list stays on screen while it reloads.
    await expect(list(page).getByRole("heading", { level: 3 })).toHaveCount(24);
  });

  test("a failing list shows the backend's message, and Retry reloads only the list", async ({
    page,
    request,
  }) => {
    // Set before the tab opens, so that the first two requests meet it. With `times: 3` the Retry
    // below would fail as well.
    await request.post("/__sandbox/fault", {
      data: {
        path: "/api/v1/pujas",
        method: "GET",
        status: 500,
        body: { message: "Catalogue is resting." },
        times: 2,
      },
    });
    await openPujasTab(page);
    // The featured request and the list request fail; trending gives up after its first.
    await expect(list(page).getByText("Catalogue is resting.")).toBeVisible();
    const before = await pujaRequests(request);
    await list(page).getByRole("button", { name: "Retry" }).click();
    await expect(list(page).getByRole("heading", { level: 3 })).toHaveCount(24);
    const after = await pujaRequests(request);
    // A `featured=1` in this slice would mean that Retry had started trending again too.
    expect(after.slice(before.length).map((r) => r.query)).toEqual([""]);
  });
});

test.describe("puja page", () => {
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test("opens with its bestseller chosen, scrolls to a section and leads to the booking form", async ({
    page,
    consoleErrors,
  }) => {
    await openPujasTab(page);
    // Looked up inside the list because trending has a card with the same heading.
    await list(page).getByRole("heading", { name: "Navagraha Shanti Puja" }).click();
    await expect(page).toHaveURL(/\/puja\/1$/);
    await expect(page.getByRole("heading", { level: 1, name: "Navagraha Shanti Puja" })).toBeVisible();
    await expect(page.getByRole("group", { name: "Couple" })).toHaveAttribute("data-marked", "true");
    // The price may stand in several places, and a locator that matches more than one element
    // fails the check, so the last one is taken.
    await expect(page.getByText("₹1251", { exact: true }).last()).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "puja-page");

    const faqs = page.getByRole("region", { name: "FAQs" });
    // Checked before the tap: were the section already in view, the check after it would pass
    // without any scrolling.
    await expect(faqs).not.toBeInViewport();
    await page.getByRole("navigation", { name: "Sections" }).getByRole("button", { name: "FAQs" }).click();
    await expect(faqs).toBeInViewport();
    await page
      .getByRole("navigation", { name: "Sections" })
      .getByRole("button", { name: "Packages" })
      .click();
    await expect(page.getByRole("region", { name: "Select puja package" })).toBeInViewport();
    // A section counts as in the viewport as soon as part of it is, so this lets the scrolling
    // come to rest before the picture.
    await page.waitForTimeout(450);
    await screenshot(page, "puja-page-packages");

    await page.getByRole("group", { name: "Family" }).click();
    await expect(page.getByRole("group", { name: "Family" })).toHaveAttribute("data-marked", "true");
    await page.getByRole("button", { name: "Participate" }).click();
    await expect(page).toHaveURL(/\/puja\/1\/book$/);
    expect(consoleErrors).toEqual([]);
  });

  test("a closed puja's tiles and bar do nothing", async ({ page }) => {
    await page.goto("/puja/4");
    await expect(page.getByRole("status").getByText("Booking closed")).toBeVisible();
    // An absent timer also fits a page that has not been drawn yet, so the status text has to be
    // awaited first.
    await expect(page.getByRole("timer")).toHaveCount(0);
    await page.getByRole("group", { name: "Family" }).click();
    await expect(page.getByRole("group", { name: "Family" })).toHaveAttribute("data-marked", "false");
    const bar = page.getByRole("button", { name: "Booking closed" });
    await expect(bar).toBeDisabled();
    await expect(page).toHaveURL(/\/puja\/4$/);
  });

  test("the countdown runs under the page clock", async ({ page }) => {
    // Installed before the page loads, so that the app's dates and timers use this clock from the
    // start.
    await page.clock.install();
    await page.goto("/puja/1");
    const timer = page.getByRole("timer", { name: "Booking closes in" });
    await expect(timer).toBeVisible();
    // The booking closes six hours after the catalogue was made.
    await page.clock.pauseAt(Date.now() + 1000);
    // A little less than six hours are left, so the hours read 05, and without a full day there is
    // no days unit.
    await expect(timer.locator('[data-unit="hours"]')).toHaveText("05");
    await expect(timer.locator('[data-unit="days"]')).toHaveCount(0);
    const seconds = timer.locator('[data-unit="seconds"]');
    const first = Number(await seconds.textContent());
    await page.clock.runFor(3000);
    // Adding 57 and taking the remainder by 60 subtracts three seconds without going below zero:
    // 40 becomes 37, and 1 becomes 58.
    await expect(seconds).toHaveText(String((first + 57) % 60).padStart(2, "0"));
  });
});
