/*
 * Follows the numerology report from choosing a profile to reading its tabs, against the sandbox
 * backend. Each test signs in with its own phone number, so one test's free report and wallet do
 * not affect another's. `addProfile` and `setBalance` prepare the account directly,
 * `chooseProfile` fills in the request screen, and `openTab` and `swipeTo` move between the panes.
 * One test feeds in a report full of wrong shapes, and others cover a low balance and leaving
 * during a slow answer.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, signInThroughApi, test } from "./fixtures";

const signIn = async (page: Page, request: APIRequestContext, phone: string) =>
  (await signInThroughApi(page, request, phone)).token;

async function addProfile(request: APIRequestContext, token: string): Promise<number> {
  // Goes through the ordinary API with the user's token, so the profile belongs to that account.
  // The returned id is needed only where a test creates a report without the screen.
  const answer = await request.post("/api/v1/birth-profiles", {
    headers: { Authorization: `Bearer ${token}` },
    data: { name: "Asha Verma", gender: "female", dob: "1994-08-17", place_of_birth: "Varanasi" },
  });
  return (await answer.json()).data.id as number;
}

async function setBalance(request: APIRequestContext, phone: string, balance: number): Promise<void> {
  // Replaces the balance and does not add to it: after 50 and then 1000, the wallet shows ₹1000.
  await request.post("/__sandbox/wallet/balance", { data: { phone, balance } });
}

/** Opens the request screen, picks the profile and types the full name. */
async function chooseProfile(page: Page): Promise<void> {
  await page.goto("/numerology");
  await expect(page.getByRole("heading", { name: "Numerology Report" })).toBeVisible();
  await page.getByText("Select a birth profile").click();
  await page.getByText("Asha Verma").click();
  // Name, date and place come from `addProfile`. Seeing them here confirms that the choice has
  // reached the request screen before the name is typed.
  await expect(page.getByText("1994-08-17 · Varanasi")).toBeVisible();
  // Differs from the profile's "Asha Verma", so a report titled "Asha Rani Verma" proves that the
  // typed name was used.
  await page.getByRole("textbox", { name: "Full name at birth" }).fill("Asha Rani Verma");
}

/** Taps a tab and waits for its pane to stop scrolling into view. */
async function openTab(page: Page, name: string) {
  // `exact` keeps a short tab name from matching a longer one that contains it.
  await page.getByRole("tab", { name, exact: true }).click();
  const pane = page.getByRole("tabpanel", { name, exact: true });
  // The panes lie side by side and slide, so a pane can exist while partly outside the window.
  // Asking for 99 percent leaves room for rounding at the edges.
  await expect(pane).toBeInViewport({ ratio: 0.99 });
  return pane;
}

/** Swipes the panes one to the left, which selects the next tab. */
async function swipeTo(page: Page, name: string) {
  // The parent of the panes is the element that scrolls, so its box gives both the place for the
  // pointer and the distance to move.
  const box = await page.getByRole("tabpanel").first().locator("..").boundingBox();
  if (!box) throw new Error("no panes");
  // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of the
  // panes, 200 pixels below their top.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  // One full width moves exactly one pane: with panes 400 pixels wide, the wheel turns 400
  // sideways. The result depends on the tab that is open, so `name` must be its right-hand
  // neighbour.
  await page.mouse.wheel(box.width, 0);
  // Nobody tapped the tab, so its selected state shows that the tab bar follows the scrolling.
  await expect(page.getByRole("tab", { name, exact: true })).toHaveAttribute("aria-selected", "true");
  const pane = page.getByRole("tabpanel", { name, exact: true });
  await expect(pane).toBeInViewport({ ratio: 0.99 });
  return pane;
}

// Counts as texts, objects where lists belong, a huge and a negative count, unknown statuses.
const oddReport = {
  report_id: "abc",
  profile: [],
  numbers: {
    core: { life_path: { value: 11.5 }, expression: "7" },
    vedic: { moolank: [], kua: { a: 1 } },
    cycles: {
      personal_year: null,
      years: { a: { year: 2030 }, b: "not an item" },
      months: [{ month: ["May", "June"], personal_month: { x: 1 } }],
    },
    pinnacles: [{ number: "5", current: "true", from: 30 }, null],
    challenges: "none",
    lo_shu: {
      counts: { 5: 10_000_000, 1: -3, 9: "2", constructor: 4 },
      layout: [[4, 9, 2], { a: 3, b: 5 }, "816", [null, { d: 1 }]],
      planes: { a: { name: "Will", status: "Complete" }, b: 7 },
    },
    intensity: { 1: "x", 2: -5, 3: 10_000_000 },
    planes: ["physical"],
    hidden_passion: { a: 1, b: 3 },
  },
  reading: { core: [], lo_shu: { missing: { a: { number: 2 } }, repeated: 12 }, karmic_debt: [null, 4] },
  life: {
    career: "text, not an object",
    love: { best_match_numbers: "1, 2" },
    travel: "  ",
    compatibility: { friendly: { a: 1 } },
    name_analysis: ["Favourable"],
    forecast: { today: ["A", "B"], years: { a: { overview: "Reading" } } },
    lucky: { colors: ["red", "gold"], toString: "not a factor" },
    remedies: { a: "Chant" },
    dos: "not a list",
  },
};

test.describe("numerology", () => {
  test("a new user creates the free report, reads the number tabs, opens the PDF and pays for the next", async ({
    page,
    request,
    sandbox,
    consoleErrors,
  }) => {
    // Kept in a variable because the wallet is looked up by the same number at the end.
    const phone = "9111100001";
    const token = await signIn(page, request, phone);
    await addProfile(request, token);
    await chooseProfile(page);
    await expect(page.getByText("🎁 Demo: your first report is free (normally ₹199).")).toBeVisible();
    // The price is part of the button's name, so finding this button also checks that the first
    // report costs nothing.
    const create = page.getByRole("button", { name: "Create numerology report · Free" });
    await expect(create).toBeVisible();
    await screenshot(page, "numerology-request");

    await create.click();
    await expect(page.getByRole("heading", { name: "Asha Rani Verma", level: 1 })).toBeVisible();
    await expect(page.getByRole("tab", { name: "Overview" })).toHaveAttribute("aria-selected", "true");
    const overview = page.getByRole("tabpanel", { name: "Overview" });
    await expect(overview.getByText("1994-08-17 · Varanasi")).toBeVisible();
    await expect(overview.getByRole("heading", { name: "Overview" })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "numerology-overview");

    await page.getByRole("tab", { name: "Core" }).click();
    const core = page.getByRole("tabpanel", { name: "Core" });
    // The panes have stopped scrolling once the whole pane is in view.
    await expect(core).toBeInViewport({ ratio: 0.99 });
    await expect(core.getByText("The Communicator")).toBeVisible();
    await screenshot(page, "numerology-core");

    // A swipe to the left brings the next tab.
    const panes = page.getByRole("tabpanel", { name: "Core" }).locator("..");
    // The steps of `swipeTo` written out, starting from the Core pane, whose right-hand neighbour
    // is Vedic.
    const box = await panes.boundingBox();
    if (!box) throw new Error("no panes");
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.wheel(box.width, 0);
    await expect(page.getByRole("tab", { name: "Vedic" })).toHaveAttribute("aria-selected", "true");
    const vedic = page.getByRole("tabpanel", { name: "Vedic" });
    await expect(vedic).toBeInViewport({ ratio: 0.99 });
    await expect(vedic.getByText("Ruling planet: Saturn")).toBeVisible();
    await screenshot(page, "numerology-vedic");

    const popup = page.waitForEvent("popup");
    await page.getByRole("button", { name: "Download PDF" }).click();
    // A new window can report a blank address before it has moved to its target, so the address is
    // polled and not read once.
    await expect.poll(async () => (await popup).url()).toMatch(/\/__sandbox\/report-pdf\/\d+\?/);
    await (await popup).close();

    await page.goBack();
    await expect(page.getByText("Asha Verma")).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Full name at birth" })).toHaveValue("Asha Rani Verma");
    // The same screen now names a price: the free report has been used, and the screen learned of
    // it without being reloaded.
    await expect(page.getByText("₹199 will be deducted from your wallet.")).toBeVisible();
    await page.getByRole("button", { name: "Create numerology report · ₹199" }).click();
    await expect(page.getByRole("heading", { name: "Asha Rani Verma", level: 1 })).toBeVisible();
    // 301 plus the one charge of 199 makes 500. Had the first report been charged too, only 102
    // would be left.
    expect(sandbox.state.userForPhone("91", phone).walletBalance).toBe(301);

    // A reload loses the report that only the request screen can hand over.
    await page.reload();
    await expect(page.getByText("This page is not available")).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("a new user reads the other six tabs, by tap and by swipe", async ({
    page,
    request,
    consoleErrors,
  }) => {
    const token = await signIn(page, request, "9111100004");
    await addProfile(request, token);
    await chooseProfile(page);
    await page.getByRole("button", { name: "Create numerology report · Free" }).click();
    await expect(page.getByRole("heading", { name: "Asha Rani Verma", level: 1 })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);

    // Taps and swipes alternate in pairs of neighbours: Lo Shu leads to Name & Karma, Life Cycles
    // to Life Areas, and Forecast to Lucky & Remedies. The order of these steps therefore matters.
    const loShu = await openTab(page, "Lo Shu");
    await expect(loShu.getByText("The magic square of your birth date (1994-08-17).")).toBeVisible();
    // The date 1994-08-17 has the digits 1, 9, 9, 4, 0, 8, 1 and 7. Nine occurs twice, so its cell
    // reads "99".
    await expect(loShu.getByRole("cell", { name: "99" })).toBeVisible();
    await screenshot(page, "numerology-lo-shu");

    const nameKarma = await swipeTo(page, "Name & Karma");
    await expect(nameKarma.getByText("Name read: Asha Rani Verma")).toBeVisible();
    await expect(nameKarma.getByRole("heading", { name: "Number intensity in your name" })).toBeVisible();
    await screenshot(page, "numerology-name-karma");

    const cycles = await openTab(page, "Life Cycles");
    await expect(cycles.getByRole("heading", { name: "Pinnacle 1" })).toBeVisible();
    await expect(cycles.getByText("Now").first()).toBeVisible();
    await screenshot(page, "numerology-cycles");

    const areas = await swipeTo(page, "Life Areas");
    await expect(areas.getByRole("heading", { name: "💼 Career" })).toBeVisible();
    await screenshot(page, "numerology-life-areas");

    const forecast = await openTab(page, "Forecast");
    await expect(forecast.getByText("TODAY")).toBeVisible();
    // Twelve entries, each with a single digit. An unreduced value such as "PM 11" would not match
    // and would leave the count short.
    await expect(forecast.getByText(/^PM \d$/)).toHaveCount(12);
    await screenshot(page, "numerology-forecast");

    const lucky = await swipeTo(page, "Lucky & Remedies");
    await expect(lucky.getByRole("heading", { name: "Lucky factors" })).toBeVisible();
    await expect(lucky.getByText("Om Jupiter namah")).toBeVisible();
    await screenshot(page, "numerology-lucky");
    expect(consoleErrors).toEqual([]);
  });

  test("a report of odd shapes reads through every tab without errors", async ({
    page,
    request,
    consoleErrors,
  }) => {
    const token = await signIn(page, request, "9111100005");
    await addProfile(request, token);
    // Replaces the answer to the create request, so the account is set up normally and only the
    // report itself is odd.
    await request.post("/__sandbox/fault", {
      data: { path: "/api/v1/numerology/generate", status: 200, body: { status: true, data: oddReport } },
    });
    await chooseProfile(page);
    // Matches the start of the label only, as the rest of it is the price.
    await page.getByRole("button", { name: /^Create numerology report/ }).click();
    // The scripted `profile` is an empty list and holds no name, so the title falls back to the
    // general one although a full name was typed.
    await expect(page.getByRole("heading", { name: "Numerology Report", level: 1 })).toBeVisible();
    // Opening each tab in turn is the check itself: a pane that broke on its odd data would not
    // come into view or would leave a console error.
    for (const name of ["Core", "Vedic", "Lo Shu", "Name & Karma", "Life Cycles", "Life Areas", "Forecast"]) {
      const pane = await openTab(page, name);
      if (name === "Lo Shu") {
        // The scripted count for the number 5 is 10,000,000. The cell has to show a row of at
        // least nine fives, and the pane has to survive the size of that count.
        await expect(pane.getByRole("cell", { name: "555555555" })).toBeVisible();
        await screenshot(page, "numerology-odd-lo-shu");
      }
    }
    const lucky = await openTab(page, "Lucky & Remedies");
    // The two colours are joined with a comma, and the entry called `toString` beside them must
    // not get in the way.
    await expect(lucky.getByText("red, gold")).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("with too little balance the box's recharge opens the wallet, and Back finds the same choice with fresh prices", async ({
    page,
    request,
  }) => {
    const phone = "9111100002";
    const token = await signIn(page, request, phone);
    const profileId = await addProfile(request, token);
    // Uses up the free report through the API before the screen opens, so the request screen
    // starts with the price of ₹199.
    await request.post("/api/v1/numerology/generate", {
      headers: { Authorization: `Bearer ${token}` },
      data: { birth_profile_id: profileId },
    });
    // 50 is below the 199 asked for, so the create request has to be refused.
    await setBalance(request, phone, 50);
    await chooseProfile(page);
    await expect(page.getByText("Wallet balance: ₹50")).toBeVisible();
    await page.getByRole("button", { name: "Create numerology report · ₹199" }).click();
    const box = page.getByRole("alert");
    await expect(box).toContainText("Insufficient wallet balance");
    await screenshot(page, "numerology-insufficient");

    // More than one button can carry this name; the last one is the one in the alert box.
    await page.getByRole("button", { name: "Recharge wallet" }).last().click();
    await expect(page.getByRole("heading", { name: "Wallet" })).toBeVisible();
    // The balance changes while the wallet covers the request screen. The ₹1000 seen after going
    // back can therefore come only from a new request, while the profile and the name are kept.
    await setBalance(request, phone, 1000);
    await page.goBack();
    await expect(page.getByText("Asha Verma")).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Full name at birth" })).toHaveValue("Asha Rani Verma");
    await expect(page.getByText("Wallet balance: ₹1000")).toBeVisible();
  });

  test("a slow create left with Back opens no report", async ({ page, request }) => {
    const token = await signIn(page, request, "9111100003");
    await addProfile(request, token);
    await request.post("/__sandbox/fault", { data: { path: "/api/v1/numerology/generate", delayMs: 800 } });
    await chooseProfile(page);
    // Starts listening before the tap, and is awaited only after the screen has been left, to mark
    // the moment the late answer arrives.
    const answered = page.waitForResponse((r) => r.url().includes("/numerology/generate"));
    await page.getByRole("button", { name: /^Create numerology report/ }).click();
    await expect(page.getByText(/Calculating your numbers/)).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    // The request screen has this heading too, so its absence first confirms that Back has really
    // left the screen.
    await expect(page.getByRole("heading", { name: "Numerology Report" })).toHaveCount(0);
    await answered;
    // Two frames: the answer has been handled by then, and a push would have changed the address.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // Repeated now that the answer is in. A late push would bring back a heading, an Overview tab
    // or the report's address, and these last checks look for each.
    await expect(page.getByRole("heading", { name: "Numerology Report" })).toHaveCount(0);
    await expect(page.getByRole("tab", { name: "Overview" })).toHaveCount(0);
    expect(new URL(page.url()).pathname).not.toBe("/numerology/report");
  });
});
