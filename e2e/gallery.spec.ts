/*
 * Checks the look and behaviour of the shared components on a gallery page that the sandbox serves
 * from the test pages build. A test opens the page through one helper, which waits until it is
 * ready to be measured, and then reads sizes, computed styles or canvas pixels in the browser. No
 * sign-in is needed, as the page is opened directly. Screenshots go into the artifacts folder for
 * people to look at; the expectations do the checking.
 */
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const artifacts = resolve(import.meta.dirname, "artifacts");

/**
 * The heading shows that the page has been drawn. The wait for the fonts matters because text in a
 * fallback font has other widths, which could change measured sizes and the wrapping of
 * paragraphs.
 */
async function openGallery(page: Page): Promise<void> {
  await page.goto("/__testpages/gallery.html");
  await expect(page.getByRole("heading", { name: "Kundli Report" })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Finds a canvas by the label of the element around it. A group can hold several layers, and this
 * takes the first.
 */
function canvasIn(page: Page, name: string) {
  return page.locator(`[aria-label="${name}"] canvas`).first();
}

test.describe("component gallery", () => {
  test("shows every component and painter in the app's look", async ({ page, consoleErrors }) => {
    await openGallery(page);

    await expect(page.getByRole("button", { name: "View All" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Retry" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Book now" })).toBeVisible();
    await expect(page.getByText("No bookings yet.")).toBeVisible();
    await expect(page.getByRole("img", { name: "Mirvantel" }).first()).toBeVisible();

    // The exact name keeps out other buttons that contain these words. The width has to be 412 -
    // 32 = 380 px, so the check depends on the width of the browser window.
    const filled = await page.getByRole("button", { name: "Filled button", exact: true }).boundingBox();
    expect(filled?.height).toBe(52);
    expect(filled?.width).toBe(412 - 32);

    const call = page.getByRole("button", { name: "Call" });
    expect(await call.evaluate((el) => getComputedStyle(el).borderRadius)).toBe("19px");

    await page.screenshot({ path: resolve(artifacts, "gallery.png"), fullPage: true });
    // The failing image of the gallery is the only expected error.
    expect(consoleErrors.filter((e) => !e.includes("404"))).toEqual([]);
  });

  test("gives the page header rows their fixed heights", async ({ page }) => {
    await openGallery(page);
    const header = page.locator("header").filter({ hasText: "A very long page title" });
    // Measures the header's direct children from top to bottom. The heights are rounded because
    // the browser may report fractions of a pixel.
    const heights = await header.evaluate((el) =>
      [...el.children].map((row) => Math.round(row.getBoundingClientRect().height)),
    );
    expect(heights).toEqual([62, 46, 48]);
  });

  // Emulated device scales do not reach border widths (Blink floors 1.5 px to 1 here, while a phone's WebView
  // draws it 3 device pixels wide), so the width is checked by the component test.
  test("moves an input's outline to red on focus", async ({ page }) => {
    await openGallery(page);
    const field = page.getByRole("textbox", { name: "Full name" });
    // Reads the styles afresh at each call, so the same function serves before and after the
    // focus. The outline is drawn by a fieldset beside the input and not by the input itself.
    const outline = () =>
      field.evaluate((el) => {
        const style = getComputedStyle(el.parentElement!.querySelector("fieldset")!);
        return [style.borderTopColor, style.borderRadius];
      });
    expect(await outline()).toEqual(["rgb(241, 223, 196)", "14px"]);
    await field.click();
    // Read once, right after the click and without polling, so the colour has to change at once. A
    // fading border would give a shade in between.
    expect(await outline()).toEqual(["rgb(200, 52, 26)", "14px"]);
    // The label floats into the outline's gap with a short transition.
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a instanceof CSSTransition)
          .map((a) => a.finished),
      ),
    );
    await page.screenshot({ path: resolve(artifacts, "gallery-focused-input.png") });
  });

  test("expands a long paragraph and keeps the toggle to collapse it", async ({ page }) => {
    await openGallery(page);
    await page.getByRole("button", { name: "Read more" }).click();
    await expect(page.getByRole("button", { name: "Show less" })).toBeVisible();
    await page.getByRole("button", { name: "Show less" }).click();
    await expect(page.getByRole("button", { name: "Read more" })).toBeVisible();
    // The short paragraph fits and has no toggle of its own.
    await expect(page.getByRole("button", { name: /Read more|Show less/ })).toHaveCount(1);
  });

  test("paints sharp canvases, animates the petals and lets touches through", async ({ page }) => {
    await openGallery(page);
    const welcome = page.getByRole("group", { name: "Welcome backdrop" });
    await welcome.scrollIntoViewIfNeeded();

    for (const name of ["Zodiac wheel at full strength", "Welcome backdrop", "Vine ornaments"]) {
      // Compares the canvas's own pixels with its size on the page. At a width of 100 px, a ratio
      // of 1 needs 100 pixels, 2 needs 200, and 3 still needs 200.
      const sharp = await canvasIn(page, name).evaluate(
        // Sharp up to twice the CSS size; more would cost without showing more.
        (canvas: HTMLCanvasElement) =>
          canvas.width === Math.round(canvas.clientWidth * Math.min(devicePixelRatio, 2)),
      );
      // The name is passed as the message, so a failure tells which canvas is blurred.
      expect(sharp, name).toBe(true);
    }

    // Takes the second canvas of the group. Its pixels are turned into a string, and a later
    // string that differs proves that the petals move.
    const petals = welcome.locator("canvas").nth(1);
    const first = await petals.evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
    await expect
      .poll(() => petals.evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL()))
      .not.toBe(first);

    // Fails with "intercepts pointer events" if a layer took the touch.
    await page.getByRole("button", { name: "Touches pass through the layers" }).click({ timeout: 2000 });
    await welcome.screenshot({ path: resolve(artifacts, "gallery-welcome-layers.png") });
  });
});
