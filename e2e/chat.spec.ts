/*
 * Plays whole chats against the sandbox backend: one over the socket from the request to the end,
 * one with realtime switched off until the balance runs out, and the history with the home banner.
 * The page is the user, and control posts stand for the astrologer and the billing. Those posts
 * reach the app as events, unless broadcast is false or realtime is off; then the app has to find
 * the change by its poll or a reload. The tests wait for the app to be ready before they send an
 * event, because one sent too early would be lost.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, signInThroughApi, test } from "./fixtures";

/**
 * Without a phone, undefined is passed on and signInThroughApi uses its default number.
 */
const signIn = async (page: Page, request: APIRequestContext, phone?: string) =>
  (await signInThroughApi(page, request, phone)).token;

/**
 * Leaves a request that waits for the astrologer, made outside the page, so a test can choose when
 * and where the app first meets it.
 */
async function startChat(request: APIRequestContext, token: string): Promise<number> {
  const answer = await request.post("/api/v1/chat/start", {
    data: { astrologer_id: 4 },
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()).data as { id: number }).id;
}

/**
 * Covers the chat routes alone. Controls with another prefix, such as the one that drops the
 * socket, are posted directly.
 */
const control = (request: APIRequestContext, path: string, data: Record<string, unknown>) =>
  request.post(`/__sandbox/chat/${path}`, { data });

const bubbles = (page: Page) => page.getByTestId("chat-bubble");

// A 2 × 2 PNG for the photo road.
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAjCAMB9sMvXAAAAABJRU5ErkJggg==",
  "base64",
);

test.describe("chat", () => {
  test("start from a profile, accepted over the socket, talk, leave, resume from home and end", async ({
    page,
    request,
    sandbox,
    consoleErrors,
  }) => {
    await signIn(page, request);
    await page.goto("/astrologer/4");
    await page.getByRole("button", { name: /^Chat/ }).click();
    await expect(page).toHaveURL(/\/chat\/501$/);
    await expect(page.getByText("Waiting for the astrologer to accept...")).toBeVisible();
    // Waits until the app has sent a frame that names this chat's channel. The acceptance is
    // pushed right after this, and a page that had not subscribed yet would not get it.
    await expect
      .poll(() => sandbox.state.realtime.frameLog.some((f) => f.text.includes("private-chat.501")))
      .toBe(true);

    await control(request, "accept", { session_id: 501 });
    await expect(page.getByText("Astrologer accepted your chat request")).toBeVisible();
    // The count of exactly one, here and for the messages below, also fails when a message that
    // comes by more than one road is shown twice.
    await expect(bubbles(page).filter({ hasText: "My birth details:" })).toHaveCount(1);
    await expect(page.getByLabel("Chat time and cost")).toContainText("•");

    const field = page.getByRole("textbox", { name: "Message" });
    await field.fill("When will I find a job?");
    // Sent from the keyboard, while the acceptance notice still covers the composer's buttons.
    await field.press("Enter");
    await expect(bubbles(page).filter({ hasText: "When will I find a job?" })).toHaveCount(1);
    await expect(field).toHaveValue("");

    await control(request, "typing", { session_id: 501, is_typing: true });
    await expect(page.getByText("typing...")).toBeVisible();
    // The message is sent while the typing notice is up, as it would be in a real chat.
    await control(request, "message", { session_id: 501, message: "Within three months." });
    await expect(bubbles(page).filter({ hasText: "Within three months." })).toHaveCount(1);
    await control(request, "read", { session_id: 501 });
    await expect(page.getByLabel("Read").first()).toBeVisible();

    // The notice is out of the way once dismissed.
    await page.keyboard.press("Escape");
    await expect(page.getByText("Astrologer accepted your chat request")).toBeHidden();
    // The wait for the chooser starts before the clicks that open it. The photo is then given from
    // memory, so no file on disk is needed.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Send a photo" }).click();
    await page.getByRole("button", { name: "Choose from Gallery" }).click();
    await (await chooser).setFiles({ name: "palm.png", mimeType: "image/png", buffer: png });
    await expect(page.getByRole("img", { name: "Photo" })).toHaveCount(1);
    await screenshot(page, "chat-ongoing");

    // Missed while the socket was down: the reload after the reconnect brings it.
    await request.post("/__sandbox/realtime/drop");
    await control(request, "message", { session_id: 501, message: "Sent while away.", broadcast: false });
    // The longer timeout leaves room for the socket to reconnect and the reload to finish.
    await expect(bubbles(page).filter({ hasText: "Sent while away." })).toHaveCount(1, { timeout: 10_000 });

    // Back in a running chat asks first. Leaving keeps the session open, which the banner on the
    // home page then shows.
    await page.goBack();
    await expect(
      page.getByText("Your chat with Shastri Kavya will stay active.", { exact: false }),
    ).toBeVisible();
    await page.getByRole("button", { name: "Leave" }).click();
    await expect(page).toHaveURL(/\/astrologer\/4$/);

    await page.goto("/home");
    const banner = page.getByRole("button", { name: "Running chat" });
    await expect(banner).toContainText("Shastri Kavya");
    await expect(banner).toContainText("Chat in progress");
    await screenshot(page, "chat-resume-banner");
    await page.getByRole("button", { name: "Resume chat" }).click();
    await expect(page).toHaveURL(/\/chat\/501$/);
    // Resuming loads the birth details with the earlier messages and must not send them a second
    // time.
    await expect(bubbles(page).filter({ hasText: "My birth details:" })).toHaveCount(1);

    await page.getByRole("button", { name: "End chat" }).click();
    await page.getByRole("button", { name: "End Chat" }).click();
    await expect(page.getByText("Chat ended")).toBeVisible();
    await expect(page.getByText(/^Total: ₹\d+\.\d\d • \d+ min$/)).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(1);
    await screenshot(page, "chat-ended");
    expect(consoleErrors).toEqual([]);
  });

  test("accepted by the poll without realtime, then the balance runs out and the backend ends it", async ({
    page,
    request,
    sandbox,
  }) => {
    // Switched off before the page opens, so the app has no socket from the start and depends on
    // its poll.
    await control(request, "realtime", { off: true });
    const token = await signIn(page, request);
    const id = await startChat(request, token);
    // Installed before the page loads, so the app's timers run on a clock that the test can move
    // forward.
    await page.clock.install();
    await page.goto(`/chat/${id}`);
    await expect(page.getByText("Waiting for the astrologer to accept...")).toBeVisible();
    // No event goes out for this change. Moving the page's clock by three seconds lets the app's
    // poll run and find it.
    await control(request, "accept", { session_id: id, broadcast: false });
    await page.clock.runFor(3_000);
    await expect(page.getByText("Astrologer accepted your chat request")).toBeVisible();
    // Without realtime, the lower balance and then the deadline arrive with the reload that each return
    // to the foreground runs.
    const foreground = () => page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    // Changes the sandbox's memory directly, which tells the app nothing. The new balance of 50 is
    // seen at the next reload and shown as about one minute left.
    sandbox.state.userForPhone("91", "9000000000").walletBalance = 50;
    await foreground();
    await expect(page.getByRole("status")).toContainText("Low balance — about 1 min left.");

    // The page's clock runs at least three seconds ahead after runFor. A deadline five seconds
    // from the test's own time would leave the page about two, so it is counted from the page's
    // time.
    const pageNow = await page.evaluate(() => Date.now());
    await control(request, "grace", { session_id: id, grace_until: new Date(pageNow + 5_000).toISOString() });
    await foreground();
    await expect(page.getByRole("status")).toContainText(/chat ends in \ds/);
    await screenshot(page, "chat-grace");
    // The backend's own deadline, on its clock, has passed when the app's countdown ends.
    await control(request, "grace", {
      session_id: id,
      grace_until: new Date(Date.now() - 1000).toISOString(),
      broadcast: false,
    });
    // Six seconds outlast the five-second countdown, so the app gets to its end without waiting in
    // real time.
    await page.clock.runFor(6_000);
    await expect(page.getByText("Chat ended")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(1);
  });

  test("history removal and ending a request from the home banner", async ({ page, request }) => {
    const token = await signIn(page, request);
    await page.goto("/history");
    // Given a list, this checks the number of tabs and their order as well as their names.
    await expect(page.getByRole("tab")).toHaveText([
      "Chats",
      "Calls",
      "Pujas",
      "Chadhava",
      "Video calls",
      "Orders",
    ]);
    const rows = page.locator("[data-entry]");
    await expect(rows).toHaveCount(3);
    await screenshot(page, "chat-history");
    const box = await rows.first().boundingBox();
    if (!box) throw new Error("no row");
    // Swipes the first row 160 px to the left to bring out its Remove button. The moves in steps
    // make it a drag.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 80, box.y + box.height / 2, { steps: 4 });
    await page.mouse.move(box.x + box.width - 180, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await page.getByRole("button", { name: "Remove" }).click();
    await expect(page.getByText("Removed from your history.")).toBeVisible();
    await expect(rows).toHaveCount(2);

    // The request is left unaccepted, so the banner shows the waiting text and ending it cancels
    // the request.
    await startChat(request, token);
    await page.goto("/home");
    const banner = page.getByRole("button", { name: "Running chat" });
    await expect(banner).toContainText("Waiting for astrologer to accept…");
    // Searched inside the banner, so that the button of the same name in the confirmation is not
    // meant here.
    await banner.getByRole("button", { name: "End chat" }).click();
    await expect(page.getByText("This will cancel your chat request.")).toBeVisible();
    await page.getByRole("button", { name: "End Chat" }).click();
    await expect(banner).toHaveCount(0);
  });
});
