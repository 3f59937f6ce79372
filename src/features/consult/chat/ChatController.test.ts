/*
 * Runs the chat controller against a sandbox backend over real HTTP and WebSocket connections,
 * with only the timers faked. Tests move the polling, heartbeat and typing timers by advancing the
 * fake clock, then use `until` to wait for the real network answers that follow. `control` makes
 * the backend act as the astrologer, and `HeldRepository` delays answers to force a chosen order.
 * One server serves the whole suite, so its state is reset and a new container built before each
 * test, and every controller opened is disposed afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket as NodeWebSocket } from "ws";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { resetAppSettings } from "../../../core/config/appSettings";
import { type AppContainer, createAppContainer, overrideProvider } from "../../../core/container/container";
import { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { platformSecureStorageProvider } from "../../../core/storage/secureStore";
import { FakeSecureStorage } from "../../../platform/secureStorage";
import type { WebSocketFactory } from "../realtime/webSocketFactory";
import { webSocketFactoryProvider } from "../realtime/webSocketFactory";
import { ChatController, chatStartToneProvider } from "./ChatController";
import { ChatRepository, chatRepositoryProvider } from "./ChatRepository";
import { isLowChatBalance } from "./ChatViewState";
import type { ChatSession } from "./models";

/** The real repository, whose answers a test can hold back to make them arrive late. */
class HeldRepository extends ChatRepository {
  holdSession: Promise<void> | undefined;
  holdMessages: Promise<void> | undefined;
  override async fetchSession(id: number): Promise<ChatSession> {
    // Captured before the request, so a test can clear the field once the call is under way: this
    // call stays held while later ones pass. The request itself goes out at once, so the held
    // answer shows the backend as it was then.
    const hold = this.holdSession;
    const session = await super.fetchSession(id);
    await hold;
    return session;
  }
  override async fetchMessages(id: number) {
    const hold = this.holdMessages;
    const page = await super.fetchMessages(id);
    await hold;
    return page;
  }
}

function gate(): { promise: Promise<void>; open: () => void } {
  // The promise executor runs synchronously, so `open` is assigned before `gate` returns.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

let sandbox: Sandbox;
let user: ReturnType<Sandbox["state"]["userForPhone"]>;
let container: AppContainer;
let repository: HeldRepository;
let tones: number;
/**
 * Controllers to dispose after the test; one left running would keep its socket.
 */
const controllers: ChatController[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which `sandbox.url` then reflects.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // Only these four are faked. `Date`, `performance` and `setImmediate` stay real, which `until`
  // and the grace deadline test depend on.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  sandbox.state.reset();
  sandbox.state.realtime.dropAll();
  user = sandbox.state.userForPhone("91", "9876500011");
  const token = sandbox.state.issueToken(user);
  const api = new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } });
  repository = new HeldRepository(api);
  tones = 0;
  container = createAppContainer({
    overrides: [
      overrideProvider(apiClientProvider, api),
      overrideProvider(platformSecureStorageProvider, new FakeSecureStorage()),
      overrideProvider(chatRepositoryProvider, repository),
      overrideProvider(webSocketFactoryProvider, NodeWebSocket as unknown as WebSocketFactory),
      overrideProvider(chatStartToneProvider, () => {
        tones += 1;
      }),
    ],
  });
});

afterEach(() => {
  // `splice(0)` empties the list as it hands it over. Disposal comes before the real timers
  // return, so the controller clears its timers through the same fake functions that set them.
  for (const c of controllers.splice(0)) c.dispose();
  vi.useRealTimers();
  resetAppSettings();
});

/** Waits on real I/O without moving the faked clock. */
async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = performance.now() + 4000;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    // Yields to the event loop so that sockets can progress; a `setTimeout` here would be the
    // faked one and would not fire by itself.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function control(path: string, payload: Record<string, unknown>): Promise<void> {
  const answer = await sandbox.app.inject({ method: "POST", url: `/__sandbox/chat/${path}`, payload });
  expect(answer.statusCode).toBe(200);
}

/**
 * Matches the whole path, so an empty suffix counts requests for the session itself, such as
 * polls, and not its messages or heartbeats. `sessionId` is read at call time and therefore means
 * the chat opened last.
 */
const requests = (suffix: string) =>
  sandbox.state.requests.filter((r) => r.path === `/api/v1/chat/${sessionId}${suffix}`);
let sessionId = 0;

async function openChat(options: { accepted?: boolean } = {}): Promise<ChatController> {
  sessionId = (await repository.startChat(4)).id;
  // Accepted before the controller exists, so its first load already finds the chat ongoing: it
  // starts the heartbeat instead of the poll and plays no tone.
  if (options.accepted) await control("accept", { session_id: sessionId, broadcast: false });
  const controller = new ChatController(container, sessionId);
  controllers.push(controller);
  await controller.ready;
  // `ready` covers only the first load; the subscription continues in the background after it.
  await until(() => subscribed(), "the chat channel");
  return controller;
}

/**
 * The second message request is the catch-up that follows the subscription. Waiting for it gives
 * tests a known baseline, so a later reload shows up as the third.
 */
const subscribed = () =>
  sandbox.state.realtime.frameLog.some((f) => f.text.includes(`private-chat.${sessionId}`)) &&
  requests("/messages").length >= 2;

/**
 * Throws instead of returning undefined, so a test fails clearly if the controller is loading,
 * failed or disposed.
 */
const view = (c: ChatController) => {
  const v = c.view;
  if (!v) throw new Error("not loaded");
  return v;
};
const texts = (c: ChatController) => view(c).messages.map((m) => m.message);
const birthShares = (c: ChatController) => texts(c).filter((t) => t?.startsWith("My birth details:")).length;

describe("ChatController", () => {
  it("shares the birth details and plays the tone once when both the event and the poll report acceptance", async () => {
    await sandbox.app.inject({
      method: "POST",
      url: "/__sandbox/birth-profiles",
      payload: {
        user_id: user.id,
        profiles: [
          { id: 7, name: "Seven", dob: "1990-03-05", time_of_birth: null, place_of_birth: "Pune" },
          { id: 3, name: "Three", dob: "1990-03-05", time_of_birth: "07:05", place_of_birth: "Agra" },
        ],
      },
    });
    const chat = await openChat();
    expect(view(chat).session.status).toBe("requested");
    // Accepted without a broadcast, so that the poll is what discovers it, one 3-second interval
    // later.
    await control("accept", { session_id: sessionId, broadcast: false });
    await vi.advanceTimersByTimeAsync(3_000);
    await until(
      () => view(chat).session.status === "ongoing" && birthShares(chat) === 1,
      "the poll's acceptance",
    );
    // The event now repeats a status the controller already holds. The previous status is no
    // longer "requested", so neither the tone nor the birth details are triggered again.
    await control("accept", { session_id: sessionId });
    await until(() => view(chat).walletBalance !== undefined, "the wallet");
    await vi.advanceTimersByTimeAsync(3_000);
    await until(() => requests("/messages").length >= 2, "quiet");
    expect(birthShares(chat)).toBe(1);
    expect(tones).toBe(1);
    // Profile 3 wins over 7 although it is listed second, because the lowest id is the default.
    expect(texts(chat).find((t) => t?.startsWith("My birth details:"))).toContain("Name: Three");
  });

  it("drops a poll answer of an earlier stage that arrives after the acceptance event", async () => {
    const chat = await openChat();
    const held = gate();
    repository.holdSession = held.promise;
    const polls = requests("").length;
    await vi.advanceTimersByTimeAsync(3_000);
    await until(() => requests("").length > polls, "the poll");
    // Releases only future fetches; the poll under way keeps its own gate until `held.open()`.
    repository.holdSession = undefined;
    await control("accept", { session_id: sessionId });
    await until(() => view(chat).session.status === "ongoing", "the event");
    // The late answer still says "requested", rank 0 against the stored "ongoing" at rank 1, so it
    // is dropped.
    held.open();
    await vi.advanceTimersByTimeAsync(0);
    await until(() => view(chat).walletBalance !== undefined, "the wallet");
    expect(view(chat).session.status).toBe("ongoing");
    // The poll stopped with the acceptance and the heartbeat runs.
    const pollsNow = requests("").length;
    // One heartbeat interval, in which a poll still running would have fired five times.
    await vi.advanceTimersByTimeAsync(15_000);
    await until(() => requests("/heartbeat").length === 1, "the heartbeat");
    expect(requests("").length).toBe(pollsNow);
  });

  it("keeps a message sent while a reload was loading, and shows a sent message once despite its echo", async () => {
    const chat = await openChat({ accepted: true });
    const held = gate();
    repository.holdMessages = held.promise;
    const reload = chat.reloadSession();
    // The reload's request must reach the backend before the text is sent, so that its page lacks
    // the new message and the merge has something to preserve.
    await until(() => requests("/messages").length >= 3, "the reload's messages");
    repository.holdMessages = undefined;
    await chat.sendText("  Hello there  ");
    await until(() => texts(chat).includes("Hello there"), "the echo");
    held.open();
    await reload;
    expect(texts(chat).filter((t) => t === "Hello there")).toHaveLength(1);
    const ids = view(chat).messages.map((m) => m.id);
    // Compares with a sorted copy, since `sort` works in place and would otherwise reorder the
    // very array being checked.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it("follows the astrologer's typing for five seconds and marks own messages read", async () => {
    const chat = await openChat({ accepted: true });
    await control("typing", { session_id: sessionId, is_typing: true });
    await until(() => view(chat).astrologerTyping, "typing");
    await vi.advanceTimersByTimeAsync(4_000);
    // Restarts the five seconds at 4 s, so typing still shows at 8 s and ends at 9 s.
    await control("typing", { session_id: sessionId, is_typing: true });
    await vi.advanceTimersByTimeAsync(4_000);
    expect(view(chat).astrologerTyping).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(view(chat).astrologerTyping).toBe(false);

    await chat.sendText("Question");
    await control("message", { session_id: sessionId, message: "Answer" });
    await until(() => texts(chat).includes("Answer"), "the answer");
    // A receipt for the client's own reading says nothing about the astrologer, so it must leave
    // `readAt` unset.
    chat.onRealtimeEvent({ event: "messages.read", data: { reader_type: "client", read_at: null } });
    expect(view(chat).messages.every((m) => m.readAt === undefined)).toBe(true);
    await control("read", { session_id: sessionId });
    await until(() => view(chat).messages.some((m) => m.readAt !== undefined), "the receipt");
    const read = view(chat).messages.map((m) => [m.senderType, m.readAt !== undefined]);
    expect(read.filter(([type]) => type === "client").every(([, r]) => r)).toBe(true);
    expect(read.filter(([type]) => type === "astrologer").every(([, r]) => !r)).toBe(true);
  });

  it("drops events of another session", async () => {
    const chat = await openChat({ accepted: true });
    const before = view(chat);
    chat.onRealtimeEvent({
      event: "message.sent",
      data: { message: { id: 1, session_id: sessionId + 1, sender_type: "astrologer", message: "x" } },
    });
    chat.onRealtimeEvent({
      event: "session.status",
      data: { session: { id: sessionId + 1, astrologer_id: 4, status: "completed" } },
    });
    // A session that cannot be read must be ignored without throwing out of the event handler.
    chat.onRealtimeEvent({ event: "session.status", data: { session: { id: "x" } } });
    // Every stored change builds a new view object, so identity proves that nothing was stored.
    // Nothing is awaited since `before` was read, so no background answer can replace it in
    // between.
    expect(chat.view).toBe(before);
  });

  it("ends at the grace deadline through the backend and stops every timer", async () => {
    const chat = await openChat({ accepted: true });
    // Lets the initial wallet load finish first, so that it cannot arrive later with the old
    // balance.
    await until(() => view(chat).walletBalance !== undefined, "the wallet");
    sandbox.state.users.get(user.id)!.walletBalance = 30;
    await chat.refreshWallet();
    expect(isLowChatBalance(view(chat))).toBe(true);
    // The deadline is already a second past by the real clock, so the heartbeat sent by the next
    // call finds it expired and the fetch after it returns the ended session.
    await control("grace", { session_id: sessionId, grace_until: new Date(Date.now() - 1000).toISOString() });
    await chat.chatGraceDeadlineReached();
    expect(view(chat).session.status).toBe("completed");
    const beats = requests("/heartbeat").length;
    // Time enough for four heartbeats, had the timer survived.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(requests("/heartbeat").length).toBe(beats);
  });

  it("loads a failure as the state, and a user without birth profiles shares nothing", async () => {
    const failing = new ChatController(container, 999_999);
    controllers.push(failing);
    // `ready` resolves even when loading fails; the error is kept in the store instead.
    await failing.ready;
    expect(failing.store.getState().kind).toBe("failed");
    const chat = await openChat({ accepted: true });
    await until(() => view(chat).walletBalance !== undefined, "the wallet");
    expect(birthShares(chat)).toBe(0);
  });

  it("reads every page of the messages in order, asking for pages 2 and 3", async () => {
    sessionId = (await repository.startChat(4)).id;
    await control("seed", { session_id: sessionId, count: 45 });
    const page = await repository.fetchMessages(sessionId);
    expect(page.items.map((m) => m.message)).toEqual(
      Array.from({ length: 45 }, (_, i) => `Message ${i + 1}`),
    );
    // The result holds the items of all pages but the page number of the last one read.
    expect(page).toMatchObject({ currentPage: 3, lastPage: 3, total: 45 });
    const asked = sandbox.state.requests.filter((r) => r.path.endsWith("/messages"));
    expect(asked).toHaveLength(3);
  });
});
