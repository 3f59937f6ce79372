/*
 * Drives calls in a browser against the sandbox backend: a voice call from start to end, a wallet
 * that runs dry, a declined call, a refused camera and the history list. The page plays the
 * caller, while posts to the sandbox's control routes play the astrologer, the other side of the
 * media channel and the billing. The engine log read back from the sandbox shows which media calls
 * the app made and in what order. The fixed ids and row counts rely on the fixtures resetting the
 * sandbox state before a test.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { sandboxSessions } from "../sandbox/routes/consultations";
import { expect, screenshot, signInThroughApi, test } from "./fixtures";

async function signIn(page: Page, request: APIRequestContext): Promise<string> {
  return (await signInThroughApi(page, request)).token;
}

/**
 * Starts the call over the API instead of a profile page, so that a test can change the session
 * before the browser opens it. The token goes in a header because the page's copy sits in
 * localStorage, which this request context does not send.
 */
async function startCall(request: APIRequestContext, token: string): Promise<number> {
  const answer = await request.post("/api/v1/call/start", {
    data: { astrologer_id: 3, type: "voice" },
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()).data as { id: number }).id;
}

/**
 * The response status is not checked, so a refused control post shows up later, as an expectation
 * that times out.
 */
const control = (request: APIRequestContext, path: string, data: Record<string, unknown>) =>
  request.post(`/__sandbox/${path}`, { data });

/**
 * Keeps the method names in log order and drops everything else. The log grows while the app
 * works, so callers poll it when they wait for an entry and read it once when the call is over.
 */
async function engineLog(request: APIRequestContext): Promise<string[]> {
  const log = (await (await request.get("/__sandbox/media/log")).json()) as { calls: { method: string }[] };
  return log.calls.map((c) => c.method);
}

const status = (page: Page) => page.getByRole("timer").first();

test.describe("calls", () => {
  test("a voice call from a profile: calling, accepted, connecting, joined, the clock, controls, end", async ({
    page,
    request,
    context,
    consoleErrors,
  }) => {
    await context.grantPermissions(["microphone"]);
    await signIn(page, request);
    await page.goto("/astrologer/3");
    await page.getByRole("button", { name: /^Call ₹/ }).click();
    // The first call after a reset gets id 801, and the control posts below address it by that
    // number.
    await expect(page).toHaveURL(/\/call\/801$/);
    await expect(status(page)).toHaveText("Calling...");
    await screenshot(page, "call-calling");

    await control(request, "call/accept", { session_id: 801 });
    await expect(status(page)).toHaveText("Connecting...");
    // The remote side may join only after the app has joined the channel itself, so this wait has
    // to come before the next post.
    await expect.poll(() => engineLog(request)).toContain("joinChannel");
    await control(request, "media/remote", { session_id: 801, kind: "joined" });
    await expect(status(page)).toHaveText(/^00:0\d • ₹36$/);
    // Remembers one reading of the clock. The next line then waits for a different text, which
    // proves that the clock runs.
    const first = await status(page).textContent();
    await expect(status(page)).not.toHaveText(first ?? "");

    const mute = page.getByRole("button", { name: "Mute" });
    await mute.click();
    await expect(mute).toHaveAttribute("aria-pressed", "true");
    const speaker = page.getByRole("button", { name: "Loudspeaker" });
    await speaker.click();
    await expect(speaker).toHaveAttribute("aria-pressed", "true");
    await screenshot(page, "call-voice");

    // Back must not leave a running call: the address and the controls stay as they were.
    await page.goBack();
    await expect(page).toHaveURL(/\/call\/801$/);
    await expect(mute).toBeVisible();

    // The call ends in two clicks, the second one confirming. Name matching ignores case, so both
    // locators fit either button, and a click fails if two such buttons are accessible at once.
    await page.getByRole("button", { name: "End call" }).click();
    await page.getByRole("button", { name: "End Call" }).click();
    await expect(page.getByRole("heading", { name: "Call ended" })).toBeVisible();
    // A call of a few seconds is shown as 1 min.
    await expect(page.getByText(/^Total: ₹\d+\.\d\d • 1 min$/)).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(1);
    await screenshot(page, "call-ended-review");
    // Compares the whole ordered list, so a repeated or extra engine call fails too. The mute and
    // speaker entries come from the two clicks above, and leaveChannel must appear once.
    expect(await engineLog(request)).toEqual([
      "initialize",
      "registerEventHandler",
      "disableVideo",
      "enableAudio",
      "setDefaultAudioRouteToSpeakerphone",
      "joinChannel",
      "muteLocalAudioStream",
      "setEnableSpeakerphone",
      "leaveChannel",
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test("the grace countdown runs to the backend's end for an empty wallet; a declined call", async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(["microphone"]);
    const token = await signIn(page, request);
    const id = await startCall(request, token);
    // Accepted before the page opens, so the app loads a call that is already running and goes on
    // to join the channel.
    await control(request, "call/accept", { session_id: id });
    await page.goto(`/call/${id}`);
    await expect.poll(() => engineLog(request)).toContain("joinChannel");
    await control(request, "call/grace", {
      session_id: id,
      grace_until: new Date(Date.now() + 3_000).toISOString(),
    });
    await expect(
      page.getByText(/^Balance empty — call ends in [1-3]s\. Recharge to continue\.$/),
    ).toBeVisible();
    await screenshot(page, "call-grace");
    // The longer timeout covers what is left of the three-second countdown plus the time the
    // backend's end takes to reach the page.
    await expect(page.getByText("Your wallet balance ran out.")).toBeVisible({ timeout: 8_000 });
    // The completed call asks for a review over the ended view; skipping it shows the view again.
    await page.getByRole("dialog").getByRole("button", { name: "Skip" }).click();
    await expect(page.getByRole("heading", { name: "Call ended" })).toBeVisible();
    await expect.poll(() => engineLog(request)).toContain("leaveChannel");

    // Pushed from a profile, so that Back has a page to pop to and goes home instead.
    await page.goto("/astrologer/3");
    await page.getByRole("button", { name: /^Call ₹/ }).click();
    // Session ids run on without a gap, so the second call of this test is id + 1.
    await expect(page).toHaveURL(new RegExp(`/call/${id + 1}$`));
    await expect(status(page)).toHaveText("Calling...");
    await control(request, "call/reject", { session_id: id + 1 });
    await expect(page.getByRole("heading", { name: "Call declined" })).toBeVisible();
    await expect(page.getByText(/^Total:/)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test("a video call with the camera refused ends with its text", async ({
    page,
    request,
    context,
    sandbox,
  }) => {
    // Leaves the camera out on purpose: a video call then has its camera request refused.
    await context.grantPermissions(["microphone"]);
    const token = await signIn(page, request);
    const id = await startCall(request, token);
    // The sandbox runs in the test's own process, so its state can be changed in place. startCall
    // asks for a voice call, and the type has to be switched before the page loads the session.
    const session = sandboxSessions(sandbox.state).sessions.get(`call:${id}`);
    if (!session) throw new Error("no session");
    Object.assign(session, { type: "video" });
    await control(request, "call/accept", { session_id: id });
    await page.goto(`/call/${id}`);
    // The call ended as completed, so the review sheet comes up over the explanation first.
    await page.getByRole("button", { name: "Skip" }).click();
    await expect(
      page.getByText(
        "Microphone and camera access are needed for video calls, so this call was ended. Allow them in Settings and try again.",
      ),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: "Open settings" })).toBeVisible();
    await screenshot(page, "call-video-refused");
    // The refusal comes before any work of the media engine, so not even "initialize" is logged.
    expect(await engineLog(request)).toEqual([]);
  });

  test("the calls tab lists calls with their totals and removes an ended one", async ({ page, request }) => {
    await signIn(page, request);
    await page.goto("/history");
    await page.getByRole("tab", { name: "Calls", exact: true }).click();
    const rows = page.locator("[data-entry]");
    await expect(rows).toHaveCount(3);
    await expect(page.getByLabel("Video call")).toHaveCount(1);
    await screenshot(page, "call-history");
    const box = await rows.first().boundingBox();
    if (!box) throw new Error("no row");
    // Swipes the row to the left, from 20 px inside its right edge to 180 px inside, which is 160
    // px of travel. The steps send moves in between, so the app sees a drag and not one jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 80, box.y + box.height / 2, { steps: 4 });
    await page.mouse.move(box.x + box.width - 180, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await page.getByRole("button", { name: "Remove" }).click();
    await expect(page.getByText("Removed from your history.")).toBeVisible();
    await expect(rows).toHaveCount(2);
    await rows.first().click();
    await expect(page.getByRole("heading", { name: /Call (ended|declined)/ })).toBeVisible();
  });
});
