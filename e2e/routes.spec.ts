/*
 * Opens the app's addresses directly and checks where each one lands: on a screen, on the view for
 * missing arguments, on the error page or on home. Two lists of paths drive the loops, so a new
 * route is covered by adding its path to the fitting list. That group signs in by placing a
 * session in local storage before the app starts. The tests at the end run without a session and
 * check how a pushed page comes in under both motion settings.
 */
import { expect, screenshot, test } from "./fixtures";

// Every route of a signed-in user opens a page: its screen, or the shared view for what it lacks.
const opensAScreen = [
  "/home",
  "/birth-profile/setup",
  "/astrologers",
  "/astrologer/12",
  "/astrologer/12/book-video",
  "/bookings",
  "/puja/3",
  "/puja-bookings",
  "/product/5",
  "/cart",
  "/checkout",
  "/orders",
  "/orders/5001",
  "/chat/101?from=push",
  "/call/701",
  "/shop",
  "/profile",
  "/search",
  "/panchang",
  "/chadhavas",
  "/chadhava/2",
  "/temple/kashi-vishwanath",
  "/wallet",
  "/horoscope",
  "/horoscope/aries",
  "/birth-profiles",
  "/birth-profiles/pick",
  "/birth-profiles/new",
  "/birth-profiles/7/edit",
  "/kundli/generate",
  "/kundli/match",
  "/numerology",
  "/notifications",
  "/profile/edit",
  "/refer",
  "/history",
  "/support",
  "/about",
  "/login",
  "/otp",
];
/**
 * These paths match a route, but the address alone does not give the screen what it needs.
 * `/chat/twelve` is here because its id is not a number, while `/chat/101` opens.
 */
const needsWhatOnlyAnotherScreenGives = [
  "/puja/3/book",
  "/puja-booking-success",
  "/chadhava/2/book",
  "/chadhava-booking-success",
  "/order-success",
  "/kundli/report",
  "/numerology/report",
  "/chat/twelve",
];

test.describe("every route", () => {
  test.beforeEach(async ({ page, request }) => {
    // This number needs no code, so the login answer already carries the token.
    const answer = await request.post("/api/v1/login", { data: { country: "91", phone: "9000000000" } });
    const { token, user } = (await answer.json()).data as { token: string; user: { id: number } };
    // Runs in every new document before the app's own scripts, so each `goto` below starts signed
    // in. The function is executed in the browser and cannot see this test's variables, which is
    // why the values are passed as an argument.
    await page.addInitScript(
      ({ t, id }) => {
        localStorage.setItem("mirvantel.client_token", t);
        localStorage.setItem("mirvantel.client_user_id", id);
      },
      { t: token, id: String(user.id) },
    );
  });

  test("opens a screen for each path a user can reach", async ({ page, consoleErrors }) => {
    // Forty cold starts of the app, each one also preloading the later screens' code when idle.
    test.setTimeout(60_000);
    for (const path of opensAScreen) {
      await page.goto(path);
      // Awaited before the two absence checks, which a page that is still blank would pass. The
      // path is given as the message so that a failure names its route.
      await expect(page.locator("main, [data-route]").last(), path).toBeVisible();
      await expect(page.getByText("Page Not Found"), path).toHaveCount(0);
      await expect(page.getByText("This page is not available"), path).toHaveCount(0);
    }
    expect(consoleErrors).toEqual([]);
  });

  test("shows the not-available view with a way home where a screen lacks its arguments", async ({
    page,
  }) => {
    for (const path of needsWhatOnlyAnotherScreenGives) {
      await page.goto(path);
      await expect(page.getByRole("heading", { name: "This page is not available" }), path).toBeVisible();
    }
    await screenshot(page, "not-available");
    // Continues from the last path of the loop, so the button is tried on that one page.
    await page.getByRole("button", { name: "Go to home page" }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test("shows the error page for a path that matches nothing", async ({ page }) => {
    await page.goto("/no/such/page");
    await expect(page.getByRole("heading", { name: "Page Not Found" })).toBeVisible();
    await page.getByRole("button", { name: "Go to home page" }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test("a signed-in user opening the start or welcome page lands on home", async ({ page }) => {
    for (const path of ["/", "/welcome"]) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/home$/);
    }
  });
});

// Registers one test for each setting. `as const` keeps the two literal types that `emulateMedia`
// accepts.
for (const reducedMotion of ["no-preference", "reduce"] as const) {
  test(`a pushed page slides in over the shown one, unless motion is reduced (${reducedMotion})`, async ({
    page,
  }) => {
    // Set before the app loads, so that its first frame already follows the setting.
    await page.emulateMedia({ reducedMotion });
    await page.goto("/");
    await page.getByRole("button", { name: "Get Started" }).click();
    const login = page.locator('[data-route="/login"]');
    await expect(login).toBeVisible();
    // Reads all layers in a single call, so their styles belong to the same moment. The animation
    // name is a computed style: it tells which animation is assigned, whether or not it is still
    // moving.
    const layers = await page.locator("[data-route]").evaluateAll((els) =>
      els.map((el) => {
        const style = getComputedStyle(el);
        return [el.getAttribute("data-route"), style.animationName, style.position, style.overflowY];
      }),
    );
    // The order is that of the document: with both layers positioned absolutely, the later one is
    // painted on top.
    expect(layers).toEqual([
      // The start page is fully shown on its first frame.
      ["/welcome", "none", "absolute", "auto"],
      ["/login", reducedMotion === "reduce" ? "none" : "router-page-slide-in", "absolute", "auto"],
    ]);
    // The page underneath is hidden once the new one has come in.
    await expect(page.locator('[data-route="/welcome"]')).toBeHidden();
  });
}
