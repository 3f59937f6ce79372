import type { APIRequestContext, Page } from "@playwright/test";
import { expect, screenshot, signInThroughApi, test } from "./fixtures";

async function listRequests(request: APIRequestContext): Promise<number> {
  const { requests } = (await (await request.get("/__sandbox/requests")).json()) as {
    requests: Array<{ method: string; path: string }>;
  };
  return requests.filter((r) => r.method === "GET" && r.path === "/api/v1/chadhavas").length;
}

const allOfferings = (page: Page) => page.getByRole("region", { name: "All chadhava" });

test.describe("chadhava list", () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughApi(page, request);
  });

  test("the tab lists every offering under the trending ones and opens one", async ({
    page,
    consoleErrors,
  }) => {
    await page.goto("/home");
    await page.getByRole("tab", { name: "Chadhava" }).click();
    await expect(page.getByRole("heading", { name: "Chadhava Offerings" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Menu" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Trending chadhava" })).toBeVisible();
    await expect(allOfferings(page).getByRole("heading", { level: 3 })).toHaveCount(12);
    await expect(allOfferings(page).getByText("Any day")).toHaveCount(1);
    await screenshot(page, "chadhava-tab");
    await allOfferings(page).getByRole("heading", { name: "Shani Tel Abhishek" }).click();
    await expect(page).toHaveURL(/\/chadhava\/3$/);
    expect(consoleErrors).toEqual([]);
  });

  test("as its own page a pull reloads the list", async ({ page, request }) => {
    await page.goto("/home");
    await page.evaluate(() => window.history.pushState(null, "", "/home"));
    await page.goto("/chadhavas");
    await expect(allOfferings(page).getByRole("heading", { level: 3 })).toHaveCount(12);
    const before = await listRequests(request);
    const box = await page.getByRole("heading", { name: "Trending chadhava" }).boundingBox();
    if (!box) throw new Error("no carousel heading");
    const x = box.x + 20;
    await page.mouse.move(x, box.y + 5);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 120, { steps: 5 });
    await page.mouse.move(x, box.y + 260, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => listRequests(request)).toBe(before + 1);
    await expect(allOfferings(page).getByRole("heading", { level: 3 })).toHaveCount(12);
  });

  test("an offering page sums the chosen quantities and continues to the booking", async ({
    page,
    consoleErrors,
  }) => {
    await page.goto("/home");
    await page.getByRole("tab", { name: "Chadhava" }).click();
    await allOfferings(page).getByRole("heading", { name: "Maha Deep Daan" }).click();
    await expect(page.getByRole("heading", { name: "Maha Deep Daan", level: 1 })).toBeVisible();
    await page.getByRole("button", { name: "Select an offering" }).click();
    await page.getByRole("button", { name: "Add Flower garland" }).click();
    await page.getByRole("button", { name: "More Flower garland" }).click();
    await page.getByRole("button", { name: "Add Diya" }).click();
    await expect(page.getByText("3 offerings")).toBeVisible();
    await expect(page.getByText("₹223")).toBeVisible();
    await screenshot(page, "chadhava-detail");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/chadhava\/2\/book$/);
    expect(consoleErrors).toEqual([]);
  });

  test("a closed chadhava offers nothing to book", async ({ page }) => {
    await page.goto("/chadhava/3");
    await expect(page.getByRole("heading", { name: "Shani Tel Abhishek", level: 1 })).toBeVisible();
    await expect(page.getByRole("button", { name: "Booking closed" })).toBeDisabled();
    await expect(page.getByRole("button", { name: /^Add / })).toHaveCount(0);
    await screenshot(page, "chadhava-closed");
  });
});
