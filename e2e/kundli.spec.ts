/*
 * Walks through generating a birth chart and matching two profiles, from the picker to the
 * finished report, against the sandbox backend. Each test begins signed in; `pick` chooses
 * profiles, `fault` scripts the next answer for a path, and the sandbox's request log shows what
 * was sent. Failures, slow answers and changed choices are checked for what they leave on the
 * screen. Most pictures go through `shoot`, which waits for movement to end.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, signInThroughApi, test } from "./fixtures";

const signIn = (page: Page, request: APIRequestContext, phone?: string) =>
  signInThroughApi(page, request, phone);

/** Waits for ripples, tab indicators and page moves to finish, so a screenshot shows what the user sees. */
async function shoot(page: Page, name: string): Promise<void> {
  // Covers CSS transitions as well as animations. An endless animation would keep this waiting
  // until it times out, so a screen that shows one needs the plain `screenshot`.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  // Adds 250 ms after the next frame for movement that the browser does not list as an animation.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 250))));
  await screenshot(page, name);
}

async function fault(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  // Passes the object on unchanged, so a test can combine path, status, body and delay as it
  // needs.
  await request.post("/__sandbox/fault", { data });
}

/** Taps the nth card whose name matches, then the profile in the picker. */
async function pick(page: Page, card: RegExp, name: string, nth = 0): Promise<void> {
  // `nth` counts from zero and matters once both partner cards carry the same name.
  await page.getByRole("button", { name: card }).nth(nth).click();
  await expect(page.getByRole("heading", { name: "Select Profile" })).toBeVisible();
  // Limited to the picker's screen, because a card on the screen beneath may show the same name.
  await page.locator('[data-route="/birth-profiles/pick"]').getByText(name, { exact: true }).click();
}

const generateButton = (page: Page) => page.getByRole("button", { name: "Generate Kundli" });
const errorBox = (page: Page) => page.getByRole("alert");

test.describe("kundli", () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
  });

  test("picks a profile, generates the kundli and reads every tab, then a reload shows the fallback", async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    await page.goto("/kundli/generate");
    await expect(page.getByRole("heading", { name: "Birth Chart" })).toBeVisible();
    await expect(generateButton(page)).toBeDisabled();
    await shoot(page, "kundli-generate-empty");

    // Leaving the picker without a choice changes nothing.
    await page.getByRole("button", { name: /Select a birth profile/ }).click();
    await expect(page.getByRole("heading", { name: "Select Profile" })).toBeVisible();
    await page.goBack();
    await expect(page.getByText("Tap to choose who to generate a chart for")).toBeVisible();
    // Still disabled after leaving the picker: only a chosen profile enables the button.
    await expect(generateButton(page)).toBeDisabled();

    await pick(page, /Select a birth profile/, "Aarav Sharma");
    await expect(page.getByText("1990-05-12 06:30 • Jaipur")).toBeVisible();
    await generateButton(page).click();

    await expect(page.getByRole("heading", { name: "Aarav Sharma" })).toBeVisible();
    // Comparing the full list of bodies proves two things at once: the button sent a single
    // request, and it carried only the profile's id.
    expect(
      sandbox.state.requests.filter((r) => r.path === "/api/v1/kundli/generate").map((r) => r.body),
    ).toEqual([{ birth_profile_id: 501 }]);
    // A locator is looked up anew at each use, so `panel` follows whichever tab is open.
    const panel = page.getByRole("tabpanel");
    await expect(panel.getByRole("region", { name: "Snapshot" })).toBeVisible();
    await expect(panel.getByText("Birth weekday")).toBeVisible();
    await shoot(page, "kundli-tab-overview");

    // The Planets tab counts houses from the D1 lagna; the chart draws each planet in that house.
    await page.getByRole("tab", { name: "Planets" }).click();
    // Reads the first line that ends in a house number, which is taken as the Sun's, to be
    // compared with the drawing on the Chart tab.
    const sunLine = await panel
      .getByText(/ · House \d+$/)
      .first()
      .textContent();
    // "· House 10" gives 10. Without a match the result is NaN, no element has that house number,
    // and the chart check below fails.
    const sunHouse = Number(/House (\d+)$/.exec(sunLine ?? "")?.[1]);
    await expect(panel.getByText("Sun", { exact: true })).toBeVisible();
    await shoot(page, "kundli-tab-planets");

    await page.getByRole("tab", { name: "Chart" }).click();
    const figures = panel.locator("figure");
    await expect(figures.locator("figcaption")).toHaveText([
      "Lagna chart (D1)",
      "Navamsa chart (D9)",
      "Chandra chart",
    ]);
    // Index 0 is the D1 chart because the captions were just checked in this order. The other two
    // charts may place the Sun in a different house.
    const d1 = figures.nth(0);
    await expect(d1.locator('text[data-house="1"][data-kind="planets"] tspan').first()).toHaveText(/^Asc/);
    // With a `sunHouse` of 4, this looks for "Su" in the text of house 4, so the list and the
    // drawing must agree.
    await expect(d1.locator(`text[data-house="${sunHouse}"][data-kind="planets"]`)).toContainText("Su");
    await expect(panel.getByText(/^North Indian style\./)).toBeVisible();
    await shoot(page, "kundli-tab-chart");

    // Each row holds the tab's label, a short name for the picture file and a text expected on
    // that tab. `as const` keeps the rows as fixed triples, so each part has its own type.
    for (const [tab, shot, text] of [
      ["Houses", "houses", "House 12"],
      ["Life", "life", "The year ahead"],
      ["Dasha & Dosha", "dasha", "Vimshottari Mahadasha"],
      ["Remedies", "remedies", "Recommended remedies"],
    ] as const) {
      await page.getByRole("tab", { name: tab }).click();
      await expect(panel.getByText(text, { exact: true })).toBeVisible();
      await shoot(page, `kundli-tab-${shot}`);
    }

    // The PDF action opens the signed link outside the app.
    const popup = page.waitForEvent("popup");
    // The wait for the popup is started before this click; started afterwards, it could miss a
    // window that opens at once.
    await page.getByRole("button", { name: "Download PDF" }).click();
    expect((await popup).url()).toMatch(/\/__sandbox\/report-pdf\/\d+\?expires=/);

    // Back finds the generation screen as it was left.
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("button", { name: /Aarav Sharma/ })).toBeVisible();
    await expect(generateButton(page)).toBeEnabled();

    // Opens the report a second time so that the reload happens on it. The report does not survive
    // a reload, and the fallback takes its place.
    await generateButton(page).click();
    await expect(page.getByRole("tab", { name: "Overview" })).toBeVisible();
    await page.reload();
    await expect(page.getByRole("heading", { name: "This page is not available" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Go to home page" })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("shows a backend failure and a malformed answer in the box, the button enabled again", async ({
    page,
    request,
  }) => {
    await page.goto("/kundli/generate");
    await pick(page, /Select a birth profile/, "Meera Sharma");
    // This profile has no birth time, so the line goes from the date straight to the place.
    await expect(page.getByText("1992-11-03 • Pune")).toBeVisible();

    await fault(request, {
      path: "/api/v1/kundli/generate",
      status: 500,
      body: { message: "Chart engine is down." },
    });
    await generateButton(page).click();
    await expect(errorBox(page)).toHaveText("Chart engine is down.");
    await expect(generateButton(page)).toBeEnabled();
    await shoot(page, "kundli-generate-error");

    // The status is 200 but the chart has the wrong shape. The backend gives no error text here,
    // so the app has to show its own.
    await fault(request, {
      path: "/api/v1/kundli/generate",
      status: 200,
      body: { status: true, message: "OK", data: { ascendant: 5 } },
    });
    await generateButton(page).click();
    // The new text must replace the earlier failure's message, as `toHaveText` compares the whole
    // box.
    await expect(errorBox(page)).toHaveText("Could not generate the chart. Please try again.");
    await expect(generateButton(page)).toBeEnabled();

    // Choosing a profile again clears the box.
    await pick(page, /Meera Sharma/, "Aarav Sharma");
    await expect(errorBox(page)).toHaveCount(0);
  });

  test("a slow generation left with Back pushes nothing", async ({ page, request, sandbox }) => {
    await page.goto("/kundli/generate");
    await pick(page, /Select a birth profile/, "Aarav Sharma");
    // Scripted after the profile is chosen and before the tap, so the generation is still running
    // when Back is pressed.
    await fault(request, { path: "/api/v1/kundli/generate", delayMs: 800 });
    await generateButton(page).click();
    await expect(
      page.getByText("Casting the chart and preparing your reading — this can take a few seconds."),
    ).toBeVisible();
    // Taken with the plain helper: the waits in `shoot` would use up part of the 800 ms during
    // which this state exists.
    await screenshot(page, "kundli-generate-busy");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The answer is sent once the delay is over; nothing may open when it arrives.
    await expect
      .poll(() => sandbox.state.requests.some((r) => r.path === "/api/v1/kundli/generate"))
      .toBe(true);
    // A check for absence passes at once, so the page gets 300 ms in which a late push could still
    // show itself.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole("tab", { name: "Overview" })).toHaveCount(0);
  });

  test("matching refuses one profile twice, shows the report for two and hides it when a partner changes", async ({
    page,
    request,
    sandbox,
    consoleErrors,
  }) => {
    await page.goto("/kundli/match");
    await expect(page.getByRole("heading", { name: "Kundli Matching" })).toBeVisible();
    const check = page.getByRole("button", { name: "Check Compatibility" });
    await expect(check).toBeDisabled();
    await shoot(page, "kundli-match-empty");

    await pick(page, /^Partner 1/, "Aarav Sharma");
    // The same profile goes into both places on purpose. Both cards then start with "Aarav
    // Sharma".
    await pick(page, /^Partner 2/, "Aarav Sharma");
    await check.click();
    await expect(errorBox(page)).toHaveText("Choose two different profiles.");
    // The refusal happens in the app itself; no match request reaches the backend.
    expect(sandbox.state.requests.some((r) => r.path === "/api/v1/kundli/match")).toBe(false);

    // Index 1 is the second of the two equally named cards, so partner 2 changes and partner 1
    // stays.
    await pick(page, /^Aarav Sharma/, "Meera Sharma", 1);
    await expect(errorBox(page)).toHaveCount(0);
    await check.click();
    const report = page.getByTestId("match-report");
    await expect(report.getByText(/ \/ 36$/)).toBeVisible();
    await expect(report.getByRole("region", { name: "Guna Milan score" })).toBeVisible();
    await expect(report.getByText("Aarav Sharma · Lagna chart")).toBeVisible();
    // The list has one entry although the button was tapped twice, and the ids keep the order of
    // the partners: 501 first, 502 second.
    expect(
      sandbox.state.requests.filter((r) => r.path === "/api/v1/kundli/match").map((r) => r.body),
    ).toEqual([{ birth_profile_id: 501, birth_profile_id_2: 502 }]);
    await shoot(page, "kundli-match-result");
    // Calls Playwright directly because this picture takes in the full page, beyond the visible
    // part.
    await page.screenshot({ path: "e2e/artifacts/kundli-match-result-full.png", fullPage: true });
    await report.getByRole("region", { name: "Partner details" }).scrollIntoViewIfNeeded();
    await shoot(page, "kundli-match-details");

    // A refused link gives the backend's message.
    // The sandbox numbers reports from 501: this is the user's first.
    await fault(request, {
      path: "/api/v1/kundli/reports/501/pdf-link",
      status: 403,
      body: { message: "This report belongs to another account." },
    });
    await page.getByRole("button", { name: "Download PDF" }).click();
    await expect(page.getByText("This report belongs to another account.")).toBeVisible();

    await pick(page, /Meera Sharma/, "Kabir Sharma");
    // A report belongs to the pair it was made for, so changing either side must remove it
    // together with its PDF button.
    await expect(report).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Download PDF" })).toHaveCount(0);
    // Only the refused PDF link may leave a console message, recognised by its status.
    expect(consoleErrors.filter((e) => !e.includes("403"))).toEqual([]);
  });
});
