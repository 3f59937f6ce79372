/*
 * Loads the app in a browser and checks what the first screen shows and records: the redirect to
 * the welcome page, the document language, a quiet console and a greeting that fits its line. It
 * also checks that scripts and frames from another origin are refused. Tests that need a stored
 * language write it with an init script, which runs before the page's own scripts on the next
 * navigation. Two loops turn their values into separate tests.
 */
import { expect, screenshot, test } from "./fixtures";

test("the app starts on the welcome page at once, without console errors", async ({
  page,
  consoleErrors,
}) => {
  await page.goto("/");
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole("button", { name: "Get Started" })).toBeVisible();
  await expect(page).toHaveTitle("Mirvantel");
  // Exactly one entry: none would mean the first screen was not recorded, two that it was recorded
  // again within one load.
  expect(await page.evaluate(() => performance.getEntriesByName("first-screen").length)).toBe(1);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
  expect(consoleErrors).toEqual([]);
});

for (const [kind, tag] of [
  ["script", "script"],
  ["frame", "iframe"],
] as const) {
  test(`once started, the page refuses a ${kind} from another origin`, async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Get Started" })).toBeVisible();
    const blocked = await page.evaluate(
      (tag) =>
        new Promise<string>((resolve) => {
          // The listener is added before the element, because appending it starts the load. If
          // nothing were refused, the promise would stay pending and the test would time out.
          document.addEventListener("securitypolicyviolation", (e) => resolve(e.blockedURI), { once: true });
          const element = document.createElement(tag);
          element.setAttribute("src", "https://elsewhere.example/x");
          document.body.append(element);
        }),
      tag,
    );
    // A frame reports only the origin it was refused.
    expect(blocked).toMatch(/^https:\/\/elsewhere\.example/);
  });
}

test("a language chosen earlier is used on the welcome page", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("mirvantel.app_language", "Marathi"));
  await page.goto("/");
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole("heading", { name: "Mirvantel मध्ये आपले स्वागत आहे" })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("mr");
  await screenshot(page, "welcome-marathi");
});

for (const language of ["English", "Hindi", "Gujarati", "Marathi", "Punjabi", "Tamil"]) {
  test(`the welcome greeting fits one line in ${language}`, async ({ page }) => {
    await page.addInitScript((name) => localStorage.setItem("mirvantel.app_language", name), language);
    await page.goto("/welcome");
    const heading = page.getByRole("heading", { level: 1 });
    await expect(heading).toBeVisible();
    // Polled because the layout can still shift after the heading appears. A scrollWidth above
    // clientWidth means the text overflows sideways, and a height of 60 px or more counts as
    // wrapped.
    await expect
      .poll(() =>
        heading.evaluate((el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().height < 60),
      )
      .toBe(true);
  });
}
