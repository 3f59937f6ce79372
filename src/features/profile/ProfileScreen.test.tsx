/*
 * Tests the profile page through a rendered app with its routes, replacing only the data sources
 * and the auth controller. The language controller is a real one on top of fake storage, so
 * switching language is followed from the tap to the stored value. Profile answers go through the
 * real parser, which lets the tests use raw server-style fields. Since profile and language load
 * independently, each test waits for the one it depends on.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { overrideProvider } from "../../core/container/container";
import { LanguageController, languageProvider } from "../../core/l10n";
import type { ApiClient } from "../../core/net/ApiClient";
import { defineRoute } from "../../core/router";
import { FakeSecureStorage } from "../../platform/secureStorage";
import { renderWithApp } from "../../testing/renderWithApp";
import { type AuthController, authStateProvider } from "../auth";
import { type AccountRepository, accountRepositoryProvider } from "./data/accountRepository";
import { type ProfileRepository, profileRepositoryProvider } from "./data/profileRepository";
import { parseUserProfile } from "./data/UserProfile";
import { ProfileScreen } from "./ProfileScreen";

/**
 * The profile option is a function, so a test can return raw fields or throw to make the load
 * fail. The returned mocks, language controller and storage are the same objects the page uses, so
 * they can be inspected or made to fail later.
 */
function setUp(options: { profile?: () => Promise<unknown>; storedLanguage?: Record<string, string> } = {}) {
  const profile = options.profile ?? (async () => ({ phone: "9000000000" }));
  const profiles = {
    fetchProfile: vi.fn(async () => parseUserProfile(await profile())),
  } as unknown as ProfileRepository;
  const account = { deleteAccount: vi.fn(async () => true) };
  const auth = { signOut: vi.fn(async () => undefined), clearSession: vi.fn(async () => undefined) };
  const storage = new FakeSecureStorage(options.storedLanguage ?? {});
  const api = { post: vi.fn(async () => ({})) } as unknown as ApiClient;
  const language = new LanguageController(storage, () => api);
  // The second route gives the Kundli Matching row somewhere to land.
  const routes = [
    defineRoute({ path: "/profile", render: () => <ProfileScreen /> }),
    defineRoute({ path: "/kundli/match", render: () => <p>matching</p> }),
  ];
  const app = renderWithApp({
    routes,
    initialPath: "/profile",
    overrides: [
      overrideProvider(profileRepositoryProvider, profiles),
      overrideProvider(accountRepositoryProvider, account as unknown as AccountRepository),
      overrideProvider(authStateProvider, auth as unknown as AuthController),
      overrideProvider(languageProvider, language),
    ],
  });
  return { ...app, account, auth, language, storage };
}

/**
 * A string has to equal the whole accessible name, while a pattern may match part of it. Rows with
 * trailing text, such as the language, are therefore looked up by pattern.
 */
const row = (name: string | RegExp) => screen.getByRole("button", { name });

describe("ProfileScreen", () => {
  it("shows the loaded profile: the phone for a blank name, the sign, the balance and the bonus", async () => {
    setUp({
      profile: async () => ({
        name: "   ",
        phone: "9000000000",
        zodiac_sign: "aries",
        wallet: "250.5",
        referral_bonus: 50,
      }),
      storedLanguage: { app_language: "Tamil" },
    });
    // Waiting for the sign means the profile has arrived, so the header and wallet checks below
    // need no wait of their own.
    expect(await screen.findByText("✦ Aries")).toBeTruthy();
    // Two matches: the phone standing in for the blank name, and the phone itself.
    expect(screen.getAllByText("9000000000")).toHaveLength(2);
    expect(screen.getByText("₹250.50")).toBeTruthy();
    expect(row(/Refer & Earn/).textContent).toContain("Get ₹50");
    // The stored language is read separately from the profile, so it gets its own wait.
    await waitFor(() => expect(row(/App Language/).textContent).toContain("Tamil"));
    const headings = screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual(["Rewards", "Activity", "Astrology", "Preferences", "Support", "Account"]);
  });

  it("keeps the menu working while the profile fails, with placeholders in the header and wallet", async () => {
    const app = setUp({
      profile: async () => {
        throw new Error("offline");
      },
    });
    // The page reads only the query's data, so a failed load leaves the profile undefined, and the
    // wallet shows ₹0.00 for the missing balance.
    await waitFor(() => expect(screen.getByText("₹0.00")).toBeTruthy());
    expect(screen.getByText("...")).toBeTruthy();
    expect(screen.getByText("Tap to complete your profile")).toBeTruthy();
    expect(row(/Refer & Earn/).textContent).not.toContain("Get");
    fireEvent.click(row(/Kundli Matching/));
    await waitFor(() => expect(app.router.stack.at(-1)?.path).toBe("/kundli/match"));
  });

  it("marks the current language in the sheet and switches to the tapped one", async () => {
    const app = setUp({ storedLanguage: { app_language: "Hindi" } });
    // The stored choice has to be loaded before the sheet opens, or Hindi might not be marked yet.
    await waitFor(() => expect(app.language.store.getState().status).toBe("data"));
    // The label depends on which language's texts are in place at this moment, so either form is
    // accepted.
    fireEvent.click(screen.getByRole("button", { name: /भाषा|App Language/ }));
    const sheet = await screen.findByRole("list");
    const items = within(sheet).getAllByRole("listitem");
    expect(items.map((item) => item.textContent)).toEqual([
      "English",
      "Hindi",
      "Punjabi",
      "Gujarati",
      "Tamil",
      "Marathi",
    ]);
    // Comparing with a one-item list checks both that Hindi is marked and that no other language
    // is.
    expect(items.filter((item) => item.getAttribute("aria-current") === "true")).toEqual([items[1]]);
    // A spy still calls the real method, which the storage check at the end relies on.
    const setLanguage = vi.spyOn(app.language, "setLanguage");
    fireEvent.click(items[3] as HTMLElement);
    expect(setLanguage).toHaveBeenCalledWith("Gujarati");
    await waitFor(() => expect(screen.queryByRole("list")).toBeNull());
    expect(app.storage.values.get("app_language")).toBe("Gujarati");
  });

  it("keeps a new language for this run when it cannot be stored, without an unhandled failure", async () => {
    const app = setUp();
    await waitFor(() => expect(app.language.store.getState().status).toBe("data"));
    // Set only after the first load, so it is the write of the new choice that fails. Vitest fails
    // a run on an unhandled rejection, which covers the second half of the test's name.
    app.storage.failWrites.add("app_language");
    fireEvent.click(row(/App Language/));
    fireEvent.click(within(await screen.findByRole("list")).getByText("Marathi"));
    // The new language's text table loads first.
    await waitFor(() => expect(app.language.store.getState()).toEqual({ status: "data", value: "Marathi" }));
  });

  // Each case supplies its own way of closing, and the body applies it to both dialogs in turn.
  it.each([
    [
      "cancelling",
      (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" })),
    ],
    ["dismissing", (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: "Escape" })],
  ])("changes nothing on %s either dialog", async (_, close) => {
    const app = setUp();
    await screen.findAllByText("9000000000");
    for (const [title, question] of [
      ["Log Out", "Log out?"],
      ["Delete Account", "Delete account?"],
    ] as const) {
      fireEvent.click(row(title));
      const dialog = await screen.findByRole("dialog");
      expect(within(dialog).getByText(question)).toBeTruthy();
      close(dialog);
      // The first dialog has to be gone before the next round, or the search for a dialog could
      // find the old one.
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    }
    // Checked once after the loop, so a call caused by either dialog would show up.
    expect(app.auth.signOut).not.toHaveBeenCalled();
    expect(app.auth.clearSession).not.toHaveBeenCalled();
    expect(app.account.deleteAccount).not.toHaveBeenCalled();
  });
});
