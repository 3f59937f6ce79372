/*
 * Walks through the frame around the app's screens: the tabs, the drawer, the logo and the
 * notification bell. Each test is one continuous walk in a single session, so a step starts from
 * the state the step before it left. The tab chosen early on is expected again after the trip
 * through the drawer, and the unread marks go down until none is left. Moving a step can therefore
 * break checks much further down.
 */
import type { Page } from "@playwright/test";
import { expect, screenshot, signInThroughLogin, test } from "./fixtures";

const phone = "9000000000";

const signIn = (page: Page) => signInThroughLogin(page, phone);

/** The unread dot of the bell in the tab on show. */
function bellDot(page: Page) {
  // Panels of tabs not on show can stay in the document with `aria-hidden`, so they are left out.
  // The dot's element stays even when nothing is unread, so callers test its `MuiBadge-invisible`
  // class and not whether it exists.
  return page.locator('[role="tabpanel"]:not([aria-hidden]) [data-testid="unread-dot"] .MuiBadge-dot');
}

test.describe("home shell", () => {
  test("five tabs that keep their state, a drawer whose pages come back to the tab, and a logo that goes home", async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page);
    const tabs = page.getByRole("tab");
    await expect(tabs).toHaveText(["Home", "Pujas", "Astrologers", "Temples", "Chadhava"]);
    await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("button", { name: "Menu" })).toBeVisible();
    await screenshot(page, "shell-home");

    // The temples tab is the same element after a switch away and back: kept, not made anew.
    await page.getByRole("tab", { name: "Temples" }).click();
    await expect(page.getByRole("heading", { name: "Temples" })).toBeVisible();
    // Puts a mark on the DOM node itself. The app does not set this attribute, so a heading that
    // was built anew would come back without it.
    await page.getByRole("heading", { name: "Temples" }).evaluate((h) => h.setAttribute("data-kept", "yes"));
    await page.getByRole("tab", { name: "Pujas" }).click();
    await expect(page.getByRole("heading", { name: "Online Puja" })).toBeVisible();
    await page.getByRole("tab", { name: "Temples" }).click();
    await expect(page.getByRole("heading", { name: "Temples" })).toHaveAttribute("data-kept", "yes");
    await expect(page).toHaveURL(/\/home$/);

    await page.getByRole("button", { name: "Menu" }).click();
    const drawer = page.getByRole("navigation", { name: "Menu" });
    await expect(drawer.getByText(phone)).toBeVisible();
    await expect(drawer.getByRole("button")).toHaveCount(10);
    // Once it has slid in.
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
    await screenshot(page, "shell-drawer");
    await drawer.getByRole("button", { name: "Wallet" }).click();
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(drawer).toBeHidden();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Temples was on show when the drawer was opened, so coming back from a page must not reset
    // the choice to Home.
    await expect(page.getByRole("tab", { name: "Temples" })).toHaveAttribute("aria-selected", "true");

    // The logo on a pushed page drops the stack and shows the home tab.
    await page.getByRole("button", { name: "Notifications" }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    // The address changes at once; the page's own buttons take taps once it shows.
    await expect(page.getByRole("heading", { name: "Notifications" })).toBeVisible();
    await page.getByRole("button", { name: "Mirvantel" }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
    // Were the notifications page still in the history below home, this step back would bring it
    // up.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    expect(consoleErrors).toEqual([]);
  });

  test("the bell's dot follows the unread count, and notifications open their links as they are read", async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page);
    // The test relies on the user having unread notifications at the start; the same class is
    // expected to be present at the end.
    await expect(bellDot(page)).not.toHaveClass(/MuiBadge-invisible/);
    await page.getByRole("button", { name: "Notifications" }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(page.getByRole("heading", { name: "Notifications" })).toBeVisible();
    await expect(page.getByRole("listitem")).toHaveCount(10);
    await screenshot(page, "notifications");

    // A link to no page of the app opens nothing, but the notification is read.
    const nowhere = page.getByRole("button", { name: /Old request/ });
    await nowhere.click();
    // Searched within this one entry, since others still carry their marks.
    await expect(nowhere.getByTestId("unread-mark")).toHaveCount(0);
    await expect(page).toHaveURL(/\/notifications$/);

    await page.getByRole("button", { name: /Low wallet balance/ }).click();
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(page.getByRole("heading", { name: "Wallet" })).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(
      page.getByRole("button", { name: /Low wallet balance/ }).getByTestId("unread-mark"),
    ).toHaveCount(0);
    // A tap clears only the mark of its own entry. Three are still unread, which leaves "Mark all
    // read" something to do.
    await expect(page.getByTestId("unread-mark")).toHaveCount(3);

    await page.getByRole("button", { name: "Mark all read" }).click();
    await expect(page.getByTestId("unread-mark")).toHaveCount(0);
    await screenshot(page, "notifications-read");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Home was not reloaded in between, so the dot must have followed the change made on the
    // notifications page.
    await expect(bellDot(page)).toHaveClass(/MuiBadge-invisible/);
    expect(consoleErrors).toEqual([]);
  });
});
