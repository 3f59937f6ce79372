/*
 * Renders the call screen at its route with a stubbed call repository whose endCall always fails.
 * It then ends the call through the buttons and checks that the error is shown while the call
 * stays on screen.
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
import { type CallRepository, callRepositoryProvider } from "./CallRepository";
import { CallScreen } from "./CallScreen";
import { parseCallSession } from "./models";

// One lookup gives up after 5 seconds, well inside the 20 second test limit, so a missing text is
// reported as such and not as a test timeout.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 20_000 });

describe("CallScreen", () => {
  it("tells the user when ending fails, since the running call cannot be left", async () => {
    // A requested call keeps the controller polling without heartbeats or a media join, so the
    // stub needs only the two methods below and no media engine.
    const session = parseCallSession({
      id: 9,
      astrologer_id: 3,
      type: "voice",
      agora_channel_name: "call_9",
      status: "requested",
    });
    const repository = {
      fetchJoinInfo: vi.fn(async () => ({ session })),
      endCall: vi.fn(async (): Promise<never> => {
        throw new ApiException("Could not end the call. Please try again.");
      }),
    } as unknown as CallRepository;
    // The configuration is in place, as after start-up; without realtime settings no socket opens.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // With data under this key, ensureQueryData in the controller resolves from the cache without
    // fetching.
    queryClient.setQueryData(appConfigKeys.all, defaultAppConfig);
    renderWithApp({
      routes: [
        defineRoute({
          path: "/call/:id",
          params: { id: "int" },
          render: ({ params }) => <CallScreen sessionId={params.id} />,
        }),
      ],
      initialPath: "/call/9",
      overrides: [
        overrideProvider(callRepositoryProvider, repository),
        overrideProvider(queryClientProvider, queryClient),
        overrideProvider(astrologerRepositoryProvider, {
          fetchAstrologer: async () => parseAstrologer({ id: 3, name: "Pandit Kavya" }),
        } as unknown as AstrologerRepository),
      ],
    });
    expect(await screen.findByText("Calling...")).toBeTruthy();
    expect(await screen.findByText("Pandit Kavya")).toBeTruthy();
    // The two names differ only in case, and a string name is matched exactly: "End call" opens
    // the confirmation, "End Call" confirms it.
    fireEvent.click(screen.getByRole("button", { name: "End call" }));
    fireEvent.click(await screen.findByRole("button", { name: "End Call" }));
    expect(await screen.findByText("Could not end the call. Please try again.")).toBeTruthy();
    await waitFor(() => expect(vi.mocked(repository.endCall)).toHaveBeenCalledWith(9));
    // The rejected endCall leaves the controller before it stores a session or cancels timers, so
    // the status is still requested.
    expect(screen.getByText("Calling...")).toBeTruthy();
  });
});
