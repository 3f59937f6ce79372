/*
 * Drives the /panchang page in a browser against a sandbox server whose date and failures the
 * tests set over HTTP. A test signs in through the API and pins both the page clock and the
 * sandbox date before its first navigation, because the page is expected to open on the pinned
 * day. It then acts on the page and checks the request that left the browser together with the
 * heading or text that followed. One group runs ahead of UTC and the other behind it, so a
 * calendar day that slips during a time zone conversion shows up in either direction.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, signInThroughApi, test } from "./fixtures";

const signIn = (page: Page, request: APIRequestContext) => signInThroughApi(page, request);

/** Pins the page clock and the sandbox's today to the same calendar day. */
async function pinToday(page: Page, request: APIRequestContext, moment: string): Promise<void> {
  // A fixed time freezes what Date reports but leaves timers running, so timeouts inside the page
  // still fire.
  await page.clock.setFixedTime(new Date(moment));
  // The slice keeps the day as written, before any conversion: "2025-10-18T21:00:00-04:00" gives
  // 2025-10-18 although that instant is already 19 October in UTC. The moment must therefore carry
  // the offset of the group's timezoneId.
  await request.post("/__sandbox/today", { data: { date: moment.slice(0, 10) } });
}

/**
 * Sees just the requests sent after it is called, so create it before the click or navigation that
 * triggers the load. Comparing the whole pathname keeps the festivals request from matching.
 */
function dayRequest(page: Page, date: string) {
  return page.waitForRequest((r) => {
    const url = new URL(r.url());
    return url.pathname === "/api/v1/panchang" && url.searchParams.get("date") === date;
  });
}

const dayHeader = (page: Page, date: string) => page.getByRole("button", { name: date });

test.describe("panchang in India", () => {
  test.use({ timezoneId: "Asia/Kolkata" });
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
    await pinToday(page, request, "2025-10-18T09:00:00+05:30");
  });

  test("opens on today, moves a day on and back with Today, and picks a date", async ({
    page,
    consoleErrors,
  }) => {
    const today = dayRequest(page, "2025-10-18");
    const festivals = page.waitForRequest((r) => r.url().endsWith("/api/v1/panchang/festivals?days=60"));
    await page.goto("/panchang");
    await Promise.all([today, festivals]);
    await expect(page.getByRole("heading", { name: "Panchang", exact: true })).toBeVisible();
    await expect(dayHeader(page, "Saturday 18 October 2025")).toBeVisible();
    await expect(page.getByRole("button", { name: "Today" })).toHaveCount(0);
    await expect(page.getByText("Rahu Kaal")).toBeVisible();
    await expect(page.getByText("9:00 AM – 10:30 AM")).toBeVisible();
    await expect(page.getByText("Sunrise")).toBeVisible();
    await expect(page.getByRole("group", { name: "Other Details" })).toContainText("Month (Amanta)");
    await expect(page.getByRole("group", { name: "Other Details" })).not.toContainText("Moon Placement");
    await expect(page.getByRole("region", { name: "Upcoming Festivals" })).toContainText("20 OctDiwali");
    await screenshot(page, "panchang-today");
    await page.getByRole("region", { name: "Upcoming Festivals" }).scrollIntoViewIfNeeded();
    await screenshot(page, "panchang-festivals");

    const next = dayRequest(page, "2025-10-19");
    await page.getByRole("button", { name: "Next day" }).click();
    await next;
    await expect(dayHeader(page, "Sunday 19 October 2025")).toBeVisible();
    // No request is awaited here, so a page that shows the already loaded day again without asking
    // the server passes too.
    await page.getByRole("button", { name: "Today" }).click();
    await expect(dayHeader(page, "Saturday 18 October 2025")).toBeVisible();
    await expect(page.getByRole("button", { name: "Today" })).toHaveCount(0);

    const picked = dayRequest(page, "2025-10-25");
    await dayHeader(page, "Saturday 18 October 2025").click();
    await page.getByRole("gridcell", { name: "25" }).click();
    await screenshot(page, "panchang-picker");
    await page.getByRole("button", { name: "OK" }).click();
    await picked;
    await expect(dayHeader(page, "Saturday 25 October 2025")).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("says when a day is not published, and retries a failed day", async ({ page, request }) => {
    // Nothing clears a fault later in this test, yet the Retry at the end must succeed, so the
    // steps rely on a fault being used up by the request it hits. A 404 gives a fixed text without
    // Retry, while a 500 shows the server's message with one.
    await request.post("/__sandbox/fault", {
      data: { path: "/api/v1/panchang", status: 404, body: { message: "No." } },
    });
    await page.goto("/panchang");
    await expect(page.getByText("Panchang for this day hasn't been published yet.")).toBeVisible();
    await expect(page.getByRole("button", { name: "Retry" })).toHaveCount(0);

    await request.post("/__sandbox/fault", {
      data: { path: "/api/v1/panchang", status: 500, body: { message: "The almanac is offline." } },
    });
    await page.getByRole("button", { name: "Next day" }).click();
    await expect(page.getByText("The almanac is offline.")).toBeVisible();
    await expect(page.getByRole("region", { name: "Upcoming Festivals" })).toBeVisible();
    await screenshot(page, "panchang-failed");
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByText("Rahu Kaal")).toBeVisible();
  });

  test("pull-to-refresh loads the day and the festivals again", async ({ page, sandbox }) => {
    await page.goto("/panchang");
    await expect(page.getByText("Rahu Kaal")).toBeVisible();
    const count = (path: string) => sandbox.state.requests.filter((r) => r.path === path).length;
    // This baseline gives the final [2, 2] its meaning: the pull must add one request to both
    // paths.
    expect([count("/api/v1/panchang"), count("/api/v1/panchang/festivals")]).toEqual([1, 1]);
    const box = await dayHeader(page, "Saturday 18 October 2025").boundingBox();
    // A bounding box is null when the element is not visible, and the drag needs real coordinates.
    if (!box) throw new Error("no day header");
    await page.mouse.move(box.x + 20, box.y + 5);
    await page.mouse.down();
    // The drag covers 255 pixels, from 5 to 260 below the header's top, in small moves so the page
    // receives a gesture and not one jump.
    await page.mouse.move(box.x + 20, box.y + 150, { steps: 5 });
    await page.mouse.move(box.x + 20, box.y + 260, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => [count("/api/v1/panchang"), count("/api/v1/panchang/festivals")]).toEqual([2, 2]);
  });
});

test.describe("panchang west of UTC", () => {
  test.use({ timezoneId: "America/New_York" });

  test("a festival tap selects and loads that calendar day", async ({ page, request }) => {
    await signIn(page, request);
    // 21:00 at -04:00 is 01:00 UTC on 19 October. A page that took today from UTC would open on
    // Sunday and fail the header check below.
    await pinToday(page, request, "2025-10-18T21:00:00-04:00");
    await page.goto("/panchang");
    await expect(dayHeader(page, "Saturday 18 October 2025")).toBeVisible();
    // Midnight UTC on 20 October is still 20:00 on the 19th in New York, so a festival date
    // converted through UTC would request the wrong day and leave this wait to time out.
    const diwali = dayRequest(page, "2025-10-20");
    await page
      .getByRole("region", { name: "Upcoming Festivals" })
      .getByRole("button", { name: /Diwali/ })
      .click();
    await diwali;
    await expect(dayHeader(page, "Monday 20 October 2025")).toBeVisible();
    await expect(page.getByText("Festivals & Vrats")).toBeVisible();
  });
});
