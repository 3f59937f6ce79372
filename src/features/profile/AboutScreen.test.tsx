/*
 * Renders the about screen with fakes for support info, clipboard, link opener and app version,
 * and checks what tapping a link does. A link is either opened or, when that fails or is refused,
 * copied to the clipboard. Other tests cover the texts shown while the version or the support info
 * is not available.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { overrideProvider } from "../../core/container/container";
import { appInfoProvider, clipboardProvider } from "../../core/device/deviceProviders";
import { defineRoute } from "../../core/router";
import { setExternalLinkOpener } from "../../core/ui/openExternalUrl";
import { FakeAppInfo } from "../../platform/appInfo";
import { FakeClipboard } from "../../platform/clipboard";
import { FakeLinkOpener } from "../../platform/externalLinks";
import { renderWithApp } from "../../testing/renderWithApp";
import { AboutScreen } from "./AboutScreen";
import { parseSupportInfo } from "./support/SupportInfo";
import { type SupportRepository, supportRepositoryProvider } from "./support/supportRepository";

/**
 * The info callback supplies raw JSON, which goes through the real parser; throwing from it
 * simulates a failed fetch.
 */
function setUp(info: () => Promise<unknown>, appInfo = new FakeAppInfo()) {
  const clipboard = new FakeClipboard();
  const opener = new FakeLinkOpener();
  // The opener is set globally instead of through a container override, so afterEach has to clear
  // it for the next test.
  setExternalLinkOpener(opener);
  const repository = {
    fetchSupportInfo: async () => parseSupportInfo(await info()),
  } as unknown as SupportRepository;
  renderWithApp({
    routes: [defineRoute({ path: "/about", render: () => <AboutScreen /> })],
    initialPath: "/about",
    overrides: [
      overrideProvider(supportRepositoryProvider, repository),
      overrideProvider(clipboardProvider, clipboard),
      overrideProvider(appInfoProvider, appInfo),
    ],
  });
  return { clipboard, opener };
}

afterEach(() => {
  setExternalLinkOpener(undefined);
  // Only one test fakes the date, but restoring here also covers the case where that test fails
  // midway.
  vi.useRealTimers();
});

describe("AboutScreen", () => {
  it("opens a link, and copies one that nothing opens with its snackbar", async () => {
    const { clipboard, opener } = setUp(async () => ({
      privacy_url: "https://mirvantel.example/privacy",
      email: "care@mirvantel.example",
    }));
    // No app info was passed, so this version comes from the default fake.
    expect(await screen.findByText("v1.4.2 (37)")).toBeTruthy();
    fireEvent.click(await screen.findByRole("button", { name: "Privacy Policy" }));
    await waitFor(() => expect(opener.opened).toEqual(["https://mirvantel.example/privacy"]));
    // A link that opened is not copied as well.
    expect(clipboard.written).toEqual([]);

    // From here on the opener reports failure, which sends the next link to the clipboard.
    opener.answer = false;
    fireEvent.click(screen.getByRole("button", { name: "care@mirvantel.example" }));
    // The address is copied in its mailto form, not as the bare text on the button.
    await waitFor(() => expect(clipboard.text).toBe("mailto:care@mirvantel.example"));
    expect(await screen.findByText("Link copied to clipboard")).toBeTruthy();
  });

  // The opener would have accepted the link, so an empty opened list shows that the scheme stopped
  // it before the opener was asked.
  it("copies a script link instead of opening it", async () => {
    const { clipboard, opener } = setUp(async () => ({ privacy_url: "javascript:alert(1)" }));
    fireEvent.click(await screen.findByRole("button", { name: "Privacy Policy" }));
    await waitFor(() => expect(clipboard.text).toBe("javascript:alert(1)"));
    expect(opener.opened).toEqual([]);
  });

  it("shows v1.0.0 while the version is unread, no links card while the info fails, and the clock's year", async () => {
    // Faking only Date keeps real timers running, which findBy and waitFor need for their polling.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so this is 1 June 2031.
    vi.setSystemTime(new Date(2031, 5, 1));
    const appInfo = new FakeAppInfo();
    // Holds the version back, so the screen has to show its fallback.
    appInfo.pending = true;
    setUp(async () => {
      throw new Error("offline");
    }, appInfo);
    expect(await screen.findByText("© 2031 Mirvantel")).toBeTruthy();
    expect(screen.getByText("v1.0.0")).toBeTruthy();
    expect(screen.getByText("Astro shop")).toBeTruthy();
    // The fetch fails asynchronously, so the absence is awaited instead of checked once.
    await waitFor(() => expect(screen.queryByText("Legal & links")).toBeNull());
  });

  // The info loads and holds a phone number but no link, which is a different case from the failed
  // load above.
  it("says the links will come when none is configured", async () => {
    setUp(async () => ({ whatsapp: "+91 98765 43210" }));
    expect(await screen.findByText("Links will appear here once configured.")).toBeTruthy();
  });
});
