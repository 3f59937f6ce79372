/*
 * Drives the video-call booking flow in a browser against the sandbox backend: requesting a slot,
 * listing, cancelling and joining a booking, and two cases where no booking is made. Each test
 * starts signed in through `beforeEach`, then finds its elements by role and accessible name.
 * Calls to `/__sandbox/` paths change backend state in the middle of a test. `pickFirstSlot`
 * returns the chosen slot's label, so a test can look for the same request button again later.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, signInThroughApi, test } from "./fixtures";

const signIn = (page: Page, request: APIRequestContext) => signInThroughApi(page, request);

const card = (page: Page, name: string) => page.getByRole("article", { name });

/** Opens the booking page from a profile and picks the first open slot of the earliest day that has one. */
async function pickFirstSlot(page: Page, astrologerId: number): Promise<string> {
  await page.goto(`/astrologer/${astrologerId}`);
  await page.getByRole("button", { name: /^Video/ }).click();
  await expect(page.getByRole("heading", { name: "Schedule Video Call" })).toBeVisible();
  const days = page.getByRole("group", { name: "Pick a day" }).getByRole("button");
  const times = page.getByRole("group", { name: "Pick a time" }).getByRole("button");
  await expect(days).toHaveCount(7);
  // The count is read before each click, so a day that already shows times is kept and the loop
  // stops at the first day that has any.
  for (let i = 0; (await times.count()) === 0 && i < 7; i++) await days.nth(i).click();
  const slot = times.first();
  const label = (await slot.textContent()) ?? "";
  await slot.click();
  // The button's name ends in the chosen time, so this passes only once the tap on the slot has
  // taken effect.
  await expect(page.getByRole("button", { name: new RegExp(`^Request .*, ${label}$`) })).toBeEnabled();
  return label;
}

/**
 * Drags 240 pixels down from just inside the top of the list. The steps make the page see a
 * gradual movement instead of one jump.
 */
async function pullToRefresh(page: Page) {
  const box = await page.getByRole("tabpanel").boundingBox();
  if (!box) throw new Error("no list");
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 140, { steps: 6 });
  await page.mouse.move(x, box.y + 260, { steps: 6 });
  await page.mouse.up();
}

// Fixes the browser's zone at UTC+5:30, so days and slot times don't depend on the machine running
// the test.
test.use({ timezoneId: "Asia/Kolkata" });

test.describe("video-call bookings", () => {
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test("requests a slot with a note, finds it pending, cancels it and finds it in the past", async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    await pickFirstSlot(page, 16);
    await page
      .getByRole("textbox", { name: "Note for the astrologer (optional)" })
      .fill("  About my career  ");
    await screenshot(page, "video-booking-request");
    await page.getByRole("button", { name: /^Request / }).click();
    await expect(page.getByText("Request sent — the astrologer will confirm shortly.")).toBeVisible();
    await expect(page).toHaveURL(/\/astrologer\/16$/);
    // Reads the sandbox's own request log, so the checks cover what was sent. The note was typed
    // with spaces around it and must arrive trimmed.
    const sent = sandbox.state.requests.find(
      (r) => r.method === "POST" && r.path === "/api/v1/video-bookings",
    );
    expect(sent?.body).toMatchObject({ astrologer_id: 16, note: "About my career" });
    // Slots start on the hour or half hour and travel in UTC: 10:00 in Kolkata is sent as
    // 04:30:00.000Z.
    expect(sent?.body).toMatchObject({
      scheduled_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:[03]0:00\.000Z$/),
    });

    await page.goto("/bookings");
    const mine = card(page, "Pandit Tara");
    await expect(mine.getByText("Pending")).toBeVisible();
    await expect(mine.getByText("Waiting for the astrologer to confirm.")).toBeVisible();
    await expect(card(page, "Jyotishi Ananya").getByRole("button", { name: "Join Call" })).toBeVisible();
    await screenshot(page, "video-bookings-upcoming");

    await mine.getByRole("button", { name: "Cancel" }).click();
    const dialog = page.getByRole("dialog", { name: "Cancel this booking?" });
    await expect(dialog).toContainText("Your video call with Pandit Tara on ");
    await screenshot(page, "video-booking-cancel");
    await dialog.getByRole("button", { name: "Cancel Booking" }).click();
    // The locator is evaluated afresh, so a count of zero means the card has left the upcoming
    // list.
    await expect(mine).toHaveCount(0);

    await page.getByRole("tab", { name: "Past" }).click();
    await expect(card(page, "Pandit Tara").first()).toBeVisible();
    await expect(page.getByRole("article", { name: "Pandit Tara" }).getByText("Cancelled")).toBeVisible();
    await expect(page.getByText("Reason: The astrologer is travelling that day.")).toBeVisible();
    await expect(page.getByText("Expired")).toBeVisible();
    await screenshot(page, "video-bookings-past");
    expect(consoleErrors).toEqual([]);
  });

  test("a confirmed booking made joinable shows Join Call after a pull and opens the video call", async ({
    page,
    request,
  }) => {
    await page.goto("/bookings");
    const confirmed = card(page, "Guru Vikram");
    await expect(confirmed.getByText("Confirmed")).toBeVisible();
    // Accepts both forms of the countdown, such as "In 1d 0h" and "In 23h 59m", because a booking
    // a day ahead can fall on either side of 24 hours.
    await expect(confirmed.getByText(/^In \d+(d \d+h|h \d+m)$/)).toBeVisible();
    await expect(confirmed.getByRole("button", { name: "Join Call" })).toHaveCount(0);

    // The seeds of a new user take ids 1 to 8 in order; the confirmed one a day ahead is 2.
    await request.post("/__sandbox/video-bookings/joinable", { data: { id: 2 } });
    await pullToRefresh(page);
    await confirmed.getByRole("button", { name: "Join Call" }).click();
    await expect(page).toHaveURL(/\/call\/801$/);
  });

  test("a refused request shows the backend's message and keeps the page", async ({ page, request }) => {
    const label = await pickFirstSlot(page, 8);
    // The fault is limited to POST, so reads of the same path are left alone.
    await request.post("/__sandbox/fault", {
      data: {
        path: "/api/v1/video-bookings",
        method: "POST",
        status: 422,
        body: { status: false, message: "That slot was just taken. Please pick another." },
      },
    });
    await page.getByRole("button", { name: /^Request / }).click();
    await expect(page.getByText("That slot was just taken. Please pick another.")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Schedule Video Call" })).toBeVisible();
    // Finding the same label again shows that the refusal kept the user's selection.
    await expect(page.getByRole("button", { name: new RegExp(`^Request .*, ${label}$`) })).toBeEnabled();
  });

  test("an astrologer who opens no slots says so", async ({ page }) => {
    await page.goto("/astrologer/24");
    await page.getByRole("button", { name: /^Video/ }).click();
    await expect(page.getByText("This astrologer hasn't opened any video-call slots yet.")).toBeVisible();
  });
});
