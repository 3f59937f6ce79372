/*
 * Renders the review sheet and the prompt that opens it inside a small app whose review and
 * astrologer repositories are mocks. The first group drives the sheet through its buttons and
 * watches the promise it resolves. The second checks when the prompt opens a sheet at all,
 * counting astrologer loads to see how far each prompt got.
 */
import { act, configure, fireEvent, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { ApiException } from "../../../core/net/ApiException";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { type AstrologerRepository, astrologerRepositoryProvider } from "../astrologers/astrologerRepository";
import { parseAstrologer } from "../astrologers/models";
import { promptSessionReview, type ReviewPromptSession } from "./promptSessionReview";
import { type ReviewRepository, reviewRepositoryProvider } from "./ReviewRepository";
import { showSessionReviewSheet } from "./showSessionReviewSheet";
import { useSessionReviewPrompt } from "./useSessionReviewPrompt";

// These render whole screens; a loaded machine can take a while over the first of them.
configure({ asyncUtilTimeout: 5000 });
// Longer than the 5 second limit on async queries, so a missing element is reported by its own
// query before the whole test times out.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The defaults give a submit that succeeds, an astrologer named "Guru Tara" and a plain page; a
 * test passes just the part it changes. The mocks are returned so that their calls can be checked.
 */
function setUp(
  submit: ReviewRepository["submitReview"] = async () => undefined,
  fetchAstrologer?: () => Promise<unknown>,
  page: ReactNode = <p>page</p>,
) {
  const submitReview = vi.fn(submit);
  const fetchAstrologerMock = vi.fn(
    fetchAstrologer ?? (async () => parseAstrologer({ id: 9, name: "Guru Tara" })),
  );
  // Only the methods these tests reach are provided, hence the casts through unknown.
  const app = renderWithApp({
    routes: [defineRoute({ path: "/", render: () => page })],
    initialPath: "/",
    overrides: [
      overrideProvider(reviewRepositoryProvider, { submitReview } as unknown as ReviewRepository),
      overrideProvider(astrologerRepositoryProvider, {
        fetchAstrologer: fetchAstrologerMock,
      } as unknown as AstrologerRepository),
    ],
  });
  return { ...app, submitReview, fetchAstrologer: fetchAstrologerMock };
}

const submitButton = () => screen.getByRole("button", { name: "Submit Review" });
const comment = () => screen.getByRole("textbox", { name: "Share your experience (optional)" });

describe("SessionReviewSheet", () => {
  // No star tapped leaves the initial rating of 5. The null in the last column means no comment: "
  // " trims to nothing and is passed on as undefined.
  it.each([
    [undefined, "", 5, null],
    [2, "   ", 2, null],
    [4, "  Very helpful \n", 4, "Very helpful"],
  ])("tapping star %p with comment %j sends rating %p and comment %j", async (star, text, rating, sent) => {
    const { container, submitReview } = setUp();
    // A starting value is needed because the real promise is assigned inside the act callback,
    // where TypeScript does not see the assignment.
    let outcome: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      outcome = showSessionReviewSheet(container, "Guru Tara", 31, "voice");
    });
    expect(await screen.findByText(/How was your session with\s*Guru Tara\?/)).toBeTruthy();
    if (star !== undefined) fireEvent.click(screen.getByRole("radio", { name: `${star} stars` }));
    fireEvent.change(comment(), { target: { value: text } });
    fireEvent.click(submitButton());
    expect(await outcome).toBe(true);
    expect(submitReview).toHaveBeenCalledWith(sent ?? undefined, rating, 31, "voice");
  });

  it("disables both buttons while sending and stays open with the backend's message after a refusal", async () => {
    // The test keeps the reject function, so the request stays pending for as long as the busy
    // state is being checked.
    let reject!: (e: unknown) => void;
    const { container } = setUp(() => new Promise((_, r) => (reject = r)));
    // "open" marks a promise that has not settled yet, which undefined could not do because that
    // is the result of a dismissed sheet.
    let outcome: boolean | undefined | "open" = "open";
    act(() => {
      void showSessionReviewSheet(container, "Guru Tara", 31, "chat").then((v) => (outcome = v));
    });
    const submit = (await screen.findByRole("button", { name: "Submit Review" })) as HTMLButtonElement;
    const skip = screen.getByRole("button", { name: "Skip" }) as HTMLButtonElement;
    fireEvent.click(submit);
    await waitFor(() => expect(submit.disabled).toBe(true));
    expect(skip.disabled).toBe(true);
    // Rejecting inside act lets the snackbar and the busy flag update before the next checks.
    await act(async () => reject(new ApiException("You have already reviewed this session.")));
    expect(await screen.findByText("You have already reviewed this session.")).toBeTruthy();
    expect(submit.disabled).toBe(false);
    expect(outcome).toBe("open");
    fireEvent.click(screen.getByRole("button", { name: "Skip" }));
    await waitFor(() => expect(outcome).toBe(false));
  });
});

/**
 * Stands in for an ended chat or call screen. Its button changes local state, which renders the
 * view again without unmounting it.
 */
function EndedView({ session }: { session: ReviewPromptSession }) {
  const [rebuilds, setRebuilds] = useState(0);
  useSessionReviewPrompt(session);
  return (
    <button type="button" onClick={() => setRebuilds((n) => n + 1)}>
      rebuild {rebuilds}
    </button>
  );
}

describe("the review prompt", () => {
  const completed: ReviewPromptSession = {
    status: "completed",
    sessionType: "chat",
    sessionId: 12,
    astrologerId: 9,
  };

  it("opens the sheet once per ended view of a completed session, even when the view rebuilds", async () => {
    const { fetchAstrologer } = setUp(undefined, undefined, <EndedView session={completed} />);
    expect(await screen.findByText(/Guru Tara\?/)).toBeTruthy();
    // The open sheet hides the page behind it from the accessibility tree, so the query has to ask
    // for hidden elements as well.
    fireEvent.click(screen.getByRole("button", { name: /rebuild/, hidden: true }));
    fireEvent.click(screen.getByRole("button", { name: "Skip" }));
    await waitFor(() => expect(screen.queryByText(/Guru Tara\?/)).toBeNull());
    // Rebuilds once more after the sheet has closed; a prompt tied to rendering would load the
    // astrologer a second time.
    fireEvent.click(screen.getByRole("button", { name: /rebuild/, hidden: true }));
    expect(fetchAstrologer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a cancelled session", { ...completed, status: "cancelled" }, async () => parseAstrologer({ id: 9 })],
    ["a failed astrologer load", completed, () => Promise.reject(new ApiException("Astrologer not found."))],
  ])("opens no sheet for %s", async (_, session, fetch) => {
    const { container, fetchAstrologer } = setUp(undefined, fetch);
    // A hand-made view that always counts as shown, so the session's status or the failed load is
    // what stops the sheet.
    const view = { reviewPrompted: false, isShown: () => true };
    await promptSessionReview(container, view, session);
    // The flag is set before the astrologer is loaded, so a failed load still uses up the view's
    // single prompt. A cancelled session returns earlier and leaves the flag and the fetch
    // untouched.
    expect(view.reviewPrompted).toBe(session.status === "completed");
    expect(fetchAstrologer).toHaveBeenCalledTimes(session.status === "completed" ? 1 : 0);
    expect(screen.queryByRole("button", { name: "Submit Review" })).toBeNull();
  });

  it("does not ask again, in a new ended view, about a session reviewed in this process", async () => {
    const { container, fetchAstrologer } = setUp();
    const prompt = promptSessionReview(container, { reviewPrompted: false, isShown: () => true }, completed);
    fireEvent.click(await screen.findByRole("button", { name: "Submit Review" }));
    await prompt;
    // The second view is new and has not prompted yet, so what ends this call is the remembered
    // key "chat:12". If a sheet did open, this await would wait for an answer that never comes.
    await promptSessionReview(container, { reviewPrompted: false, isShown: () => true }, completed);
    expect(fetchAstrologer).toHaveBeenCalledTimes(1);
  });
});
