/*
 * Carries a call session from requested to ongoing and on to completed, or to cancelled or
 * rejected. The sessions live in the store shared with the consultation routes, while `callStore`
 * holds what concerns calls alone. Balance checks run on fetches and heartbeats, not on a timer,
 * and the wallet is charged once, when the call ends. Status changes go out on the call's private
 * channel unless a control asks for silence. Apart from that, a numbered log of media events feeds
 * the fake engine through a long poll.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { bodyOf, ok, refused, requireUser } from "../http";
import type { SandboxState, SandboxUser } from "../state";
import { type SandboxSession, sandboxSessions, sessionJson, sessionKey } from "./consultations";

// The call endpoints past the start, the call channel's status events, the fake media engine's side (its
// call log, chosen failures and the remote party's arrival and departure) and the call test controls.

/** How `GET /call/{id}` answers an ongoing call: as the backend does, uids as texts, no uids, or bare. */
type JoinInfoForm = "normal" | "texts" | "no-uids" | "bare";

interface MediaEvent {
  /**
   * The long poll's cursor: a reader passes the last number it saw as `after`.
   */
  readonly seq: number;
  readonly channel: string;
  readonly kind: "joined" | "offline";
  readonly uid: number;
  readonly reason: number;
}

/**
 * `simulated` holds the ids of calls whose acceptance has been scheduled, and `waiters` the wake
 * functions of long polls still held open.
 */
interface CallStore {
  readonly seededUsers: Set<number>;
  nextSeededId: number;
  joinInfoForm: JoinInfoForm;
  readonly simulated: Set<number>;
  readonly engineCalls: { method: string; args: unknown }[];
  /**
   * Engine method to failure code; choosing a code again before it is used replaces the earlier
   * one.
   */
  readonly engineFailures: Map<string, number>;
  readonly mediaEvents: MediaEvent[];
  nextSeq: number;
  readonly waiters: Set<() => void>;
}

/**
 * Event numbers start at 1, so a poll without `after`, which counts as 0, gets all events of its
 * channel.
 */
function callStore(state: SandboxState): CallStore {
  return state.store("calls", () => ({
    seededUsers: new Set(),
    nextSeededId: 701,
    joinInfoForm: "normal",
    simulated: new Set(),
    engineCalls: [],
    engineFailures: new Map(),
    mediaEvents: [],
    nextSeq: 1,
    waiters: new Set(),
  }));
}

// The backend's grace when the wallet cannot pay for the next minute, as for chats.
const graceSeconds = 60;
const simulatedAcceptMs = 3_000;
const simulatedJoinMs = 1_500;
// A fake engine's long poll for remote-party events is answered empty after this long.
const mediaPollMs = 10_000;

export const sandboxAgoraAppId = "sandbox-media-app";

function callSession(state: SandboxState, id: number): SandboxSession | undefined {
  return sandboxSessions(state).sessions.get(sessionKey("call", id));
}

/**
 * The realtime channel for status messages, distinct from the media channel: call 701 has
 * `private-call.701` here and `call_701` there.
 */
function channelOf(id: number): string {
  return `private-call.${id}`;
}

/** The media channel the session's JSON names. */
function mediaChannelOf(id: number): string {
  return `call_${id}`;
}

/**
 * Derived from the user id, so it is the same on every fetch: user 12 gets 5012.
 */
export function localUidOf(session: SandboxSession): number {
  return 5000 + session.userId;
}

/**
 * Astrologer 5 gets 7005. The join answer and the media events both use this number, so the app
 * can match the party that arrives to the one it was told about.
 */
export function remoteUidOf(session: SandboxSession): number {
  return 7000 + session.astrologerId;
}

/**
 * Sends the session as it stands at this moment, so callers change its fields first.
 */
function broadcastStatus(state: SandboxState, session: SandboxSession): void {
  state.realtime.trigger(channelOf(session.id), "session.status", { session: sessionJson(state, session) });
}

/**
 * Gives a user three past calls on first access. The user id is remembered, so a call removed from
 * the history does not come back.
 */
function seedHistory(state: SandboxState, user: SandboxUser): void {
  const store = callStore(state);
  if (store.seededUsers.has(user.id)) return;
  store.seededUsers.add(user.id);
  const sessions = sandboxSessions(state).sessions;
  const day = 24 * 3600_000;
  const seeds = [
    { type: "voice", status: "completed", astrologerId: 2, ago: 1, seconds: 250, rate: 20 },
    { type: "video", status: "completed", astrologerId: 5, ago: 3, seconds: 610, rate: 30 },
    { type: "voice", status: "rejected", astrologerId: 3, ago: 5, seconds: 0, rate: 25 },
  ];
  // Charged by started minute, as live calls are: 250 seconds count as 5 minutes, at 20 each 100,
  // and 610 seconds as 11 minutes, at 30 each 330. The wallet is not touched.
  for (const seed of seeds) {
    const id = store.nextSeededId++;
    // Zero seconds stands for a call that never started, so the rejected one has neither a start
    // nor an end time.
    const started = seed.seconds > 0 ? new Date(Date.now() - seed.ago * day) : undefined;
    sessions.set(sessionKey("call", id), {
      id,
      kind: "call",
      userId: user.id,
      astrologerId: seed.astrologerId,
      type: seed.type,
      status: seed.status,
      ratePerMin: seed.rate,
      startedAt: started?.toISOString() ?? null,
      endedAt: started ? new Date(started.getTime() + seed.seconds * 1000).toISOString() : null,
      durationSeconds: seed.seconds,
      totalAmount: Math.ceil(seed.seconds / 60) * seed.rate,
      endReason: null,
      graceUntil: null,
    });
  }
}

/**
 * Highest id first. Seeding runs beforehand so the past calls are included, and the sort works on
 * a copy of the map's values.
 */
function userCalls(state: SandboxState, user: SandboxUser): SandboxSession[] {
  seedHistory(state, user);
  return [...sandboxSessions(state).sessions.values()]
    .filter((s) => s.kind === "call" && s.userId === user.id)
    .sort((a, b) => b.id - a.id);
}

/**
 * Counts minutes begun: 0 seconds give 0, 1 to 60 give 1 and 61 give 2. A missing start or one in
 * the future gives 0.
 */
function startedMinutes(session: SandboxSession, now: number): number {
  if (!session.startedAt) return 0;
  const seconds = Math.max(0, Math.floor((now - Date.parse(session.startedAt)) / 1000));
  return seconds === 0 ? 0 : Math.floor((seconds - 1) / 60) + 1;
}

/** Ends the call and bills every started minute of a running one. */
function endSession(state: SandboxState, session: SandboxSession, reason: string | null, announce = true) {
  const now = Date.now();
  // A call nobody accepted is cancelled without a charge.
  if (session.status === "requested") {
    session.status = "cancelled";
  } else if (session.status === "ongoing") {
    session.status = "completed";
    session.durationSeconds = session.startedAt
      ? Math.max(0, Math.floor((now - Date.parse(session.startedAt)) / 1000))
      : 0;
    // For example, 125 seconds are 3 started minutes, which at 20 per minute come to 60.
    session.totalAmount = startedMinutes(session, now) * session.ratePerMin;
    const user = state.users.get(session.userId);
    // The balance stops at zero: a wallet of 50 facing 60 ends at 0, while `totalAmount` still
    // says 60.
    if (user) user.walletBalance = Math.max(0, user.walletBalance - session.totalAmount);
  } else {
    // A finished call is left as it is, so ending it twice neither charges nor announces again.
    return;
  }
  session.endedAt = new Date(now).toISOString();
  session.endReason = reason;
  session.graceUntil = null;
  // Comes last so that the message carries the end time, the reason and the cleared grace.
  if (announce) broadcastStatus(state, session);
}

/**
 * A heartbeat or a fetch of a running call: a passed grace deadline ends it. A heartbeat, the billing tick,
 * also sets a deadline when the wallet cannot pay for the next minute.
 */
function checkBalance(state: SandboxState, session: SandboxSession, billing: boolean): void {
  if (session.status !== "ongoing") return;
  const now = Date.now();
  // Once set, the deadline is not recomputed by later heartbeats, so the grace does not keep
  // extending itself.
  if (session.graceUntil) {
    if (Date.parse(session.graceUntil) <= now) endSession(state, session, "insufficient_balance");
    return;
  }
  if (!billing) return;
  const user = state.users.get(session.userId);
  if (!user) return;
  const owed = startedMinutes(session, now) * session.ratePerMin;
  // The wallet is charged at the end, so what is owed so far is subtracted first. With 100 in the
  // wallet at 20 per minute, 4 started minutes leave 20, enough for one more; the fifth leaves 0
  // and starts the grace.
  if (user.walletBalance - owed < session.ratePerMin) {
    session.graceUntil = new Date(now + graceSeconds * 1000).toISOString();
    broadcastStatus(state, session);
  }
}

/**
 * The bare form drops the wrapper whatever the status. The other forms give the token and uids for
 * an ongoing call and nulls before and after it.
 */
function joinInfoJson(state: SandboxState, session: SandboxSession): unknown {
  const form = callStore(state).joinInfoForm;
  const json = sessionJson(state, session);
  if (form === "bare") return json;
  if (session.status !== "ongoing") {
    return { session: json, agora_token: null, agora_app_id: null, agora_uid: null, remote_uid: null };
  }
  // For user 12 the local uid is the text "5012" under `texts`, null under `no-uids` and the
  // number 5012 otherwise.
  const uid = (n: number) => (form === "texts" ? String(n) : form === "no-uids" ? null : n);
  return {
    session: json,
    agora_token: `sandbox-media-token-${session.id}`,
    agora_app_id: sandboxAgoraAppId,
    agora_uid: uid(localUidOf(session)),
    remote_uid: uid(remoteUidOf(session)),
  };
}

/**
 * Wakes every held poll whatever its channel; one waiting on another channel then answers with an
 * empty list.
 */
function addMediaEvent(state: SandboxState, event: Omit<MediaEvent, "seq">): void {
  const store = callStore(state);
  store.mediaEvents.push({ ...event, seq: store.nextSeq++ });
  for (const wake of store.waiters) wake();
  store.waiters.clear();
}

function simulateAcceptance(state: SandboxState, session: SandboxSession): void {
  const store = callStore(state);
  // The app may fetch a waiting call many times; the set keeps that down to one timer per call.
  if (!state.settings.simulateAstrologer || store.simulated.has(session.id)) return;
  store.simulated.add(session.id);
  // The timer is unreferenced, so it does not keep the process alive while pending.
  setTimeout(() => {
    // The call may have been cancelled, removed or replaced during the wait, and then nothing must
    // change.
    if (callSession(state, session.id) !== session || session.status !== "requested") return;
    session.status = "ongoing";
    session.startedAt = new Date().toISOString();
    broadcastStatus(state, session);
  }, simulatedAcceptMs).unref();
}

/** For `npm start`: once the app joins a call's media channel, the astrologer joins it too. */
function simulateRemoteJoin(state: SandboxState, channel: string): void {
  if (!state.settings.simulateAstrologer) return;
  const session = [...sandboxSessions(state).sessions.values()].find(
    (s) => s.kind === "call" && mediaChannelOf(s.id) === channel,
  );
  if (!session) return;
  setTimeout(() => {
    // Checked after the delay, since the call may have ended in the meantime.
    if (session.status === "ongoing")
      addMediaEvent(state, { channel, kind: "joined", uid: remoteUidOf(session), reason: 0 });
  }, simulatedJoinMs).unref();
}

export function registerCallRoutes(app: FastifyInstance, state: SandboxState): void {
  // Finds the caller's own session or has the refusal sent, so the routes return at once on
  // undefined. Another user's call gets the same 404 as a missing one.
  const ownSession = (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(state, request, reply);
    if (!user) return undefined;
    seedHistory(state, user);
    const id = Number((request.params as { id: string }).id);
    const session = Number.isInteger(id) ? callSession(state, id) : undefined;
    if (!session || session.userId !== user.id) {
      void reply.code(404).send(refused("Call session not found."));
      return undefined;
    }
    return session;
  };

  // The user's own call channels are signed; another user's are refused.
  app.addHook("preHandler", async (request) => {
    // The hook sees other requests too, so it leaves at once unless this one asks for a channel
    // signature. The query string is cut off before comparing.
    if (request.method !== "POST" || request.url.split("?")[0] !== "/api/v1/broadcasting/auth") return;
    const user = state.userForToken(request.headers.authorization?.replace(/^Bearer /, ""));
    if (!user) return;
    for (const s of sandboxSessions(state).sessions.values()) {
      // Granted at signing time from the current sessions, so a call created since the last
      // request is covered too.
      if (s.kind === "call" && s.userId === user.id) state.realtime.allowChannel(user.id, channelOf(s.id));
    }
  });

  app.get("/api/v1/call/history", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const page = Number((request.query as { page?: string }).page ?? 1);
    const calls = userCalls(state, user);
    // All calls fit on page 1; another page is empty, while `total` still gives the full count.
    return ok({
      data: page === 1 ? calls.map((s) => sessionJson(state, s)) : [],
      current_page: page,
      last_page: 1,
      total: calls.length,
    });
  });

  app.get("/api/v1/call/:id", async (request, reply) => {
    const session = ownSession(request, reply);
    if (!session) return reply;
    // Runs before the answer is built, so a call it ends is reported as completed and without
    // media credentials.
    checkBalance(state, session, false);
    // The acceptance comes after a delay, so this answer still says requested and a later fetch
    // shows the change.
    if (session.status === "requested") simulateAcceptance(state, session);
    return ok(joinInfoJson(state, session));
  });

  app.post("/api/v1/call/:id/heartbeat", async (request, reply) => {
    const session = ownSession(request, reply);
    if (!session) return reply;
    checkBalance(state, session, true);
    return ok({ status: session.status });
  });

  app.post("/api/v1/call/:id/end", async (request, reply) => {
    const session = ownSession(request, reply);
    if (!session) return reply;
    // On a finished call this changes nothing, and the answer is the session as it stands.
    endSession(state, session, "user_ended");
    return ok(sessionJson(state, session), "Call ended");
  });

  app.delete("/api/v1/call/:id", async (request, reply) => {
    const session = ownSession(request, reply);
    if (!session) return reply;
    // A running call has to be ended first, since removing it here would skip the charge made in
    // `endSession`.
    if (session.status === "requested" || session.status === "ongoing")
      return reply.code(422).send(refused("An active call cannot be removed."));
    sandboxSessions(state).sessions.delete(sessionKey("call", session.id));
    return ok(null, "Removed");
  });

  registerMediaEngineRoutes(app, state);
  registerCallControls(app, state);
}

/** The fake media engine of sandbox builds reports here. */
function registerMediaEngineRoutes(app: FastifyInstance, state: SandboxState): void {
  // {method, args}: logged; answered with the failure code chosen for that step, once.
  app.post("/__sandbox/media/calls", async (request) => {
    const store = callStore(state);
    const body = bodyOf(request);
    const method = typeof body.method === "string" ? body.method : "";
    // Logged before the failure is looked up, so failed steps appear in the log as well.
    store.engineCalls.push({ method, args: body.args ?? [] });
    const code = store.engineFailures.get(method);
    if (code !== undefined) {
      store.engineFailures.delete(method);
      return { code };
    }
    const args = Array.isArray(body.args) ? body.args : [];
    // The second argument is taken as the channel name. A chosen failure has returned by now, so a
    // failed join brings no remote party.
    if (method === "joinChannel" && typeof args[1] === "string") simulateRemoteJoin(state, args[1]);
    return { code: null };
  });

  // ?channel&after: the remote-party events after `after`, held until there is one or a while has passed.
  app.get("/__sandbox/media/events", async (request) => {
    const store = callStore(state);
    const query = request.query as { channel?: string; after?: string };
    const after = Number(query.after ?? 0);
    const pending = () => store.mediaEvents.filter((e) => e.channel === query.channel && e.seq > after);
    // No await lies between this check and adding the waiter, so an event cannot slip in between
    // and be missed until the timeout.
    if (pending().length === 0) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(done, mediaPollMs);
        timer.unref();
        // Hoisted, so the timer above can name it. It serves both the timeout and the wake-up, and
        // clears the timer and the waiter in either case.
        function done() {
          clearTimeout(timer);
          store.waiters.delete(done);
          resolve();
        }
        store.waiters.add(done);
      });
    }
    // Filtered afresh after the wait: a timeout usually gives an empty list, an event on this
    // channel gives the new entries.
    return {
      events: callStore(state).mediaEvents.filter((e) => e.channel === query.channel && e.seq > after),
    };
  });

  app.get("/__sandbox/media/log", async () => ({ calls: callStore(state).engineCalls }));

  // {method, code}: the engine's next call of that step fails with the code.
  app.post("/__sandbox/media/fail", async (request, reply) => {
    const body = bodyOf(request);
    if (typeof body.method !== "string" || typeof body.code !== "number")
      return reply.code(422).send({ message: "method and code are required" });
    callStore(state).engineFailures.set(body.method, body.code);
    return { ok: true };
  });

  // {session_id, kind: "joined" | "offline", uid?}: the remote party in the call's media channel.
  app.post("/__sandbox/media/remote", async (request, reply) => {
    const body = bodyOf(request);
    const session = callSession(state, Number(body.session_id));
    if (!session || (body.kind !== "joined" && body.kind !== "offline"))
      return reply.code(422).send({ message: "session_id and kind are required" });
    // Without a `uid` the event carries the number the app knows as the remote party; a test can
    // pass another one to play a stranger.
    const uid = typeof body.uid === "number" ? body.uid : remoteUidOf(session);
    addMediaEvent(state, { channel: mediaChannelOf(session.id), kind: body.kind, uid, reason: 0 });
    return { uid };
  });
}

/** Test controls under /__sandbox/call/; each names the session by `session_id`. */
function registerCallControls(app: FastifyInstance, state: SandboxState): void {
  const target = (request: FastifyRequest, reply: FastifyReply) => {
    const session = callSession(state, Number(bodyOf(request).session_id));
    if (!session) void reply.code(404).send({ message: "No such call." });
    return session;
  };
  // Silence needs an explicit false; leaving the field out broadcasts.
  const quiet = (request: FastifyRequest) => bodyOf(request).broadcast === false;

  // {session_id, started_at?, broadcast?}
  app.post("/__sandbox/call/accept", async (request, reply) => {
    const session = target(request, reply);
    if (!session) return reply;
    const startedAt = bodyOf(request).started_at;
    session.status = "ongoing";
    // A start time in the past lets a test reach long durations and low balances without waiting.
    session.startedAt = typeof startedAt === "string" ? startedAt : new Date().toISOString();
    if (!quiet(request)) broadcastStatus(state, session);
    return ok(sessionJson(state, session));
  });

  app.post("/__sandbox/call/reject", async (request, reply) => {
    const session = target(request, reply);
    if (!session) return reply;
    // Set directly, since `endSession` would turn a requested call into a cancelled one.
    session.status = "rejected";
    session.endedAt = new Date().toISOString();
    if (!quiet(request)) broadcastStatus(state, session);
    return ok(sessionJson(state, session));
  });

  // {session_id, mode: "both" | "state" | "broadcast"}: the astrologer ends the call.
  app.post("/__sandbox/call/end", async (request, reply) => {
    const session = target(request, reply);
    if (!session) return reply;
    const mode = bodyOf(request).mode;
    if (mode === "broadcast") {
      // Announces the end on a copy and leaves the stored session as it was, so a test can make
      // message and state disagree.
      broadcastStatus(state, { ...session, status: "completed" });
    } else {
      // The mode `state` ends and charges without a message; `both`, or no mode at all, also
      // announces.
      endSession(state, session, "astrologer_ended", mode !== "state");
    }
    return ok(sessionJson(state, session));
  });

  // {session_id, grace_until: ISO text | null, broadcast?}
  app.post("/__sandbox/call/grace", async (request, reply) => {
    const session = target(request, reply);
    if (!session) return reply;
    const until = bodyOf(request).grace_until;
    // A time already past makes the next fetch or heartbeat end an ongoing call; null lifts the
    // grace.
    session.graceUntil = typeof until === "string" ? until : null;
    if (!quiet(request)) broadcastStatus(state, session);
    return ok(sessionJson(state, session));
  });

  // {form: "normal" | "texts" | "no-uids" | "bare"}
  app.post("/__sandbox/call/join-info-form", async (request, reply) => {
    const form = bodyOf(request).form;
    if (form !== "normal" && form !== "texts" && form !== "no-uids" && form !== "bare")
      return reply.code(422).send({ message: "unknown form" });
    // Holds for the calls of all users until another form is chosen.
    callStore(state).joinInfoForm = form;
    return { form };
  });
}
