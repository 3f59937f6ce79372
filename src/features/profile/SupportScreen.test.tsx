/*
 * Drives the support screen through its route and checks what the user sees and what gets sent.
 * setUp builds new fakes for a test and returns those it asserts on, while the link opener is
 * module-wide state that has to be reset afterwards. Content arrives asynchronously, so a test
 * first awaits a known text or button and only then uses the synchronous queries.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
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
import { parseUserProfile, type UserProfile } from "./data/UserProfile";
import { SupportScreen } from "./SupportScreen";
import { parseSupportInfo } from "./support/SupportInfo";
import {
  type ContactMessage,
  type SupportRepository,
  supportRepositoryProvider,
} from "./support/supportRepository";

/**
 * Hands out a promise together with its resolve function, so a test decides when a request is
 * answered.
 */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is assigned before the return
  // even though the compiler can't see it.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * With no options the support info is parsed from an empty object, sending succeeds, and the
 * profile holds just a phone, so there is no name or e-mail to prefill.
 */
function setUp(options: {
  info?: unknown;
  send?: (m: ContactMessage) => Promise<void>;
  profile?: Promise<UserProfile>;
}) {
  const clipboard = new FakeClipboard();
  const opener = new FakeLinkOpener();
  // Installed globally, not through a provider override like the other fakes, so it outlives the
  // rendered app until afterEach clears it.
  setExternalLinkOpener(opener);
  const sent: ContactMessage[] = [];
  const repository = {
    // Raw JSON goes through the real parser, so a test covers parsing and display together.
    fetchSupportInfo: async () => parseSupportInfo(options.info ?? {}),
    sendContactMessage: async (m: ContactMessage) => {
      // Recorded before the test's own handler runs, so an attempt that throws is in the list too:
      // it holds attempts, not successes.
      sent.push(m);
      await options.send?.(m);
    },
  } as unknown as SupportRepository;
  const profiles = {
    fetchProfile: () => options.profile ?? Promise.resolve(parseUserProfile({ phone: "9000000000" })),
  } as unknown as ProfileRepository;
  renderWithApp({
    routes: [defineRoute({ path: "/support", render: () => <SupportScreen /> })],
    initialPath: "/support",
    overrides: [
      overrideProvider(supportRepositoryProvider, repository),
      overrideProvider(profileRepositoryProvider, profiles),
      overrideProvider(clipboardProvider, clipboard),
    ],
  });
  return { clipboard, opener, sent };
}

/**
 * Finds the box by its accessible name and throws when none matches, so the form must be on screen
 * first.
 */
const field = (label: string) => screen.getByRole("textbox", { name: label }) as HTMLInputElement;
/**
 * Sets the whole value in one event, replacing what the box held.
 */
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });

afterEach(() => setExternalLinkOpener(undefined));

describe("SupportScreen", () => {
  it("opens WhatsApp by the digits, and copies the whole mail link when nothing opens it", async () => {
    const { clipboard, opener } = setUp({
      info: {
        email: "care@mirvantel.example",
        whatsapp: "+91 98765-43210",
        faqs: [{ q: "Refunds?", a: "Yes." }],
      },
    });
    // The blank and the dash of the configured number are gone from the label, and the link
    // expected next drops the plus sign as well.
    fireEvent.click(await screen.findByRole("button", { name: /WhatsApp \+919876543210/ }));
    await waitFor(() => expect(opener.opened).toEqual(["https://wa.me/919876543210"]));
    // From here the fake reports that nothing opened the link, which leads to the copy fallback.
    opener.answer = false;
    fireEvent.click(screen.getByRole("button", { name: /Email care@mirvantel\.example/ }));
    await waitFor(() => expect(clipboard.text).toBe("mailto:care@mirvantel.example"));
    expect(await screen.findByText("Copied to clipboard")).toBeTruthy();
    expect(screen.getByText("Refunds?")).toBeTruthy();
  });

  it("shows no mail row for an address that would add recipients, and no FAQ section without FAQs", async () => {
    setUp({ info: { email: "care@x.in?cc=evil@y.in" } });
    // Awaited first, because the two absence checks would also pass on a screen that has not
    // rendered yet.
    expect(await screen.findByText("Reach us directly")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Email/ })).toBeNull();
    expect(screen.queryByText("Frequently asked")).toBeNull();
  });

  it("prefills once, keeping what the user typed, and validates only on sending", async () => {
    const profile = deferred<UserProfile>();
    const { sent } = setUp({ profile: profile.promise });
    await screen.findByText("Contact us");
    // Typed while the profile is still pending, so its answer finds one box filled and the other
    // empty.
    type("Your name", "Typed Name");
    await act(async () => {
      // The parser keeps blanks, so the trimmed e-mail expected below must come from a later step
      // on the way to the box.
      profile.resolve(parseUserProfile({ phone: "9000000000", name: " Asha ", email: " asha@x.in " }));
    });
    await waitFor(() => expect(field("Email for our reply").value).toBe("asha@x.in"));
    expect(field("Your name").value).toBe("Typed Name");

    // Nine characters without the blanks and thirteen with them, so the limit of ten has to apply
    // to the trimmed text.
    type("How can we help?", "  123456789  ");
    expect(screen.queryByText("Please describe the issue (at least 10 characters)")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Send Message" }));
    expect(await screen.findByText("Please describe the issue (at least 10 characters)")).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("keeps the input after a failed send and shows the backend's message, then replaces the form once sent", async () => {
    // Read on each send, so flipping it lets the second attempt succeed on the same rendered form.
    let fail = true;
    const { sent } = setUp({
      send: async () => {
        if (fail) throw new ApiException("The subject field is required.", 422);
      },
    });
    await screen.findByText("Contact us");
    type("Your name", "Asha");
    type("Email for our reply", "asha@x.in");
    type("How can we help?", "My chat ended early today.");
    fireEvent.click(screen.getByRole("button", { name: "Send Message" }));
    expect(await screen.findByText("The subject field is required.")).toBeTruthy();
    expect(field("How can we help?").value).toBe("My chat ended early today.");

    fail = false;
    fireEvent.click(screen.getByRole("button", { name: "Send Message" }));
    expect(await screen.findByText("Message sent")).toBeTruthy();
    expect(screen.queryByText("Contact us")).toBeNull();
    // The failed attempt is in the list too, hence the last entry. The test never sets a subject,
    // so "General enquiry" is the expected default.
    expect(sent.at(-1)).toEqual({
      name: "Asha",
      email: "asha@x.in",
      subject: "General enquiry",
      message: "My chat ended early today.",
    });
  });

  it("shows the fixed text for a failure that is not the backend's", async () => {
    setUp({
      send: async () => {
        // Not an ApiException, so its own text must give way to the fixed one.
        throw new TypeError("boom");
      },
    });
    await screen.findByText("Contact us");
    type("Your name", "Asha");
    type("Email for our reply", "asha@x.in");
    type("How can we help?", "My chat ended early today.");
    fireEvent.click(screen.getByRole("button", { name: "Send Message" }));
    expect(await screen.findByText("Could not send. Please try again.")).toBeTruthy();
    // A button left disabled after a failure would make a retry impossible.
    expect(screen.getByRole("button", { name: "Send Message" })).toHaveProperty("disabled", false);
  });
});
