/*
 * Runs the realtime client against a local sandbox server over real sockets and HTTP, with
 * setTimeout and clearTimeout under the test's control. A test typically causes a fault on the
 * server, waits on real I/O until the client has noticed it, and then moves the faked clock to the
 * expected retry. That order matters: advancing the clock before the client has set its timer
 * would skip nothing and prove nothing. Server logs of connections, frames and authorisation
 * requests supply the evidence, alongside the client's own flags.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket as NodeWebSocket } from "ws";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { RealtimeSettings, resetAppSettings } from "../../../core/config/appSettings";
import { ApiClient } from "../../../core/net/ApiClient";
import { ApiException } from "../../../core/net/ApiException";
import { RealtimeClient } from "./RealtimeClient";
import type { RealtimeEvent } from "./RealtimeEvent";
import type { WebSocketFactory } from "./webSocketFactory";

// Keeps the client's sockets in view, so a test can wait until the client has seen one close.
const sockets: NodeWebSocket[] = [];
/**
 * Raw text of what the server sent, needed to tell when a pong has reached the client's side and
 * not merely left the server.
 */
const receivedFrames: string[] = [];
class TrackedWebSocket extends NodeWebSocket {
  constructor(url: string) {
    super(url);
    sockets.push(this);
    this.on("message", (data) => receivedFrames.push(String(data)));
  }
}
const webSocket: WebSocketFactory = TrackedWebSocket;
/**
 * The newest socket is the last one. The list carries over between tests, and an empty list gives
 * false.
 */
const lastSocketClosed = () => sockets.at(-1)?.readyState === NodeWebSocket.CLOSED;

let sandbox: Sandbox;
let userId: number;
let clients: RealtimeClient[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the sandbox
  // afterwards.
  sandbox = await startSandbox({ port: 0 });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  // Only the timers are faked: sockets and HTTP run on real I/O, which the helpers below wait for.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  sandbox.state.reset();
  sandbox.state.realtime.dropAll();
  const user = sandbox.state.userForPhone("+91", "9876500001");
  userId = user.id;
  const token = sandbox.state.issueToken(user);
  const port = new URL(sandbox.url).port;
  // Changes the shared settings object in place, which is why the cleanup resets it after each
  // test.
  Object.assign(RealtimeSettings, {
    key: sandbox.state.settings.realtimeKey,
    host: "127.0.0.1",
    port: Number(port),
    scheme: "http",
  });
  // Has to follow the assignment of userId, which the helper reads.
  grant("chat.1");
  clients = [];
  // Emptied in place because the constant is captured by the socket class.
  receivedFrames.length = 0;
  apiClient = new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } });
});

afterEach(() => {
  // Clients are disconnected while the timers are still faked, so they cancel their timers on the
  // clock that created them.
  for (const c of clients) c.disconnect();
  vi.useRealTimers();
  resetAppSettings();
});

/**
 * Declared below the hook that assigns it, which works because hooks run after the whole module
 * has been evaluated.
 */
let apiClient: ApiClient;

/**
 * The server knows channels by their prefixed name, whereas the client is given the bare one:
 * "chat.1" is granted as "private-chat.1".
 */
function grant(channelName: string): void {
  sandbox.state.realtime.allowChannel(userId, `private-${channelName}`);
}

/**
 * Registers the client for cleanup and records its events from the start. The reconnect count is
 * returned as a function, since a plain number would stay at the 0 it had when returned.
 */
function newClient(): { client: RealtimeClient; events: RealtimeEvent[]; reconnects: () => number } {
  const client = new RealtimeClient({ apiClient, webSocket });
  clients.push(client);
  const events: RealtimeEvent[] = [];
  let reconnects = 0;
  client.events.listen((e) => events.push(e));
  client.onReconnected = () => {
    reconnects += 1;
  };
  return { client, events, reconnects: () => reconnects };
}

/** Waits on real I/O without moving the faked clock. */
async function until(condition: () => boolean, what: string): Promise<void> {
  // Uses the performance clock and setImmediate, neither of which is faked; a deadline built on
  // setTimeout would never arrive by itself.
  const deadline = performance.now() + 3000;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const realtime = () => sandbox.state.realtime;
const attempts = () => realtime().connectionLog.length;
/**
 * Selects logged frames by their parsed event name, so each logged frame must be valid JSON.
 */
const sentFrames = (event: string) =>
  realtime().frameLog.filter((f) => (JSON.parse(f.text) as { event?: string }).event === event);
/**
 * Flattens the channels of the open connections; a channel held on two sockets would appear twice.
 */
const openChannels = () => [...realtime().connections].flatMap((c) => [...c.channels]);
const authRequests = () => sandbox.state.requests.filter((r) => r.path === "/api/v1/broadcasting/auth");

/**
 * Needs agreement from both ends: the client must call itself connected and the server must list
 * each channel under its prefixed name.
 */
async function connected(client: RealtimeClient, channels: readonly string[]): Promise<void> {
  await until(
    () => client.isConnected && channels.every((c) => openChannels().includes(`private-${c}`)),
    "a subscribed connection",
  );
}

/** Expects the next connect exactly `seconds` after now, and lets it start. */
function expectRetryAfter(client: RealtimeClient, seconds: number): void {
  // Stops one millisecond short and then takes the last step. For 2 seconds that is 1999 ms
  // without a connect and 1 ms that starts it, which rules out both an early and a late retry.
  vi.advanceTimersByTime(seconds * 1000 - 1);
  expect(client.isConnecting, `no retry before ${seconds} s`).toBe(false);
  vi.advanceTimersByTime(1);
  expect(client.isConnecting, `a retry at ${seconds} s`).toBe(true);
}

describe("RealtimeClient", () => {
  it("waits 2, 4, 8, 16, 30 and 30 seconds between failed connects, and starts again at 2 after a success", async () => {
    const { client, reconnects } = newClient();
    // Six refusals match the six waits below, so the seventh attempt succeeds.
    realtime().failNextConnections({ kind: "refuse" }, 6);
    await client.subscribe("chat.1");
    for (const [i, seconds] of [2, 4, 8, 16, 30, 30].entries()) {
      // The attempt must have ended as well as been logged, because the retry timer is expected
      // only after the failure.
      await until(() => attempts() === i + 1 && !client.isConnecting, `failed attempt ${i + 1}`);
      expectRetryAfter(client, seconds);
    }
    await connected(client, ["chat.1"]);
    // The first successful connect isn't a reconnect, however many failures came before it.
    expect(reconnects()).toBe(0);

    realtime().dropAll();
    // The close travels over real I/O. Waiting for both the closed socket and a single pending
    // timer makes sure the retry is scheduled before the clock moves.
    await until(() => lastSocketClosed() && vi.getTimerCount() === 1, "a scheduled retry");
    expectRetryAfter(client, 2);
    await connected(client, ["chat.1"]);
    expect(reconnects()).toBe(1);
  });

  it("calls onReconnected after every connect but the first, reconnectNow included", async () => {
    const { client, reconnects } = newClient();
    await client.subscribe("chat.1");
    expect(client.isConnected).toBe(true);
    expect(reconnects()).toBe(0);

    const firstSocket = [...realtime().connections][0]?.socketId;
    // Called on a healthy connection, so it has to replace a live socket and not just repair a
    // lost one.
    client.reconnectNow();
    await connected(client, ["chat.1"]);
    expect(reconnects()).toBe(1);
    expect([...realtime().connections].map((c) => c.socketId)).not.toContain(firstSocket);
    // One frame for each socket: the channel is subscribed anew after the reconnect without
    // another subscribe call.
    expect(sentFrames("pusher:subscribe")).toHaveLength(2);

    client.reconnectNow();
    await connected(client, ["chat.1"]);
    expect(reconnects()).toBe(2);
  });

  it("keeps the first socket id when the greeting comes twice", async () => {
    const { client } = newClient();
    await client.subscribe("chat.1");
    const socketId = [...realtime().connections][0]?.socketId;
    // A second greeting with a different id. Authorising with "1.2" would sign for a socket the
    // server doesn't know.
    realtime().sendRaw([
      JSON.stringify({ event: "pusher:connection_established", data: JSON.stringify({ socket_id: "1.2" }) }),
    ]);
    grant("chat.2");
    await client.subscribe("chat.2");
    // One request precedes the false greeting and one follows it; both must carry the original id.
    expect(authRequests().map((r) => (r.body as { socket_id: string }).socket_id)).toEqual([
      socketId,
      socketId,
    ]);
    await connected(client, ["chat.1", "chat.2"]);
  });

  it("delivers events with data as text or as an object and drops malformed frames on a kept connection", async () => {
    const { client, events } = newClient();
    await client.subscribe("chat.1");
    await connected(client, ["chat.1"]);
    // Of these frames one gets through: the object without an event name, on a subscribed channel,
    // arrives with an empty name. The others are dropped for bad JSON, a wrong shape, a protocol
    // event or a foreign channel.
    realtime().sendRaw([
      "not json",
      "[1,2]",
      '"text"',
      JSON.stringify({ event: 5, data: "{}" }),
      JSON.stringify({ event: "no.data" }),
      JSON.stringify({ event: "list.data", data: "[1]" }),
      JSON.stringify({ event: "number.data", data: 7 }),
      JSON.stringify({ event: "bad.text", data: "{oops" }),
      JSON.stringify({ event: "bad.channel", channel: 5, data: {} }),
      JSON.stringify({ event: "pusher:error", data: { code: 4200, message: "x" } }),
      JSON.stringify({
        event: "pusher_internal:subscription_succeeded",
        channel: "private-chat.1",
        data: "{}",
      }),
      JSON.stringify({ channel: "private-chat.1", data: { unnamed: true } }),
      // Events of channels the client never asked for, or of none.
      JSON.stringify({ event: "foreign", channel: "private-chat.2", data: {} }),
      JSON.stringify({ event: "foreign", channel: "chat.1", data: {} }),
      JSON.stringify({ event: "foreign", data: {} }),
    ]);
    // These valid events follow the bad frames on the same ordered connection, so their arrival
    // shows that the bad ones were passed over and didn't close it. One carries its data as text,
    // the other as an object.
    realtime().trigger("private-chat.1", "session.status", { status: "active", n: 1 }, "text");
    realtime().trigger("private-chat.1", "message.new", { id: 9 }, "object");
    await until(() => events.length === 3, "three events");
    // The exact list also proves that no dropped frame slipped in between.
    expect(events).toEqual([
      { event: "", data: { unnamed: true } },
      { event: "session.status", data: { status: "active", n: 1 } },
      { event: "message.new", data: { id: 9 } },
    ]);

    realtime().ping();
    await until(() => sentFrames("pusher:pong").length === 1, "a pong");
    // The pong carries an empty object as data, checked as literal text.
    expect(sentFrames("pusher:pong")[0]?.text).toBe('{"event":"pusher:pong","data":{}}');
    expect(client.isConnected).toBe(true);
  });

  it("sends the subscribe frame with the backend's auth, once per name", async () => {
    const { client } = newClient();
    // Two calls at once and one afterwards cover both a subscription in progress and a finished
    // one.
    await Promise.all([client.subscribe("chat.1"), client.subscribe("chat.1")]);
    await client.subscribe("chat.1");
    await connected(client, ["chat.1"]);
    const frames = sentFrames("pusher:subscribe");
    expect(frames).toHaveLength(1);
    // Fixes the order of the fields, the private prefix and an auth of a key, a colon and 64
    // hexadecimal digits.
    expect(frames[0]?.text).toMatch(
      /^\{"event":"pusher:subscribe","data":\{"channel":"private-chat\.1","auth":"[^"]+:[0-9a-f]{64}"\}\}$/,
    );
    const auth = authRequests()[0];
    expect(auth?.authorization).toMatch(/^Bearer sandbox-token-/);
    expect(auth?.body).toEqual({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      channel_name: "private-chat.1",
    });
  });

  it("ends a connect cut short by disconnect without onReconnected and without a retry", async () => {
    const { client, reconnects } = newClient();
    await client.subscribe("chat.1");
    // Applies to the next connection, so the reconnect opens a socket but never receives its
    // greeting.
    realtime().withholdEstablished(1);
    client.reconnectNow();
    await until(() => realtime().connectionLog.some((a) => a.outcome === "withheld"), "a withheld greeting");
    client.disconnect();
    await until(() => !client.isConnecting, "the connect to end");
    // Two minutes is well past the longest wait of 30 seconds, so a leftover retry would have
    // fired.
    vi.advanceTimersByTime(120_000);
    expect(reconnects()).toBe(0);
    // The original connect and the one cut short.
    expect(attempts()).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("retries with back-off when the greeting does not come within 10 seconds", async () => {
    const { client } = newClient();
    realtime().withholdEstablished(1);
    // Not awaited yet: the promise stays pending until the greeting's time limit passes, and that
    // needs the clock to be moved below.
    const subscribing = client.subscribe("chat.1");
    await until(() => attempts() === 1, "the first attempt");
    vi.advanceTimersByTime(9_999);
    expect(client.isConnecting).toBe(true);
    vi.advanceTimersByTime(1);
    // Resolves although the connect failed. A failed connect is left to the retry and isn't
    // reported to the subscriber.
    await subscribing;
    expectRetryAfter(client, 2);
    await connected(client, ["chat.1"]);
  });

  it.each([
    ["no key", { key: undefined }],
    ["neither host nor cluster", { host: undefined, cluster: undefined }],
  ])("opens no socket when realtime has %s", async (_case, settings) => {
    // Overrides the settings made in the setup, before the client is built.
    Object.assign(RealtimeSettings, settings);
    const { client } = newClient();
    await client.subscribe("chat.1");
    client.reconnectNow();
    expect(client.isConnecting).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(attempts()).toBe(0);
    // Without usable settings no retry is scheduled either, so the client stays idle instead of
    // trying over and over.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("retries with back-off when the authorisation fails during a connect", async () => {
    // Two failing answers make the first two connects fail after the socket has opened. The waits
    // grow from 2 to 4 seconds, just as for refused sockets.
    sandbox.state.faults.push({
      method: "POST",
      path: "/api/v1/broadcasting/auth",
      status: 500,
      body: { message: "Server error" },
      delayMs: 0,
      hang: false,
      remaining: 2,
    });
    const { client } = newClient();
    await client.subscribe("chat.1");
    // No polling is needed, because subscribe settles when the connect attempt has ended.
    expect(client.isConnected).toBe(false);
    expectRetryAfter(client, 2);
    await until(() => attempts() === 2 && !client.isConnecting, "the second failure");
    expectRetryAfter(client, 4);
    await connected(client, ["chat.1"]);
  });

  it("rejects the subscribe of a channel added while connected whose authorisation fails, and keeps it wanted", async () => {
    const { client } = newClient();
    await client.subscribe("chat.1");
    // Turns the rejection into a value. This channel was never granted, hence the 403, and unlike
    // a failure during a connect it does reach the caller.
    const failure = await client.subscribe("call.7").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message: "Something went wrong. Please try again.", statusCode: 403 });
    // A refused extra channel leaves the connection and the earlier channel alone.
    expect(client.isConnected).toBe(true);

    grant("call.7");
    // There is no second subscribe call for the refused channel, so finding it on the new socket
    // shows that the client remembered it.
    client.reconnectNow();
    await connected(client, ["chat.1", "call.7"]);
  });

  it("reconnects when the socket ends while a connect is still authorising", async () => {
    // The sandbox holds the authorisation on the faked clock, so the socket can be cut meanwhile.
    sandbox.state.faults.push({
      method: "POST",
      path: "/api/v1/broadcasting/auth",
      status: undefined,
      body: undefined,
      delayMs: 1000,
      hang: false,
      remaining: 1,
    });
    const { client } = newClient();
    // Left pending so that the connection can be dropped while the authorisation is held.
    const subscribing = client.subscribe("chat.1");
    await until(() => vi.getTimerCount() === 1 && realtime().connections.size === 1, "a held authorisation");
    realtime().dropAll();
    await subscribing;
    expect(client.isConnected).toBe(false);
    expectRetryAfter(client, 2);
    await connected(client, ["chat.1"]);
    // The held authorisation belonged to the dead socket and led to no frame; the single one comes
    // from the retry.
    expect(sentFrames("pusher:subscribe")).toHaveLength(1);
  });

  describe("a silent socket", () => {
    it("is pinged after the greeting's activity timeout, given up 30 seconds later, and reconnected", async () => {
      const { client, events, reconnects } = newClient();
      await client.subscribe("chat.1");
      // The server stops answering but the socket stays open, so no close event can tell the
      // client that the connection is dead.
      realtime().silence();
      // One millisecond before the 120 seconds of allowed silence, when no ping may have been
      // sent.
      vi.advanceTimersByTime(120_000 - 1);
      await until(() => true, "a turn");
      expect(sentFrames("pusher:ping")).toHaveLength(0);
      vi.advanceTimersByTime(1);
      await until(() => sentFrames("pusher:ping").length === 1, "the client's ping");
      vi.advanceTimersByTime(30_000 - 1);
      expect(vi.getTimerCount()).toBe(1);
      // Giving up and scheduling the retry both happen in this step. The 2 seconds can be measured
      // right away, without waiting for the socket to report its close.
      vi.advanceTimersByTime(1);
      expectRetryAfter(client, 2);
      await connected(client, ["chat.1"]);
      expect(reconnects()).toBe(1);
      // Shows that the new socket is wired to the same event stream, not merely open.
      realtime().trigger("private-chat.1", "message.new", { id: 1 });
      await until(() => events.length === 1, "an event on the new socket");
    });

    it("is kept while the server answers the ping", async () => {
      const { client, reconnects } = newClient();
      await client.subscribe("chat.1");
      vi.advanceTimersByTime(120_000);
      await until(() => sentFrames("pusher:ping").length === 1, "the client's ping");
      // The sandbox's pong restarts the silence timer: the next ping is due 120 seconds later.
      await until(() => receivedFrames.some((f) => f.includes('"pusher:pong"')), "the pong");
      // Sixty seconds exceed the 30 allowed for an answer but fall short of the next ping, so a
      // pong that was ignored would show up as a reconnect.
      vi.advanceTimersByTime(60_000);
      expect([client.isConnecting, attempts(), reconnects()]).toEqual([false, 1, 0]);
    });
  });

  it("fails the connect and retries when the server refuses the subscription", async () => {
    // The HTTP call succeeds but its signature is made up, so the refusal comes from the socket
    // server in answer to the subscribe frame.
    sandbox.state.faults.push({
      method: "POST",
      path: "/api/v1/broadcasting/auth",
      status: 200,
      body: { auth: "not:a-signature" },
      delayMs: 0,
      hang: false,
      remaining: 1,
    });
    const { client, reconnects } = newClient();
    await client.subscribe("chat.1");
    expect(client.isConnected).toBe(false);
    expectRetryAfter(client, 2);
    await connected(client, ["chat.1"]);
    // The retry was the first connect to succeed and doesn't count as a reconnect.
    expect(reconnects()).toBe(0);
  });

  it.each([
    ["no auth", {}],
    ["a null auth", { auth: null }],
    ["an empty auth", { auth: "" }],
    ["a number", { auth: 5 }],
  ])(
    "treats an authorisation with %s as failed, on connect and on a later subscribe",
    async (_name, body) => {
      // Queues authorisation answers that have status 200 but no usable auth text; the argument
      // says how many requests receive one.
      const unusable = (remaining: number) =>
        sandbox.state.faults.push({
          method: "POST",
          path: "/api/v1/broadcasting/auth",
          status: 200,
          body,
          delayMs: 0,
          hang: false,
          remaining,
        });
      // One bad answer spoils the first connect, and the retry then gets a genuine one.
      unusable(1);
      const { client } = newClient();
      await client.subscribe("chat.1");
      expect(client.isConnected).toBe(false);
      expectRetryAfter(client, 2);
      await connected(client, ["chat.1"]);

      grant("chat.2");
      // Queued again for a channel added while connected, where the failure rejects the call
      // instead of starting a retry.
      unusable(1);
      await expect(client.subscribe("chat.2")).rejects.toBeInstanceOf(ApiException);
      // Nothing unsigned was ever sent.
      expect(sentFrames("pusher:subscribe")).toHaveLength(1);
    },
  );

  it("starts the back-off again at 2 seconds after reconnectNow", async () => {
    const { client } = newClient();
    // Four refusals cover the first attempt, the retries after 2 and 4 seconds, and the forced
    // reconnect; the fifth attempt succeeds.
    realtime().failNextConnections({ kind: "refuse" }, 4);
    await client.subscribe("chat.1");
    for (const [i, seconds] of [2, 4].entries()) {
      await until(() => attempts() === i + 1 && !client.isConnecting, `failed attempt ${i + 1}`);
      expectRetryAfter(client, seconds);
    }
    await until(() => attempts() === 3 && !client.isConnecting, "failed attempt 3");
    // Called during what would have been the wait of 8 seconds, so it skips that wait and resets
    // the sequence.
    client.reconnectNow();
    await until(() => attempts() === 4 && !client.isConnecting, "failed attempt 4");
    // Without the reset, the next wait after a fourth failure would be 16 seconds.
    expectRetryAfter(client, 2);
    await connected(client, ["chat.1"]);
  });
});
