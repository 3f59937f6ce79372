/*
 * Follows a user without a session from the welcome page through phone number and code to home,
 * along with the ways this can fail. The bell tests swap media playback for a recorder and move
 * the page's clock by hand, so that a sound and its delay can be read back. The sign-in tests use
 * the sandbox's answers, except where the login request is intercepted to act out a lost
 * connection or a huge error. Tests that move time install the clock before opening the page, so
 * that the app's timers obey it.
 */
import { expect, screenshot, test } from "./fixtures";

// Records which sounds the page starts, since a headless browser plays them silently.
async function recordSounds(page: import("@playwright/test").Page): Promise<() => Promise<string[]>> {
  // Init scripts affect only documents loaded later, so this has to be called before `goto`. A
  // full reload would run the script again and start with empty lists.
  await page.addInitScript(() => {
    const played: string[] = [];
    const playedAt: number[] = [];
    Object.assign(window, { playedSounds: played, playedAt });
    // A plain `function`, because `this` must be the element being played. It returns a resolved
    // promise, as `play()` does when playback starts, so the app's code carries on as normal.
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      // Only the path is kept, so the expected value does not depend on the server's host or port.
      played.push(new URL(this.src).pathname);
      playedAt.push(performance.now());
      return Promise.resolve();
    };
    // When the welcome page's button first appears, on the page's own clock.
    const watcher = new MutationObserver(() => {
      // The second condition keeps the first sighting; later changes to the document must not
      // overwrite the time.
      if (document.querySelector("[data-route='/welcome'] button") && !("welcomeShownAt" in window)) {
        Object.assign(window, { welcomeShownAt: performance.now() });
      }
    });
    // From the very start: the app may render before the document has finished loading.
    watcher.observe(document, { childList: true, subtree: true });
  });
  // Reads the list afresh on each call, so a test can move the clock first and ask afterwards.
  return () => page.evaluate(() => (window as unknown as { playedSounds: string[] }).playedSounds);
}

test.describe("welcome bell", () => {
  test("rings once, a second after the welcome page opens", async ({ page }) => {
    const sounds = await recordSounds(page);
    // Paused from the start, so a slow machine cannot let the bell's second pass before the first check.
    await page.clock.install({ time: new Date("2026-01-01T08:00:00") });
    // The clock is installed at 08:00:00 and stopped at 08:00:01. From then on time moves only
    // through `runFor`.
    await page.clock.pauseAt(new Date("2026-01-01T08:00:01"));
    await page.goto("/welcome");
    await expect(page.getByRole("button", { name: "Get Started" })).toBeVisible();
    // The bell is due after one second; the other second would let a repeated ring show up in the
    // list.
    await page.clock.runFor(2000);
    expect(await sounds()).toEqual(["/sounds/bell.mp3"]);
    // Timed from the frame the page first showed in, so a slow machine cannot move it.
    const delay = await page.evaluate(() => {
      const w = window as unknown as { playedAt: number[]; welcomeShownAt: number };
      // Both times come from the page's `performance.now()`, which the installed clock controls
      // too, so they can be subtracted.
      return w.playedAt[0]! - w.welcomeShownAt;
    });
    // The timer starts as the page goes on screen; a busy machine may report the page's arrival a little
    // late, never the bell a whole second early or late.
    expect(delay).toBeGreaterThan(700);
    expect(delay).toBeLessThan(1300);
  });

  test("leaving within the first second plays no bell, and coming back rings none", async ({ page }) => {
    const sounds = await recordSounds(page);
    await page.clock.install();
    await page.goto("/welcome");
    await page.getByRole("button", { name: "Get Started" }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Left once the login page is on screen (its code may still have been on its way).
    await expect(page.getByText("Enter your phone number to connect with expert astrologers")).toBeVisible();
    // Goes past the moment the bell was due. A timer that outlived the welcome page would ring
    // here.
    await page.clock.runFor(2000);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    // Runs on once more after the return, to show that the second visit starts no bell of its own.
    await page.clock.runFor(2000);
    expect(await sounds()).toEqual([]);
  });
});

test.describe("sign-in", () => {
  test("a new user goes from a deep link through welcome and the code screen to home, and stays signed in", async ({
    page,
    consoleErrors,
  }) => {
    // Without a session the wallet's address leads to the welcome page.
    await page.goto("/wallet");
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole("heading", { name: "Welcome to Mirvantel" })).toBeVisible();
    await screenshot(page, "welcome");

    await page.getByRole("button", { name: "Get Started" }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText("Enter your phone number to connect with expert astrologers")).toBeVisible();
    await screenshot(page, "login");

    await page.getByRole("button", { name: "Have a referral code?" }).click();
    // A referral code of nothing but spaces must not stop the sign-in.
    await page.getByLabel("Referral code (optional)").fill("  ");
    await page.getByPlaceholder("Phone number").fill("9876543210");
    await page.getByRole("button", { name: "Continue" }).click();

    await expect(page).toHaveURL(/\/otp$/);
    await expect(page.getByText("Enter the 4-digit code sent to +91 9876543210")).toBeVisible();
    await expect(page.getByText("Demo mode — code pre-filled")).toBeVisible();
    // `entries()` counts from 0 and the labels from 1, so "3" is expected in Digit 1 and "0" in
    // Digit 4.
    for (const [i, digit] of ["3", "2", "1", "0"].entries()) {
      await expect(page.getByLabel(`Digit ${i + 1}`)).toHaveValue(digit);
    }
    await screenshot(page, "otp");

    await page.getByRole("button", { name: "Verify & Continue" }).click();
    // Signing in ends on home; the wallet address asked for at the start is not taken up again.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
    await screenshot(page, "home-placeholder");

    // The sign-in pages were replaced: Back stays on home.
    for (let i = 0; i < 3; i++) {
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
    }

    // A reload clears what the app held in memory, so staying on home shows that the session was
    // stored.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    expect(consoleErrors).toEqual([]);
  });

  test("an invalid phone shows its message and sends nothing", async ({ page, sandbox }) => {
    await page.goto("/login");
    await page.getByPlaceholder("Phone number").fill(" 12345 ");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByText("Enter a valid phone number")).toBeVisible();
    // Read once the message is visible, when the form has dealt with the tap. An earlier look
    // could find the log empty only because nothing had happened yet.
    expect(sandbox.state.requests.filter((r) => r.path === "/api/v1/login")).toEqual([]);
  });

  test("a wrong code shows the backend's message for 4 seconds and keeps the digits", async ({ page }) => {
    await page.clock.install();
    await page.goto("/login");
    await page.getByPlaceholder("Phone number").fill("9876543210");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/otp$/);
    // The code comes pre-filled and right, so one digit is replaced to make it wrong. Entering the
    // last digit submits the code by itself: no button is tapped here.
    await page.getByLabel("Digit 4").fill("");
    await page.getByLabel("Digit 4").fill("9");
    const message = page.getByText("The code you entered is incorrect.");
    await expect(message).toBeVisible();
    await expect(page.getByLabel("Digit 4")).toHaveValue("9");
    // The checks fall at about 3.5 and 4.5 seconds. The installed clock also runs on by itself, so
    // they keep half a second away from the limit on either side.
    await page.clock.runFor(3500);
    await expect(message).toBeVisible();
    await page.clock.runFor(1000);
    await expect(message).toBeHidden();
  });

  test("the resend button appears after 30 seconds and again after each resend", async ({ page }) => {
    await page.clock.install();
    await page.goto("/login");
    await page.getByPlaceholder("Phone number").fill("9876543210");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByText("Resend code in 30s")).toBeVisible();
    // 30 − 29 leaves "1s"; the last second then brings the button. After a resend the countdown
    // starts again from the full 30.
    await page.clock.runFor(29_000);
    await expect(page.getByText("Resend code in 1s")).toBeVisible();
    await page.clock.runFor(1_000);
    await page.getByRole("button", { name: "Resend Code" }).click();
    await expect(page.getByText("Code resent")).toBeVisible();
    await expect(page.getByText("Resend code in 30s")).toBeVisible();
  });

  test("with no backend the login shows the connection text", async ({ page }) => {
    await page.goto("/login");
    // Only the login call is cut off, and only after the page has loaded, so the app itself still
    // runs.
    await page.route("**/api/v1/login", (route) => route.abort("connectionrefused"));
    await page.getByPlaceholder("Phone number").fill("9876543210");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByText("Could not connect. Check your internet connection.")).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test("a very long backend message takes at most three lines of the snackbar", async ({ page }) => {
    await page.goto("/login");
    // The repeated part alone comes to 110,000 characters. The 60 letters without a space also try
    // how an unbreakable word is wrapped.
    const message = `Server error ${"x".repeat(60)} ${"trace line ".repeat(10_000)}`;
    await page.route("**/api/v1/login", (route) => route.fulfill({ status: 500, json: { message } }));
    await page.getByPlaceholder("Phone number").fill("9876543210");
    await page.getByRole("button", { name: "Continue" }).click();
    const shown = page.getByText(/^Server error/);
    await expect(shown).toBeVisible();
    const box = await shown.boundingBox();
    const lineHeight = await shown.evaluate((el) => Number.parseFloat(getComputedStyle(el).lineHeight));
    // The extra pixel allows for rounding. A line height that is not a number would make the
    // comparison fail, not pass.
    expect(box?.height).toBeLessThanOrEqual(3 * lineHeight + 1);
    expect(await shown.evaluate((el) => getComputedStyle(el).webkitLineClamp)).toBe("3");
    await screenshot(page, "long-message");
  });

  test("a number that needs no code lands on home at once", async ({ page }) => {
    await page.goto("/login");
    // The login answer for this number already carries a session, so there is no code to ask for.
    await page.getByPlaceholder("Phone number").fill("9000000000");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
