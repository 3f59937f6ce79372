/*
 * Tests the astrologer card inside a rendered app, with the chat and call repositories replaced by
 * fakes. The first test holds a chat start open to see which buttons react meanwhile, then
 * completes it and checks the navigation. The second covers an offline astrologer who offers calls
 * only.
 */
import { act, configure, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { type CallRepository, callRepositoryProvider } from "../call/CallRepository";
import { type ChatRepository, chatRepositoryProvider } from "../chat/ChatRepository";
import type { ChatSession } from "../chat/models";
import { AstrologerCard } from "./AstrologerCard";
import { parseAstrologer } from "./models";

// These render whole screens; a loaded machine can take a while over the first of them.
configure({ asyncUtilTimeout: 5000 });
// Must stay above the 5-second limit for async queries set before it, so that a slow query fails
// with its own message rather than as a test timeout.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Hands out a promise together with its resolver, so a test chooses when a request finishes. The
 * executor runs synchronously, so resolve is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Goes through the real parser with backend-style field names; extra comes last, so a test can
 * override the online and availability defaults.
 */
const astrologer = (id: number, extra: Record<string, unknown> = {}) =>
  parseAstrologer({
    id,
    name: `Astrologer ${id}`,
    is_online: true,
    is_available_chat: true,
    is_available_call: true,
    ...extra,
  });

function setUp() {
  const chat = deferred<ChatSession>();
  const startChat = vi.fn(() => chat.promise);
  // Never settles, so a call start stays in progress until the test ends.
  const startCall = vi.fn(() => new Promise<never>(() => undefined));
  const onTap = vi.fn();
  const app = renderWithApp({
    routes: [
      defineRoute({
        path: "/list",
        // Two cards side by side share one onTap spy, which makes it visible whether a busy card
        // affects its neighbour.
        render: () => (
          <>
            <AstrologerCard astrologer={astrologer(1)} onTap={onTap} />
            <AstrologerCard astrologer={astrologer(2)} onTap={onTap} />
          </>
        ),
      }),
      defineRoute({ path: "/chat/:id", render: () => <p>chat page</p> }),
    ],
    initialPath: "/list",
    overrides: [
      overrideProvider(chatRepositoryProvider, { startChat } as unknown as ChatRepository),
      overrideProvider(callRepositoryProvider, { startCall } as unknown as CallRepository),
    ],
  });
  return { ...app, chat, startChat, startCall, onTap };
}

describe("AstrologerCard", () => {
  it("makes both of its buttons inert while its chat start runs, leaving other cards tappable", async () => {
    const { chat, startChat, startCall, onTap, router } = setUp();
    const [chat1, chat2] = screen.getAllByRole("button", { name: "Chat" });
    const [call1, call2] = screen.getAllByRole("button", { name: "Call" });
    // The second click arrives while the first start is still pending and must not send another
    // request. The onTap check below also shows that a button press does not count as a tap on the
    // card around it.
    fireEvent.click(chat1 as HTMLElement);
    fireEvent.click(chat1 as HTMLElement);
    expect(startChat).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    expect(await screen.findByRole("progressbar", { name: "Chat" })).toBeTruthy();
    fireEvent.click(call1 as HTMLElement);
    expect(startCall).not.toHaveBeenCalled();
    expect(call1?.getAttribute("aria-disabled")).toBe("true");

    // The other card still accepts a tap, and its own pending call then makes its chat button
    // inert in turn.
    fireEvent.click(call2 as HTMLElement);
    expect(startCall).toHaveBeenCalledWith(2);
    expect(chat2?.getAttribute("aria-disabled")).toBe("true");

    // Resolving inside act lets the navigation that follows settle before the route is read. The
    // id 77 comes from the session, not from the astrologer, whose id is 1.
    await act(async () => chat.resolve({ id: 77 } as ChatSession));
    expect(router.store.getState().stack.at(-1)?.path).toBe("/chat/77");
    expect(startChat).toHaveBeenCalledWith(1);
  });

  it("shows only the offered buttons, and an offline astrologer's stay tappable", async () => {
    renderWithApp({
      routes: [
        defineRoute({
          path: "/",
          render: () => (
            <AstrologerCard
              astrologer={astrologer(3, { is_available_chat: false, is_online: false, experience_years: 0 })}
              onTap={() => undefined}
            />
          ),
        }),
      ],
      initialPath: "/",
    });
    expect(screen.queryByRole("button", { name: "Chat" })).toBeNull();
    // The tap has to work for the offline message to appear, which is why the button may not be
    // disabled.
    fireEvent.click(screen.getByRole("button", { name: "Call" }));
    expect(await screen.findByText("Astrologer 3 is offline right now. Please try later.")).toBeTruthy();
    // Zero years is a real value and must be shown, not dropped as if it were missing.
    expect(screen.getByText("0 yrs exp")).toBeTruthy();
  });
});
