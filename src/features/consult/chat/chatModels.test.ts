/*
 * Checks the path from raw backend objects to chat models, and two decisions taken on those
 * models: whether the wallet is running low and which session of a history page is active. The
 * sessions used here go through the real parser, so a change in parsing can also break the tests
 * of the decisions.
 */
import { describe, expect, it } from "vitest";
import { backendOrigin } from "../../../core/config/backendOrigin";
import { JsonParseError } from "../../../core/json/json";
import type { ChatViewState } from "./ChatViewState";
import { isLowChatBalance } from "./ChatViewState";
import { chatImageUrl, parseChatMessage, parseChatSession, parseWalletAndFreeMinutes } from "./models";
import { firstActiveChatSession } from "./queries";

/**
 * Keys are the backend's snake_case names, and the overrides are spread last so that they replace
 * the defaults.
 */
const session = (over: Record<string, unknown> = {}) =>
  parseChatSession({ id: 1, astrologer_id: 2, status: "ongoing", rate_per_min: 20, ...over });

describe("chat message parsing", () => {
  it("defaults the type to text and the time to now, and builds an image's URL as one segment", () => {
    // Taken before parsing, because a message without created_at gets the clock time of the parse,
    // which can't be earlier.
    const before = Date.now();
    const text = parseChatMessage({ id: 1, session_id: "5", sender_type: "client", message: "hi" });
    // A missing sender_id becomes the text "null", not undefined, while the text session id "5"
    // becomes a number.
    expect(text).toMatchObject({ sessionId: 5, messageType: "text", senderId: "null", readAt: undefined });
    expect(text.createdAt.instant.getTime()).toBeGreaterThanOrEqual(before);
    expect(chatImageUrl(text)).toBeUndefined();
    const image = parseChatMessage({
      id: 2,
      session_id: 5,
      sender_type: "astrologer",
      message: "a1.jpg",
      message_type: "image",
    });
    expect(chatImageUrl(image)).toBe(`${backendOrigin()}/upload/chat/a1.jpg`);
    // A name with path parts gives no URL at all, whereas a space or question mark in a plain name
    // is percent-encoded.
    expect(chatImageUrl({ messageType: "image", message: "../x?y=1" })).toBeUndefined();
    expect(chatImageUrl({ messageType: "image", message: "a b?.jpg" })).toBe(
      `${backendOrigin()}/upload/chat/a%20b%3F.jpg`,
    );
  });

  // The message id must be a real number; session_id may be text, but only if it reads as an
  // integer.
  it.each([
    [{ id: "1", session_id: 5, sender_type: "client" }],
    [{ id: 1, session_id: "x", sender_type: "client" }],
    [{ id: 1, session_id: 5, sender_type: 3 }],
  ])("fails %j", (json) => {
    expect(() => parseChatMessage(json)).toThrow(JsonParseError);
  });

  it("reads the wallet and free minutes from text or null", () => {
    expect(parseWalletAndFreeMinutes({ wallet: "250.00", free_minute: null })).toEqual({
      walletBalance: 250,
      freeMinutes: 0,
    });
  });
});

describe("isLowChatBalance", () => {
  const state = (walletBalance: number | undefined, freeMinutes = 0, over = {}): ChatViewState => ({
    session: session(over),
    messages: [],
    astrologerTyping: false,
    walletBalance,
    freeMinutes,
  });
  // At rate 20 the limit is two minutes, or 40. A balance of 30 is below it; exactly 40 is not, as
  // the comparison is strict.
  it.each([
    [state(30), true],
    [state(40), false],
    [state(30, 1), false],
    [state(undefined), false],
    [state(10, 0, { status: "requested" }), false],
    [state(10, 0, { rate_per_min: 0 }), false],
  ])("%#", (s, expected) => {
    expect(isLowChatBalance(s)).toBe(expected);
  });
});

describe("activeChatSessionProvider", () => {
  const page = (statuses: string[]) => ({
    items: statuses.map((status, i) => session({ id: i + 1, status })),
    currentPage: 1,
    lastPage: 1,
    total: statuses.length,
  });
  // Ids are positions counted from 1, so the first row expects 3 for the ongoing chat in third
  // place. Without an active chat the function returns null, and the optional chaining turns that
  // into undefined.
  it.each([
    [["completed", "cancelled", "ongoing", "requested"], 3],
    [["requested", "ongoing"], 1],
    [["completed", "rejected"], undefined],
    [[], undefined],
  ])("%j gives session %s", (statuses, id) => {
    expect(firstActiveChatSession(page(statuses))?.id).toBe(id);
  });
});
