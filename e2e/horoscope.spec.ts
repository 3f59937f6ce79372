/*
 * Checks the horoscope screens against the sandbox backend and, in a second group, a horoscope
 * card on a test page of its own. The first group signs in before each test and removes the user's
 * birth profiles, then compares what the app asks for with what it shows. To see a request, a test
 * starts waiting through `apiRequest`, performs the action and only then awaits the result. The
 * second group needs no sign-in and can hand its own data to the card through a window property.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, signInThroughApi, test } from "./fixtures";

async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  // The sandbox clears profiles by user id, which only the sign-in answer supplies, so the order
  // of these two calls is fixed.
  const { userId } = await signInThroughApi(page, request);
  // A user without birth profiles reads the Leo horoscope as their own.
  await request.post("/__sandbox/birth-profiles", { data: { user_id: userId, profiles: [] } });
}

/**
 * Returns a promise that is already listening: call it before the action and await it afterwards,
 * or a quick request is missed. The path must match completely, so "/horoscopes" does not catch
 * "/horoscopes/mine". Extra query parameters are ignored: `{ type: "daily" }` also matches a
 * request that adds a language.
 */
function apiRequest(page: Page, path: string, query: Record<string, string>) {
  return page.waitForRequest((r) => {
    const url = new URL(r.url());
    return (
      url.pathname === `/api/v1${path}` &&
      Object.entries(query).every(([k, v]) => url.searchParams.get(k) === v)
    );
  });
}

test.describe("horoscopes", () => {
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test("a new user reads their horoscope for each period and browses a sign", async ({
    page,
    consoleErrors,
  }) => {
    const daily = apiRequest(page, "/horoscopes/mine", { type: "daily", language: "en" });
    await page.goto("/horoscope");
    await daily;
    await expect(page.getByRole("heading", { name: "Your Leo Horoscope" })).toBeVisible();
    await expect(page.getByText("Leo, confidence carries you")).toBeVisible();
    await screenshot(page, "horoscope");

    for (const period of ["weekly", "monthly"]) {
      const asked = apiRequest(page, "/horoscopes/mine", { type: period, language: "en" });
      // The button's label is the period with a capital: "weekly" becomes "Weekly".
      await page.getByRole("button", { name: period.charAt(0).toUpperCase() + period.slice(1) }).click();
      await asked;
      // Turns the period into its noun, so "weekly" looks for "Over the week ahead" and "monthly"
      // for "Over the month ahead".
      await expect(page.getByText(`Over the ${period === "weekly" ? "week" : "month"} ahead`)).toBeVisible();
    }

    // Expects `monthly` because that was the last period chosen in the loop: opening a sign keeps
    // the period.
    const sign = apiRequest(page, "/horoscopes", { zodiac_sign: "aries", type: "monthly", language: "en" });
    await page.getByRole("button", { name: "Aries" }).click();
    await sign;
    await expect(page).toHaveURL(/\/horoscope\/aries$/);
    await expect(page.getByRole("heading", { name: "Aries", exact: true })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Monthly Horoscope" })).toBeVisible();
    await expect(page.getByText("This month")).toBeVisible();
    // Restricted to the sign's own screen, so a glyph on the list it was opened from cannot
    // satisfy the check.
    await expect(page.locator('[data-route="/horoscope/aries"]').getByText("♈")).toBeVisible();
    await screenshot(page, "horoscope-sign");
    expect(consoleErrors).toEqual([]);
  });

  test("deep links keep the sign as written, find no glyph for it and send it encoded", async ({
    page,
    request,
  }) => {
    // The capital letter is kept in the request, unlike "aries" from the button. The sandbox has
    // no reading under that spelling, which leads to the empty message below.
    const capitalised = apiRequest(page, "/horoscopes", { zodiac_sign: "Leo", type: "daily" });
    await page.goto("/horoscope/Leo");
    await capitalised;
    await expect(page.getByRole("heading", { name: "Leo", exact: true })).toBeVisible();
    await expect(page.getByText("No daily horoscope for Leo yet.")).toBeVisible();
    await screenshot(page, "horoscope-none");

    const page1 = {
      data: [{ id: 1, type: "daily", zodiac_sign: "Leo", content: "Written anyway." }],
      total: 1,
    };
    // Posted before the reload, whose request then receives this reading for "Leo".
    await request.post("/__sandbox/fault", {
      data: { path: "/api/v1/horoscopes", status: 200, body: { status: true, data: page1 } },
    });
    await page.reload();
    await expect(page.getByText("Written anyway.")).toBeVisible();
    // A reading arrives, yet the sign as written still has no glyph, so the general one appears.
    await expect(page.getByText("✨")).toBeVisible();

    // The question mark in the pattern keeps out "/horoscopes/mine", which has a further path part
    // in that place.
    const encoded = page.waitForRequest((r) => r.url().includes("/api/v1/horoscopes?"));
    await page.goto("/horoscope/a%26b");
    // The address part `a%26b` stands for "a&b" and must be encoded again in the query. Sent raw,
    // the server would read the sign "a" and a separate parameter "b". The whole query string is
    // compared, so parameter order counts as well.
    expect(new URL((await encoded).url()).search).toBe("?zodiac_sign=a%26b&type=daily&language=en");
    // The title capitalises the first letter only, while the request above keeps the small one.
    await expect(page.getByRole("heading", { name: "A&b", exact: true })).toBeVisible();
    await expect(page.getByText("No daily horoscope for A&b yet.")).toBeVisible();
  });

  test("a failing own horoscope stays inside its card while the signs still open", async ({
    page,
    request,
  }) => {
    await request.post("/__sandbox/fault", {
      data: { path: "/api/v1/horoscopes/mine", status: 500, body: { message: "Horoscopes are resting." } },
    });
    await page.goto("/horoscope");
    // `toHaveText` with a string compares the full text, so the backend's message must be the
    // card's only content.
    await expect(page.getByRole("region", { name: "Your horoscope" })).toHaveText("Horoscopes are resting.");
    await page.getByRole("button", { name: "Virgo" }).click();
    await expect(page.getByText("Virgo, small details decide")).toBeVisible();
  });
});

test.describe("daily horoscope card test page", () => {
  test("starts on the default sign, switches period and sign, and opens the detail or the astrologers", async ({
    page,
    consoleErrors,
  }) => {
    await page.goto("/__testpages/horoscopeCard.html");
    const card = page.getByRole("article");
    await expect(card.getByRole("heading", { name: "Leo Simha" })).toBeVisible();
    // `evaluate` reads the position once without retrying; the heading check before it is what
    // waits for the card.
    expect(await page.locator("[data-sign-strip]").evaluate((el) => el.scrollLeft)).toBe(320);
    await expect(page.getByRole("meter", { name: "Career" })).toHaveAttribute("aria-valuenow", "100");
    // Text drawn in a fallback font would change the picture, so the shot waits for the fonts.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "horoscope-card");

    await card.getByRole("button", { name: "This Week" }).click();
    await expect(card.getByText("Week of pride")).toBeVisible();
    await card.getByRole("button", { name: "Detailed horoscope" }).click();
    await expect(page.getByRole("heading", { name: "Opened /horoscope/leo" })).toBeVisible();
    // The detail screen has to receive the period chosen on the card, not start again from daily.
    await expect(page.getByText("Period: weekly")).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();

    await page.getByRole("button", { name: /^Aries/ }).click();
    // The week's text for Aries shows that the chosen period survives both the trip to the detail
    // screen and the change of sign.
    await expect(card.getByText("Week of action")).toBeVisible();
    await card.getByRole("button", { name: "Talk to astrologer" }).click();
    await expect(page.getByText("Home tab: 2")).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("shows a feed the test hands in, without period chips for a single period", async ({ page }) => {
    // Runs in the page before its own scripts, so the feed is in place when the card first reads
    // it. It must be registered before `goto`, and because the function is sent to the browser it
    // cannot use variables of this test.
    await page.addInitScript(() => {
      const reading = {
        content: "Handed in.",
        label: "Calm day",
        moodEmoji: "🌙",
        moodName: "Calm",
        lucky: 3,
        colorHex: "",
        colorName: "Maroon",
        pillars: [{ key: "love", label: "Love", level: "High", pct: 140 }],
      };
      (window as unknown as { horoscopeFeed: unknown }).horoscopeFeed = {
        signs: [
          {
            key: "cancer",
            name: "Cancer",
            raashi: "Kark",
            glyph: "♋",
            dates: "",
            readings: { daily: reading },
          },
        ],
        periods: ["daily"],
        periodLabels: {},
        defaultSign: "cancer",
      };
    });
    await page.goto("/__testpages/horoscopeCard.html");
    const card = page.getByRole("article");
    await expect(card.getByText("Handed in.")).toBeVisible();
    await expect(card.getByText("Calm day")).toBeVisible();
    // The handed-in text is visible by now, so a count of zero means the chip is left out, not
    // that the card is still loading.
    await expect(card.getByRole("button", { name: "daily" })).toHaveCount(0);
    const dot = card.locator("[data-lucky-colour]");
    // The computed style reports the colour in `rgb()` form whatever notation the page used, so
    // the expected value is written that way.
    expect(await dot.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(91, 14, 14)");
  });
});
