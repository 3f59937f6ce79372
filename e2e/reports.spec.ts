/*
 * Checks the pieces of a report on a test page of their own, without signing in. The charts are
 * measured as boxes and their SVG texts are found through data attributes, while the price notices
 * are compared by wording and colour.
 */
import { expect, screenshot, test } from "./fixtures";

test.describe("report pieces", () => {
  test("draws the three charts of a full report and the price notices", async ({ page, consoleErrors }) => {
    await page.goto("/__testpages/reports.html");
    await expect(page.getByRole("heading", { name: "Asha Verma" })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);

    const figures = page.locator("figure");
    await expect(figures).toHaveCount(3);
    await expect(figures.locator("figcaption")).toHaveText([
      "Lagna chart (D1)",
      "Navamsa chart (D9)",
      "Chandra chart",
    ]);
    // `all()` does not wait for elements, so the count of three has to hold first; otherwise the
    // loop could run over too few charts and still pass.
    for (const figure of await figures.all()) {
      const box = await figure.locator("svg").boundingBox();
      expect(box?.width).toBeGreaterThan(300);
      // The chart must be square to within a pixel. A missing box would count as 0 by 0 here, but
      // it has already failed the width check above.
      expect(Math.abs((box?.width ?? 0) - (box?.height ?? 0))).toBeLessThan(1);
      await expect(figure.locator('text[data-kind="sign"]')).toHaveCount(12);
    }
    // House 1 of the lagna and navamsa charts starts with Asc, the Chandra chart's with Mo.
    await expect(
      figures.nth(0).locator('text[data-house="1"][data-kind="planets"] tspan').first(),
    ).toHaveText(/^Asc/);
    await expect(
      figures.nth(2).locator('text[data-house="1"][data-kind="planets"] tspan').first(),
    ).toHaveText(/^Mo/);
    await expect(figures.nth(0).getByText(/Saᴿ/)).toHaveCount(1);

    await expect(page.getByText("🎁 Demo: your first report is free (normally ₹199).")).toBeVisible();
    await expect(page.getByRole("region", { name: "Free" }).getByRole("status")).toHaveCount(0);
    const short = page.getByRole("region", { name: "Charged, too little balance" });
    await expect(short.getByText("₹199 will be deducted from your wallet.")).toBeVisible();
    await expect(short.getByText("Wallet balance: ₹151")).toHaveCSS("color", "rgb(200, 52, 26)");
    await expect(short.getByRole("button", { name: "Recharge wallet" })).toBeVisible();
    const enough = page.getByRole("region", { name: "Charged, enough balance" });
    // A balance of ₹199, the same figure as the price in the notice before, counts as enough. The
    // ₹151 there falls short and is drawn in another colour.
    await expect(enough.getByText("Wallet balance: ₹199")).toHaveCSS("color", "rgb(138, 101, 82)");

    await screenshot(page, "report-charts");
    await page.screenshot({ path: "e2e/artifacts/report-pieces-full.png", fullPage: true });
    expect(consoleErrors).toEqual([]);
  });
});
