/*
 * These tests drive the sandbox's websocket server and its channel authorisation endpoint from
 * outside, over real sockets and HTTP. One sandbox serves the whole file, and a hook before each
 * test resets its state and puts a new user's id and token in shared variables. A Peer wraps a
 * client socket and keeps what it receives, so a test can await one event at a time or the close.
 * Expected signatures are computed here with the same key and secret the sandbox was started with.
 */
import { createHmac } from "node:crypto";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { type Sandbox, startSandbox } from "../server";

let sandbox: Sandbox;
let token: string;
let userId: number;
const key = "test-key";
const secret = "test-secret";

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from sandbox.url.
  // The settings use the same constants as sign() below; if the two differed, no expected
  // signature would match.
  sandbox = await startSandbox({ port: 0, settings: { realtimeKey: key, realtimeSecret: secret } });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  // The user and token are made after the reset, so they belong to the state the test runs
  // against.
  sandbox.state.reset();
  sandbox.state.realtime.dropAll();
  const user = sandbox.state.userForPhone("+91", "9876500002");
  userId = user.id;
  token = sandbox.state.issueToken(user);
});

interface Peer {
  /**
   * Holds each parsed frame in arrival order, also after next() has handed it out, so a test can
   * check that nothing else was sent.
   */
  readonly frames: Record<string, unknown>[];
  /**
   * Resolves on close and never rejects; a failed handshake ends here too, because ws emits close
   * after the error.
   */
  readonly closed: Promise<{ code: number; reason: string }>;
  /** The next frame of that event not yet taken, waiting for it when needed. */
  next(event: string): Promise<Record<string, unknown>>;
  send(frame: unknown): void;
}

/**
 * The message handler and next() meet through `arrived`, which holds a single resolver. Only one
 * next() may therefore wait on a peer at a time: a second waiter would replace the first one's
 * resolver and leave it hanging.
 */
function connect(path: string): Peer {
  const socket = new WebSocket(`${sandbox.url.replace("http", "ws")}${path}`);
  const frames: Record<string, unknown>[] = [];
  // Compares by object identity, so two frames with equal contents are still handed out one after
  // the other.
  const taken = new Set<Record<string, unknown>>();
  let arrived: () => void = () => undefined;
  socket.on("message", (raw) => {
    frames.push(JSON.parse(raw.toString()) as Record<string, unknown>);
    arrived();
  });
  // An error event without a listener would be thrown and end the run; the outcome is read from
  // `closed` instead.
  socket.on("error", () => undefined);
  const closed = new Promise<{ code: number; reason: string }>((resolve) => {
    socket.on("close", (code, reason) => resolve({ code, reason: reason.toString() }));
  });
  const next = async (event: string): Promise<Record<string, unknown>> => {
    // Any frame wakes the waiter, so the search runs again each time until the wanted event is
    // there. Nothing is awaited between the search and setting `arrived`, so a frame cannot slip
    // in unnoticed. There is no time limit here; only the test runner's own timeout ends a wait
    // for an event that never comes.
    for (;;) {
      const found = frames.find((f) => f.event === event && !taken.has(f));
      if (found) {
        taken.add(found);
        return found;
      }
      await new Promise<void>((resolve) => {
        arrived = resolve;
      });
    }
  };
  const send = (frame: unknown) => {
    const text = JSON.stringify(frame);
    // ws throws when asked to send while still connecting, so an early frame waits for the open
    // event.
    if (socket.readyState === WebSocket.OPEN) socket.send(text);
    else socket.once("open", () => socket.send(text));
  };
  return { frames, closed, next, send };
}

const appPath = (query = "protocol=7&client=test&version=1.0.0&flash=false", appKey = key) =>
  `/app/${appKey}?${query}`;

async function authorize(body: string, type: string, signedIn = true) {
  const headers: Record<string, string> = { "content-type": type, accept: "application/json" };
  if (signedIn) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${sandbox.url}/api/v1/broadcasting/auth`, { method: "POST", headers, body });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The signed text is the socket id, a colon and the channel, such as "12.34:private-chat.5", so a
 * signature is good for one socket and one channel only.
 */
const sign = (socketId: string, channel: string) =>
  `${key}:${createHmac("sha256", secret).update(`${socketId}:${channel}`).digest("hex")}`;

describe("sandbox Pusher server", () => {
  it("greets, answers pings, subscribes with a valid signature only and delivers triggered events", async () => {
    const peer = connect(appPath());
    const greeting = await peer.next("pusher:connection_established");
    // The greeting's data is a JSON string inside the JSON frame, hence the second parse.
    expect(typeof greeting.data).toBe("string");
    const data = JSON.parse(greeting.data as string) as { socket_id: string; activity_timeout: number };
    expect(data.socket_id).toMatch(/^\d+\.\d+$/);
    expect(data.activity_timeout).toBeGreaterThan(0);

    peer.send({ event: "pusher:ping", data: {} });
    expect(await peer.next("pusher:pong")).toEqual({ event: "pusher:pong", data: {} });

    // The signature is well formed but made for socket id 1.1, so it must fail on this socket.
    peer.send({
      event: "pusher:subscribe",
      data: { channel: "private-chat.5", auth: sign("1.1", "private-chat.5") },
    });
    expect(await peer.next("pusher:subscription_error")).toMatchObject({
      channel: "private-chat.5",
      data: { type: "AuthError", status: 401 },
    });

    sandbox.state.realtime.allowChannel(userId, "private-chat.5");
    const answer = await authorize(
      new URLSearchParams({ socket_id: data.socket_id, channel_name: "private-chat.5" }).toString(),
      "application/x-www-form-urlencoded",
    );
    expect(answer).toEqual({ status: 200, body: { auth: sign(data.socket_id, "private-chat.5") } });
    peer.send({ event: "pusher:subscribe", data: { channel: "private-chat.5", auth: answer.body.auth } });
    expect(await peer.next("pusher_internal:subscription_succeeded")).toEqual({
      event: "pusher_internal:subscription_succeeded",
      channel: "private-chat.5",
      data: "{}",
    });

    const trigger = (body: unknown) =>
      fetch(`${sandbox.url}/__sandbox/realtime/trigger`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    expect(
      await trigger({ channel: "private-chat.5", event: "session.status", data: { status: "active" } }),
    ).toEqual({ delivered: 1 });
    expect(await peer.next("session.status")).toEqual({
      event: "session.status",
      channel: "private-chat.5",
      data: '{"status":"active"}',
    });
    // By default the data arrives as a JSON string, as checked above; dataAs "object" makes it
    // arrive as a nested object.
    await trigger({ channel: "private-chat.5", event: "as.object", data: { n: 1 }, dataAs: "object" });
    expect((await peer.next("as.object")).data).toEqual({ n: 1 });
  });

  it.each([
    ["an unknown key", appPath(undefined, "other-key"), 4001],
    ["no protocol", appPath("client=test"), 4008],
    ["protocol 6", appPath("protocol=6&client=test"), 4007],
  ])("closes a connection with %s", async (_case, path, code) => {
    const peer = connect(path);
    expect((await peer.closed).code).toBe(code);
    // Comparing the whole list shows that the error frame came before the close and that no
    // greeting was sent.
    expect(peer.frames).toEqual([{ event: "pusher:error", data: { code, message: expect.any(String) } }]);
  });

  it("refuses the next connection attempts when told to", async () => {
    await fetch(`${sandbox.url}/__sandbox/realtime/fail-connections`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ times: 1, mode: "close", code: 4200 }),
    });
    // The fault is set for one attempt, so the first connection uses it up and the second is
    // greeted. The connections run one after the other to keep the log order fixed.
    expect((await connect(appPath()).closed).code).toBe(4200);
    await connect(appPath()).next("pusher:connection_established");
    expect(sandbox.state.realtime.connectionLog.map((a) => a.outcome)).toEqual(["closed", "open"]);
  });
});

describe("POST /api/v1/broadcasting/auth", () => {
  const json = (socketId: string, channel: string) =>
    JSON.stringify({ socket_id: socketId, channel_name: channel });

  it.each([
    ["no token", false, "private-chat.5", 401],
    ["a channel of another user", true, "private-chat.6", 403],
    ["a call channel not granted", true, "private-call.5", 403],
  ])("refuses %s", async (_case, signedIn, channel, status) => {
    // Both chat channels are granted, each to its own user, so the 401 can only come from the
    // missing token and the 403 for private-chat.6 from the wrong owner.
    sandbox.state.realtime.allowChannel(userId, "private-chat.5");
    const other = sandbox.state.userForPhone("+91", "9876500003");
    sandbox.state.realtime.allowChannel(other.id, "private-chat.6");
    const answer = await authorize(json("12.34", channel), "application/json", signedIn);
    expect(answer.status).toBe(status);
    expect(answer.body.auth).toBeUndefined();
  });

  it("signs a granted channel through the test control, without an envelope", async () => {
    await fetch(`${sandbox.url}/__sandbox/realtime/grant`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ userId, channel: "private-call.9" }),
    });
    expect(await authorize(json("12.34", "private-call.9"), "application/json")).toEqual({
      status: 200,
      body: { auth: sign("12.34", "private-call.9") },
    });
  });
});
