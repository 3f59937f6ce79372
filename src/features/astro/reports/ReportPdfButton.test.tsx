/*
 * Tests the PDF button from the tap to the opened link or the error message. setUp renders it in
 * an app with a fake repository whose promises stay open until the test settles them, so the busy
 * state can be observed in between. A fake opener records the links instead of leaving the app.
 * Each test taps first and answers afterwards, since there is nothing to settle before a tap.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { JsonParseError } from "../../../core/json/json";
import { ApiException } from "../../../core/net/ApiException";
import { defineRoute } from "../../../core/router";
import { setExternalLinkOpener } from "../../../core/ui/openExternalUrl";
import { FakeLinkOpener } from "../../../platform/externalLinks";
import { renderWithApp } from "../../../testing/renderWithApp";
import { ReportPdfButton } from "./ReportPdfButton";
import { type ReportsRepository, reportsRepositoryProvider } from "./reportsRepository";

/**
 * The two ends of one open fetchPdfUrl promise, kept so that a test decides when and how it
 * finishes.
 */
interface Pending {
  resolve(url: URL): void;
  reject(error: unknown): void;
}

let opener: FakeLinkOpener;
// The opener is set globally, so each test gets a fresh fake with an empty record, and it is unset
// again afterwards.
beforeEach(() => {
  opener = new FakeLinkOpener();
  setExternalLinkOpener(opener);
});
afterEach(() => setExternalLinkOpener(undefined));

function setUp() {
  const pending: Pending[] = [];
  const requested: number[] = [];
  // Only fetchPdfUrl is provided; the cast hides the missing rest, so a button that used another
  // repository method would fail here.
  const repository = {
    fetchPdfUrl: (id: number) =>
      new Promise<URL>((resolve, reject) => {
        requested.push(id);
        pending.push({ resolve, reject });
      }),
  } as unknown as ReportsRepository;
  // The second route gives the tests a place to go, so that the button can unmount while its
  // request is open.
  const app = renderWithApp({
    routes: [
      defineRoute({ path: "/report", render: () => <ReportPdfButton reportId={42} /> }),
      defineRoute({ path: "/home", render: () => <p>home page</p> }),
    ],
    initialPath: "/report",
    overrides: [overrideProvider(reportsRepositoryProvider, repository)],
  });
  // A function and not a stored element, so each call finds the button as currently rendered.
  const button = () => screen.getByRole("button", { name: "Download PDF" });
  const answer = async (settle: (p: Pending) => void) => {
    // Settles the oldest open request first. The async act waits for the promise callbacks and the
    // state updates they cause, so assertions can follow directly.
    await act(async () => settle(pending.shift() as Pending));
  };
  return { ...app, button, answer, requested };
}

const link = new URL("https://files.example.com/42.pdf?sig=abc");

describe("ReportPdfButton", () => {
  it("fetches a fresh link on every tap, is busy meanwhile, and opens it outside the app", async () => {
    const { button, answer, requested } = setUp();
    fireEvent.click(button());
    // The button is still found under the same name while busy, so its label has to survive the
    // spinner.
    expect(button().hasAttribute("disabled")).toBe(true);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await answer((p) => p.resolve(link));
    expect(opener.opened).toEqual([link.href]);
    expect(button().hasAttribute("disabled")).toBe(false);
    expect(screen.queryByRole("progressbar")).toBeNull();

    // The second tap must ask the repository again although the first link is known, hence two
    // requests for 42 and two opened links.
    fireEvent.click(button());
    await answer((p) => p.resolve(link));
    expect(requested).toEqual([42, 42]);
    expect(opener.opened).toHaveLength(2);
  });

  // An ApiException shows its own message, while a parse error's technical text is replaced by the
  // general download message.
  it.each([
    [
      "the backend's message",
      (p: Pending) => p.reject(new ApiException("Report not ready yet.", 409)),
      "Report not ready yet.",
    ],
    [
      "the download message for a malformed answer",
      (p: Pending) => p.reject(new JsonParseError("pdf link is not a URL")),
      "Could not download the PDF. Please try again.",
    ],
  ])("shows %s", async (_, settle, message) => {
    const { button, answer } = setUp();
    fireEvent.click(button());
    await answer(settle);
    expect(await screen.findByText(message)).toBeTruthy();
    // A failed fetch opens nothing, and the button becomes usable again for another try.
    expect(opener.opened).toEqual([]);
    expect(button().hasAttribute("disabled")).toBe(false);
  });

  it("says so when no app took the link", async () => {
    // Makes the fake report that the link was not opened; the fetch itself still succeeds, so the
    // message differs from the download one.
    opener.answer = false;
    const { button, answer } = setUp();
    fireEvent.click(button());
    await answer((p) => p.resolve(link));
    expect(await screen.findByText("Could not open the PDF. Please try again.")).toBeTruthy();
  });

  it("still opens the link and shows its message after the screen closed", async () => {
    const { button, answer, router } = setUp();
    fireEvent.click(button());
    // Leaves the screen while the request is open, so the answer arrives after the button has
    // unmounted.
    act(() => router.go("/home"));
    await screen.findByText("home page");
    await answer((p) => p.resolve(link));
    expect(opener.opened).toEqual([link.href]);

    // Second half: returning mounts a new button, and this time the request fails after leaving.
    // The message must appear on the home page, so showing it cannot depend on the button still
    // being mounted.
    act(() => router.go("/report"));
    fireEvent.click(await screen.findByRole("button", { name: "Download PDF" }));
    act(() => router.go("/home"));
    await answer((p) => p.reject(new ApiException("Report not found.", 404)));
    expect(await screen.findByText("Report not found.")).toBeTruthy();
  });
});
