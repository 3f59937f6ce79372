/*
 * Tests the referral page with a fake clipboard and a fake link opener, so that copying and
 * sharing can be read back as recorded text and links. The profile goes through the real parser,
 * and each test varies only the referral fields or makes the load fail. The clipboard is replaced
 * through the container but the opener through a global setter, which therefore has to be reset
 * after each test.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { overrideProvider } from "../../core/container/container";
import { clipboardProvider } from "../../core/device/deviceProviders";
import { ApiException } from "../../core/net/ApiException";
import { defineRoute } from "../../core/router";
import { setExternalLinkOpener } from "../../core/ui/openExternalUrl";
import { FakeClipboard } from "../../platform/clipboard";
import { FakeLinkOpener } from "../../platform/externalLinks";
import { renderWithApp } from "../../testing/renderWithApp";
import { type ProfileRepository, profileRepositoryProvider } from "./data/profileRepository";
import { parseUserProfile } from "./data/UserProfile";
import { ReferScreen } from "./ReferScreen";

/**
 * Returns the two fakes the page writes to. The answer is a function, so a test can also throw
 * from it.
 */
function setUp(answer: () => Promise<unknown>) {
  const clipboard = new FakeClipboard();
  const opener = new FakeLinkOpener();
  setExternalLinkOpener(opener);
  const repository = {
    fetchProfile: async () => parseUserProfile(await answer()),
  } as unknown as ProfileRepository;
  renderWithApp({
    routes: [defineRoute({ path: "/refer", render: () => <ReferScreen /> })],
    initialPath: "/refer",
    overrides: [
      overrideProvider(profileRepositoryProvider, repository),
      overrideProvider(clipboardProvider, clipboard),
    ],
  });
  return { clipboard, opener };
}

/**
 * Gives an async function, as setUp expects, with a fixed phone and the given fields on top.
 */
const profile = (fields: Record<string, unknown>) => async () => ({ phone: "9000000000", ...fields });

afterEach(() => setExternalLinkOpener(undefined));

describe("ReferScreen", () => {
  it("copies only the code, and shares through WhatsApp, falling back to copying when nothing opens", async () => {
    const { clipboard, opener } = setUp(profile({ referral_code: "MIR1001", referral_bonus: 50 }));
    expect(await screen.findByText("Give ₹50, Get ₹50")).toBeTruthy();
    // No referral_count was given, so the statistics have to be absent.
    expect(screen.queryByText("Friends joined")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Copy" }));
    await waitFor(() => expect(clipboard.text).toBe("MIR1001"));
    expect(await screen.findByText("Invite copied — paste it anywhere")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "Share invite" }));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // The message is URL-encoded: %20 is a space and %E2%9C%A8 is the ✨ sign in UTF-8.
    expect(opener.opened[0]).toMatch(/^https:\/\/wa\.me\/\?text=Join%20me%20on%20Mirvantel%20%E2%9C%A8/);
    // Still the single write made by the Copy button, so a share that opened did not touch the
    // clipboard.
    expect(clipboard.written).toHaveLength(1);

    // From here the opener reports that nothing opened, and the same button has to add a second
    // clipboard write.
    opener.answer = false;
    fireEvent.click(screen.getByRole("button", { name: "Share invite" }));
    await waitFor(() => expect(clipboard.written).toHaveLength(2));
    expect(clipboard.text).toMatch(
      /^Join me on Mirvantel ✨[\s\S]*MIR1001 when you sign up — we both get ₹50/,
    );
  });

  it("shows the statistics only with friends joined", async () => {
    // 49.6 × 3 = 148.8, shown as ₹149. Rounding the bonus to 50 before multiplying would give
    // ₹150, so the fraction has to survive until the end.
    setUp(profile({ referral_code: "MIR1001", referral_bonus: 49.6, referral_count: 3 }));
    expect(await screen.findByText("Friends joined")).toBeTruthy();
    expect(screen.getByText("3")).toBeTruthy();
    expect(screen.getByText("₹149")).toBeTruthy();
  });

  // A missing code and an empty one have to look the same to the user, with neither button
  // offered.
  it.each([
    ["missing", {}],
    ["empty", { referral_code: "" }],
  ])("shows only the waiting text when the code is %s", async (_name, fields) => {
    setUp(profile(fields));
    expect(await screen.findByText("Your referral code is on its way. Check back shortly.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Share invite" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Copy" })).toBeNull();
  });

  it("shows a failed load with its reason", async () => {
    setUp(async () => {
      // The message given here has to reach the screen unchanged, after the page's own first
      // sentence.
      throw new ApiException("Could not connect. Check your internet connection.");
    });
    expect(
      await screen.findByText(
        /Could not load your referral details\.\s+Could not connect\. Check your internet connection\./,
      ),
    ).toBeTruthy();
  });
});
