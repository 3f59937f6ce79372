/*
 * Checks the history list and the resume banner together on one fake page of chats, then the
 * removal helper by itself. The first part replaces the repository in the container, so the real
 * queries, parsing and components run on known data. The second part passes in plain functions for
 * the question and the deletion and reads the outcome from a real snackbar controller.
 */
import { configure, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { ApiException } from "../../../core/net/ApiException";
import { defineRoute } from "../../../core/router";
import { SnackbarController } from "../../../core/ui/snackbar/snackbarProvider";
import { renderWithApp } from "../../../testing/renderWithApp";
import { type ChatRepository, chatRepositoryProvider } from "../chat/ChatRepository";
import { parseChatSession } from "../chat/models";
import { ChatHistoryList } from "./ChatHistoryList";
import { ResumeChatBanner } from "./ResumeChatBanner";
import { removeHistoryEntry } from "./removeHistoryEntry";

configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 20_000 });

/**
 * Covers both active states and two ended ones. The running chat comes before the request, and its
 * start is the moment this module loads, so its clock begins near zero.
 */
const page = [
  { id: 1, status: "cancelled", total_amount: 59.6, astrologer: { name: "Guru Meera" } },
  { id: 2, status: "completed", started_at: "2026-03-05T10:15:00", astrologer: { name: "Acharya Dev" } },
  { id: 3, status: "ongoing", started_at: new Date().toISOString(), astrologer: { name: "Pandit Kavya" } },
  { id: 4, status: "requested", astrologer: { name: "Later One" } },
].map((json) => parseChatSession({ astrologer_id: 5, ...json }));

function renderHistory() {
  // The cast admits a repository with a single method, which is enough as long as nothing is ended
  // or removed here.
  const repository = {
    fetchHistory: vi.fn(async () => ({ items: page, currentPage: 1, lastPage: 3, total: 30 })),
  } as unknown as ChatRepository;
  renderWithApp({
    routes: [
      defineRoute({
        path: "/home",
        render: () => (
          <>
            <ResumeChatBanner />
            <ChatHistoryList />
          </>
        ),
      }),
    ],
    initialPath: "/home",
    overrides: [overrideProvider(chatRepositoryProvider, repository)],
  });
}

describe("chat history and the resume banner", () => {
  it("shows the first running chat in the banner and each session's line and amount in the list", async () => {
    renderHistory();
    const banner = await screen.findByRole("button", { name: "Running chat" });
    expect(banner.textContent).toContain("Pandit Kavya");
    // Leaves room for up to nine seconds between loading the module and drawing the banner.
    expect(banner.textContent).toMatch(/Chat in progress • 00:0\d/);
    expect(banner.textContent).not.toContain("Later One");
    expect(screen.getByText("cancelled")).toBeTruthy();
    // Chat 1 has 59.6 as its amount, rounded up for display.
    expect(screen.getByText("₹60")).toBeTruthy();
    expect(screen.getByText("Mar 5, 10:15 AM")).toBeTruthy();
    // Chats 3 and 4: a request counts as active even though it hasn't started.
    expect(screen.getAllByText("Live")).toHaveLength(2);
    // Only ended chats can be swiped away.
    const removable = [...document.querySelectorAll("[data-entry]")].map((e) => e.getAttribute("data-entry"));
    expect(removable).toEqual(["chat-1", "chat-2"]);
  });
});

describe("removeHistoryEntry", () => {
  // Columns are the answer to the question, the error thrown by the deletion, the expected message
  // and the expected number of refetches. An ApiException speaks with its own message, while
  // another error gets the general one.
  it.each([
    [true, new ApiException("Active chats stay."), "Active chats stay.", 0],
    [true, new Error("socket"), "Could not remove it. Please try again.", 0],
    [true, undefined, "Removed from your history.", 1],
    [false, undefined, undefined, 0],
  ])("confirmed %s, failing with %s: says %s", async (answer, failure, said, refetches) => {
    const snackbar = new SnackbarController();
    const after = vi.fn();
    const remove = vi.fn(async () => {
      if (failure) throw failure;
    });
    const result = await removeHistoryEntry({ confirm: async () => answer, snackbar }, remove, after);
    // False even after success, since the row is never dismissed by the gesture itself.
    expect(result).toBe(false);
    // After a refusal nothing was shown, so the store has no message and undefined matches.
    expect(snackbar.store.getState()?.message).toBe(said);
    expect(after).toHaveBeenCalledTimes(refetches);
    expect(remove).toHaveBeenCalledTimes(answer ? 1 : 0);
  });
});
