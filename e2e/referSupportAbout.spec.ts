/*
 * Covers the support, referral and about pages, each reached through the drawer after signing in
 * on the login screen. Where a test needs special data it changes the sandbox before signing in,
 * so that the app loads the changed values. Results are then checked where they end up: on the
 * page, in the sandbox's stored messages or on the clipboard.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { expect, screenshot, signInThroughLogin, test } from "./fixtures";

/**
 * A number that is signed in without the code step, as the last test of signIn.spec.ts shows.
 */
const phone = "9000000000";
/**
 * Read at run time and located from this file, not from the working directory, so a new version
 * number in package.json needs no change here.
 */
const appVersion = String(
  JSON.parse(readFileSync(resolve(import.meta.dirname, "..", "package.json"), "utf8")).version,
);

const signIn = (page: Page) => signInThroughLogin(page, phone);

/**
 * The second lookup is confined to the drawer, so a button with the same label on the page beneath
 * cannot be tapped by mistake.
 */
async function openFromDrawer(page: Page, label: string): Promise<void> {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: label }).click();
}

// The tests read the clipboard back inside the page, which needs the read permission as well as
// the write one.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test.describe("refer, support and about", () => {
  test("support shows the contacts and FAQs, refuses a short message and sends the chosen topic", async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    await signIn(page);
    await openFromDrawer(page, "Help & Support");
    await expect(page).toHaveURL(/\/support$/);
    await expect(page.getByRole("heading", { name: "Help & Support" })).toBeVisible();
    await expect(page.getByRole("button", { name: /Email care@mirvantel\.example/ })).toBeVisible();
    await expect(page.getByRole("button", { name: /WhatsApp \+919876543210/ })).toBeVisible();
    const faqs = page.getByRole("region", { name: "Frequently asked" });
    await expect(faqs.getByRole("button")).toHaveCount(6);
    await faqs.getByRole("button", { name: "How is a consultation billed?" }).click();
    await expect(faqs.getByText(/billed per minute from your wallet/)).toBeVisible();
    await screenshot(page, "support");

    await page.getByRole("textbox", { name: "Your name" }).fill("Asha Verma");
    await page.getByRole("textbox", { name: "Email for our reply" }).fill("asha@example.in");
    await page.getByRole("combobox", { name: "Topic" }).click();
    await page.getByRole("option", { name: "Feedback" }).click();
    const message = page.getByRole("textbox", { name: "How can we help?" });
    // Thirteen characters as typed but nine once trimmed, so this shows that the surrounding
    // spaces do not count towards the ten.
    await message.fill("  123456789  ");
    await page.getByRole("button", { name: "Send Message" }).click();
    await expect(page.getByText("Please describe the issue (at least 10 characters)")).toBeVisible();
    await screenshot(page, "support-form-error");

    await message.fill("The app is lovely, thank you.");
    await page.getByRole("button", { name: "Send Message" }).click();
    await expect(page.getByText("Message sent")).toBeVisible();
    await screenshot(page, "support-sent");
    const stored = await (await fetch(`${sandbox.url}/__sandbox/support/messages`)).json();
    // The array has to match as a whole, so one message is stored and the refused one never
    // arrived. `objectContaining` leaves room for further fields in the entry.
    expect(stored.messages).toEqual([
      expect.objectContaining({
        name: "Asha Verma",
        email: "asha@example.in",
        subject: "Feedback",
        message: "The app is lovely, thank you.",
      }),
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test("refer shows the reward and statistics, and Copy puts only the code on the clipboard", async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // The account and its figures exist before the app first asks for the profile, so no cached
    // profile from before the change can show.
    sandbox.state.userForPhone("91", phone);
    await fetch(`${sandbox.url}/__sandbox/profile`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ phone, fields: { referral_bonus: 49.6, referral_count: 3 } }),
    });
    await signIn(page);
    await openFromDrawer(page, "Refer & Earn");
    await expect(page).toHaveURL(/\/refer$/);
    await expect(page.getByText("Give ₹50, Get ₹50")).toBeVisible();
    await expect(page.getByText("Friends joined")).toBeVisible();
    // The total is rounded only at the end: 3 × 49.6 = 148.8, shown as ₹149. Multiplying the
    // already rounded ₹50 would give ₹150.
    await expect(page.getByText("₹149")).toBeVisible();
    // A missing text becomes an empty string, which then fails the pattern below.
    const code = (await page.getByTestId("referral-code").textContent()) ?? "";
    expect(code).toMatch(/^MIR\d+$/);
    await screenshot(page, "refer");
    await page.getByRole("button", { name: "Copy invite message" }).scrollIntoViewIfNeeded();
    await screenshot(page, "refer-actions");

    // Without `exact` this would match "Copy invite message" too.
    await page.getByRole("button", { name: "Copy", exact: true }).click();
    await expect(page.getByText("Invite copied — paste it anywhere")).toBeVisible();
    // Compared for equality, so any words around the code would fail the test.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    expect(consoleErrors).toEqual([]);
  });

  test("about shows the version, the features and only the configured links, and opens no script link", async ({
    page,
    context,
    sandbox,
    consoleErrors,
  }) => {
    // Three cases in one answer: a script address, an ordinary web address and an email that is a
    // number instead of text.
    await fetch(`${sandbox.url}/__sandbox/support/info`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        info: { privacy_url: "javascript:alert(1)", terms_url: "https://mirvantel.example/terms", email: 7 },
      }),
    });
    await page.clock.setFixedTime(new Date("2030-07-01T10:00:00"));
    await signIn(page);
    await openFromDrawer(page, "About Mirvantel");
    await expect(page).toHaveURL(/\/about$/);
    await expect(page.getByRole("heading", { name: "About Mirvantel" })).toBeVisible();
    await expect(page.getByTestId("app-version")).toHaveText(`v${appVersion} ()`);
    // The loop awaits one heading after another, so the order of the features on the page is not
    // checked.
    for (const title of [
      "Chat & call astrologers",
      "AI Kundli & matching",
      "Daily horoscope",
      "Book a Puja",
      "Astro shop",
    ])
      await expect(page.getByRole("heading", { name: title })).toBeVisible();
    const links = page.getByRole("region", { name: "Legal & links" });
    // Compares the complete set of buttons in order, so one for a link that was not set would fail
    // here.
    await expect(links.getByRole("button")).toHaveText(["Privacy Policy", "Terms of Service"]);
    await expect(page.getByText("© 2030 Mirvantel")).toBeVisible();
    await screenshot(page, "about");
    await page.getByText("© 2030 Mirvantel").scrollIntoViewIfNeeded();
    await screenshot(page, "about-links");

    let opened = 0;
    // Registered before the tap, so that a new tab cannot be missed. It counts instead of waiting
    // because none is expected.
    context.on("page", () => {
      opened += 1;
    });
    await links.getByRole("button", { name: "Privacy Policy" }).click();
    // The app copies this address instead of opening it. Waiting for the message also means that
    // the tap has been handled before `opened` is read.
    await expect(page.getByText("Link copied to clipboard")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("javascript:alert(1)");
    expect(opened).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
