/*
 * Runs the chat screen against a mocked repository, from loading an ongoing session to a send that
 * fails. The setup puts the screen behind a real route and replaces the repository, the query
 * client and the astrologer source through provider overrides. The test then drives the composer
 * by its accessible names and checks both what is displayed and what the repository was asked to
 * do.
 */
import { QueryClient } from "@tanstack/react-query";
import { configure, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { defaultAppConfig } from "../../../core/config/AppConfig";
import { appConfigKeys } from "../../../core/config/appConfigProvider";
import { overrideProvider } from "../../../core/container/container";
import { queryClientProvider } from "../../../core/container/queryClientProvider";
import { ApiException } from "../../../core/net/ApiException";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import type { AstrologerRepository } from "../astrologers/astrologerRepository";
import { astrologerRepositoryProvider } from "../astrologers/astrologerRepository";
import { parseAstrologer } from "../astrologers/models";
import { type ChatRepository, chatRepositoryProvider } from "./ChatRepository";
import { ChatScreen } from "./ChatScreen";
import { parseChatMessage, parseChatSession } from "./models";

// One lookup may wait up to 5 seconds; the test limit below is higher, so a missing element is
// reported by its own lookup before the whole test times out.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 20_000 });

/**
 * Renders the screen and returns the mocked repository, so the test can inspect its calls.
 */
function setUp() {
  // The session must be ongoing, because the composer is rendered only in that state.
  const session = parseChatSession({
    id: 7,
    astrologer_id: 3,
    status: "ongoing",
    rate_per_min: 20,
    started_at: new Date().toISOString(),
  });
  const earlier = parseChatMessage({ id: 1, session_id: 7, sender_type: "client", message: "Hello" });
  // Only some of the methods exist here, which is why the cast goes through unknown; a call to one
  // left out would throw.
  const repository = {
    fetchSession: vi.fn(async () => session),
    fetchMessages: vi.fn(async () => ({ items: [earlier], currentPage: 1, lastPage: 1, total: 1 })),
    setTyping: vi.fn(async () => undefined),
    markRead: vi.fn(async () => undefined),
    heartbeat: vi.fn(async () => undefined),
    fetchWalletAndFreeMinutes: vi.fn(async () => ({ walletBalance: 500, freeMinutes: 0 })),
    sendText: vi.fn(async (): Promise<never> => {
      // It has to be an ApiException, as the screen shows the message of that error type only.
      throw new ApiException("The chat is not active.");
    }),
  } as unknown as ChatRepository;
  // The configuration is in place, as after start-up; without realtime settings no socket opens.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClient.setQueryData(appConfigKeys.all, defaultAppConfig);
  renderWithApp({
    routes: [
      defineRoute({
        path: "/chat/:id",
        params: { id: "int" },
        // The route parses the id as an integer, so the screen and the call assertions below work
        // with the number 7.
        render: ({ params }) => <ChatScreen sessionId={params.id} />,
      }),
    ],
    initialPath: "/chat/7",
    overrides: [
      overrideProvider(chatRepositoryProvider, repository),
      overrideProvider(queryClientProvider, queryClient),
      overrideProvider(astrologerRepositoryProvider, {
        fetchAstrologer: async () => parseAstrologer({ id: 3, name: "Pandit Kavya", is_ai: true }),
      } as unknown as AstrologerRepository),
    ],
  });
  return repository;
}

describe("ChatScreen", () => {
  it("signals typing on each change, and puts a failed message back with the backend's reason", async () => {
    const repository = setUp();
    // Seeing the earlier message proves that loading is over; the composer queried next does not
    // exist before that.
    expect(await screen.findByText("Hello")).toBeTruthy();
    expect(await screen.findByText("Pandit Kavya")).toBeTruthy();
    const field = screen.getByRole("textbox", { name: "Message" });
    fireEvent.change(field, { target: { value: "H" } });
    // Emptying the field signals false at once, without the typing timer, so the call list can be
    // checked right away.
    fireEvent.change(field, { target: { value: "" } });
    // The whole list is compared, so an extra or repeated signal would fail the test too.
    expect(vi.mocked(repository.setTyping).mock.calls).toEqual([
      [7, true],
      [7, false],
    ]);
    fireEvent.change(field, { target: { value: "Will it rain?" } });
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(await screen.findByText("The chat is not active.")).toBeTruthy();
    // The field is cleared on sending and refilled only after the rejection, hence the wait.
    await waitFor(() => expect((field as HTMLTextAreaElement).value).toBe("Will it rain?"));
    expect(vi.mocked(repository.sendText)).toHaveBeenCalledWith(7, "Will it rain?");
    // Sending stops the typing signal before the request goes out, so the last call is false even
    // though the send failed.
    expect(vi.mocked(repository.setTyping).mock.calls.at(-1)).toEqual([7, false]);
  });
});
