/*
 * Runs the life of a sandbox chat after it has been requested: acceptance, messages, billing,
 * ending and removal. Sessions live in the map shared with consultations, while messages, uploads
 * and flags live in a ChatStore. App routes go through ownSession, which checks the user and seeds
 * their history; control routes find any chat by id and act as the astrologer. Changes are written
 * first and then broadcast on the chat's private channel, so events and fetches agree unless a
 * control asks otherwise. Grace deadlines have no timer here: a fetch or heartbeat has to notice
 * them.
 */
import multipart from "@fastify/multipart";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { bodyOf, ok, refused, requireUser } from "../http";
import type { SandboxState, SandboxUser } from "../state";
import { type SandboxSession, sandboxSessions, sessionJson, sessionKey } from "./consultations";

// The chat endpoints past the start, the chat channel's events and the chat test controls.

interface SandboxChatMessage {
  readonly id: number;
  readonly sessionId: number;
  readonly senderType: "client" | "astrologer";
  readonly senderId: number;
  readonly message: string;
  readonly messageType: "text" | "image";
  /**
   * The one field that changes after creation; null until the astrologer's read control stamps it.
   */
  readAt: string | null;
  readonly createdAt: string;
}

interface ChatStore {
  /**
   * Keyed by session id, each list in sending order, which paging relies on.
   */
  readonly messages: Map<number, SandboxChatMessage[]>;
  /**
   * Keyed by the generated file name, which is also the text of the image message that points to
   * it.
   */
  readonly uploads: Map<string, { readonly type: string; readonly data: Buffer }>;
  readonly seededUsers: Set<number>;
  nextMessageId: number;
  nextSeededId: number;
  realtimeOff: boolean;
  /** Sessions whose simulated acceptance is already scheduled. */
  readonly simulated: Set<number>;
}

function chatStore(state: SandboxState): ChatStore {
  return state.store("chat", () => ({
    messages: new Map(),
    uploads: new Map(),
    seededUsers: new Set(),
    nextMessageId: 9001,
    nextSeededId: 101,
    realtimeOff: false,
    simulated: new Set(),
  }));
}

/** Whether `/app/config` leaves the realtime section out, so the app falls back to its polls. */
export function chatRealtimeSwitchedOff(state: SandboxState): boolean {
  return chatStore(state).realtimeOff;
}

// A new user's history shows a few ended chats, and claims more pages that the app never loads.
const seededHistoryPages = 3;
// The backend's grace when the wallet cannot pay for the next minute.
const graceSeconds = 60;
/**
 * Acceptance comes 3 seconds after the first fetch of a requested chat. A reply takes 1 second
 * until typing shows and 2.5 more until the message, so 3.5 seconds in all.
 */
const simulatedAcceptMs = 3_000;
const simulatedTypingMs = 1_000;
const simulatedReplyMs = 2_500;

function messageJson(m: SandboxChatMessage): Record<string, unknown> {
  return {
    id: m.id,
    session_id: m.sessionId,
    sender_type: m.senderType,
    sender_id: m.senderId,
    message: m.message,
    message_type: m.messageType,
    read_at: m.readAt,
    created_at: m.createdAt,
  };
}

/**
 * Stores the empty list before returning it, so a caller's push on the returned array is kept.
 */
function messagesOf(state: SandboxState, sessionId: number): SandboxChatMessage[] {
  const store = chatStore(state);
  let list = store.messages.get(sessionId);
  if (!list) {
    list = [];
    store.messages.set(sessionId, list);
  }
  return list;
}

/**
 * The map also holds other kinds of session, so the key joins the kind with the id.
 */
function chatSession(state: SandboxState, id: number): SandboxSession | undefined {
  return sandboxSessions(state).sessions.get(sessionKey("chat", id));
}

/**
 * Broadcasts and the channel permission both take the name from here; if they differed, a user
 * would be allowed on a channel that carries no events.
 */
function channelOf(id: number): string {
  return `private-chat.${id}`;
}

function broadcast(state: SandboxState, sessionId: number, event: string, data: unknown): void {
  state.realtime.trigger(channelOf(sessionId), event, data);
}

function broadcastStatus(state: SandboxState, session: SandboxSession): void {
  broadcast(state, session.id, "session.status", { session: sessionJson(state, session) });
}

/**
 * Gives a user three ended chats, once. The totals are minutes times rate, so 5 minutes at 20
 * shows 100, but the wallet is not charged for them. The cancelled one has zero minutes and
 * therefore no start or end time.
 */
function seedHistory(state: SandboxState, user: SandboxUser): void {
  const store = chatStore(state);
  if (store.seededUsers.has(user.id)) return;
  store.seededUsers.add(user.id);
  const sessions = sandboxSessions(state).sessions;
  const day = 24 * 3600_000;
  const seeds = [
    { status: "completed", astrologerId: 4, ago: 1, minutes: 5, rate: 20 },
    { status: "cancelled", astrologerId: 7, ago: 2, minutes: 0, rate: 25 },
    { status: "completed", astrologerId: 1, ago: 4, minutes: 12, rate: 15 },
  ];
  for (const seed of seeds) {
    const id = store.nextSeededId++;
    const started = seed.minutes > 0 ? new Date(Date.now() - seed.ago * day) : undefined;
    sessions.set(sessionKey("chat", id), {
      id,
      kind: "chat",
      userId: user.id,
      astrologerId: seed.astrologerId,
      type: undefined,
      status: seed.status,
      ratePerMin: seed.rate,
      startedAt: started?.toISOString() ?? null,
      endedAt: started ? new Date(started.getTime() + seed.minutes * 60_000).toISOString() : null,
      durationSeconds: seed.minutes * 60,
      totalAmount: seed.minutes * seed.rate,
      endReason: null,
      graceUntil: null,
    });
  }
}

function userChats(state: SandboxState, user: SandboxUser): SandboxSession[] {
  seedHistory(state, user);
  // Works on a copied array, so sorting leaves the shared map's order alone. A higher id counts as
  // newer.
  return [...sandboxSessions(state).sessions.values()]
    .filter((s) => s.kind === "chat" && s.userId === user.id)
    .sort((a, b) => b.id - a.id);
}

/**
 * Counts a minute as soon as it begins: 0 seconds give 0, 1 to 60 give 1, and 61 give 2. A start
 * time in the future is held at 0 seconds.
 */
function startedMinutes(session: SandboxSession, now: number): number {
  if (!session.startedAt) return 0;
  const seconds = Math.max(0, Math.floor((now - Date.parse(session.startedAt)) / 1000));
  return seconds === 0 ? 0 : Math.floor((seconds - 1) / 60) + 1;
}

/** Ends the session and bills every started minute of a running chat. */
function endSession(
  state: SandboxState,
  session: SandboxSession,
  reason: string | null,
  announce = true,
): void {
  const now = Date.now();
  // A chat that was never accepted is cancelled without a bill.
  if (session.status === "requested") {
    session.status = "cancelled";
  } else if (session.status === "ongoing") {
    session.status = "completed";
    const minutes = startedMinutes(session, now);
    session.durationSeconds = session.startedAt
      ? Math.max(0, Math.floor((now - Date.parse(session.startedAt)) / 1000))
      : 0;
    // The session keeps the full price, while the wallet stops at zero. After 61 seconds at 20 a
    // minute the total is 40; a wallet holding 30 ends at 0 and the total still says 40.
    session.totalAmount = minutes * session.ratePerMin;
    const user = state.users.get(session.userId);
    if (user) user.walletBalance = Math.max(0, user.walletBalance - session.totalAmount);
  } else {
    // An ended chat is left untouched, so ending it twice neither bills again nor replaces the
    // first reason.
    return;
  }
  session.endedAt = new Date(now).toISOString();
  session.endReason = reason;
  session.graceUntil = null;
  // Sent last, so the event carries the final status, amount and cleared deadline.
  if (announce) broadcastStatus(state, session);
}

/**
 * What a heartbeat or a fetch of a running chat checks: a passed grace deadline ends it. A heartbeat, the
 * billing tick, also sets a deadline when the wallet cannot pay for the next minute.
 */
function checkBalance(state: SandboxState, session: SandboxSession, billing: boolean): void {
  if (session.status !== "ongoing") return;
  const now = Date.now();
  // While a deadline is set, nothing below runs, so further heartbeats cannot push it back.
  if (session.graceUntil) {
    if (Date.parse(session.graceUntil) <= now) endSession(state, session, "insufficient_balance");
    return;
  }
  if (!billing) return;
  const user = state.users.get(session.userId);
  if (!user) return;
  // The wallet is charged only at the end, so the minutes used so far must be taken off here. At
  // 20 a minute after 61 seconds, 40 is owed: a wallet of 50 leaves 10 and starts the grace, while
  // 60 leaves exactly 20 and does not.
  const owed = startedMinutes(session, now) * session.ratePerMin;
  if (user.walletBalance - owed < session.ratePerMin) {
    session.graceUntil = new Date(now + graceSeconds * 1000).toISOString();
    broadcastStatus(state, session);
  }
}

/**
 * Stores the message and gives it an id from one sequence for all chats. It does not broadcast;
 * callers do that when they want to, which lets the seed control add messages silently.
 */
function addMessage(
  state: SandboxState,
  session: SandboxSession,
  senderType: "client" | "astrologer",
  message: string,
  messageType: "text" | "image" = "text",
): SandboxChatMessage {
  const store = chatStore(state);
  const m: SandboxChatMessage = {
    id: store.nextMessageId++,
    sessionId: session.id,
    senderType,
    senderId: senderType === "client" ? session.userId : session.astrologerId,
    message,
    messageType,
    readAt: null,
    createdAt: new Date().toISOString(),
  };
  messagesOf(state, session.id).push(m);
  return m;
}

/**
 * The start time set here is what billing counts from.
 */
function accept(state: SandboxState, session: SandboxSession, startedAt?: string): void {
  session.status = "ongoing";
  session.startedAt = startedAt ?? new Date().toISOString();
  broadcastStatus(state, session);
}

function simulateAcceptance(state: SandboxState, session: SandboxSession): void {
  const store = chatStore(state);
  if (!state.settings.simulateAstrologer || store.simulated.has(session.id)) return;
  // Every fetch of a requested chat calls this, so the id is recorded before the timer starts;
  // otherwise repeated polls would schedule several acceptances.
  store.simulated.add(session.id);
  setTimeout(() => {
    // The chat may have been cancelled, removed or accepted by a control during the wait, so both
    // the stored object and its status are checked again.
    if (chatSession(state, session.id) === session && session.status === "requested") accept(state, session);
  }, simulatedAcceptMs);
}

/**
 * Each message from the user starts its own pair of timers, so two quick messages get two replies.
 * The chat is checked before each stage, since it can end between typing and reply.
 */
function simulateReply(state: SandboxState, session: SandboxSession): void {
  if (!state.settings.simulateAstrologer) return;
  setTimeout(() => {
    if (chatSession(state, session.id) !== session || session.status !== "ongoing") return;
    broadcast(state, session.id, "typing", { sender_type: "astrologer", is_typing: true });
    setTimeout(() => {
      if (chatSession(state, session.id) !== session || session.status !== "ongoing") return;
      const reply = addMessage(
        state,
        session,
        "astrologer",
        "Thank you. Let me look at your chart for that.",
      );
      // Typing is switched off before the message goes out, so the indicator doesn't linger beside
      // the reply.
      broadcast(state, session.id, "typing", { sender_type: "astrologer", is_typing: false });
      broadcast(state, session.id, "message.sent", { message: messageJson(reply) });
    }, simulatedReplyMs);
  }, simulatedTypingMs);
}

// A sent image waits here for its handler, as the profile form's photo does.
const pendingImages = new WeakMap<FastifyRequest, { filename: string; type: string; data: Buffer }>();

export function registerChatRoutes(app: FastifyInstance, state: SandboxState): void {
  // Finds the chat in the path for the signed-in user. When it returns undefined the answer has
  // already been sent, so the handler must just return reply. Another user's chat gets the same
  // 404 as an unknown id.
  const ownSession = (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(state, request, reply);
    if (!user) return undefined;
    // Seeding here lets a seeded chat be opened by id even if the history was never fetched.
    seedHistory(state, user);
    const id = Number((request.params as { id: string }).id);
    const session = Number.isInteger(id) ? chatSession(state, id) : undefined;
    if (!session || session.userId !== user.id) {
      void reply.code(404).send(refused("Chat session not found."));
      return undefined;
    }
    return session;
  };

  // The user's own chat channels are signed; another user's are refused.
  app.addHook("preHandler", async (request) => {
    // The hook sees requests for other routes too and leaves them at once; the query string is cut
    // off before comparing.
    if (request.method !== "POST" || request.url.split("?")[0] !== "/api/v1/broadcasting/auth") return;
    const user = state.userForToken(request.headers.authorization?.replace(/^Bearer /, ""));
    if (!user) return;
    // Repeated on every authorization request, because chats may have been added since the last
    // one.
    for (const s of sandboxSessions(state).sessions.values()) {
      if (s.kind === "chat" && s.userId === user.id) state.realtime.allowChannel(user.id, channelOf(s.id));
    }
  });

  // The fixed path wins over /api/v1/chat/:id in Fastify's router, whatever the order of
  // registration.
  app.get("/api/v1/chat/history", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const page = Number((request.query as { page?: string }).page ?? 1);
    const chats = userChats(state, user);
    // Page 1 holds all the chats and later pages are empty. The total is raised by 20 to fit the
    // extra pages claimed.
    return ok({
      data: page === 1 ? chats.map((s) => sessionJson(state, s)) : [],
      current_page: page,
      last_page: seededHistoryPages,
      total: chats.length + 20,
    });
  });

  app.get("/api/v1/chat/:id", async (request, reply) => {
    const session = ownSession(request, reply);
    if (!session) return reply;
    // Runs before the answer is built, so a chat whose grace has passed is already shown as
    // completed. With billing off, a fetch can end a chat but never starts a grace period.
    checkBalance(state, session, false);
    if (session.status === "requested") simulateAcceptance(state, session);
    return ok(sessionJson(state, session));
  });

  app.get("/api/v1/chat/:id/messages", async (request, reply) => {
    const session = ownSession(request, reply);
    if (!session) return reply;
    const size = state.settings.chatPageSize;
    const all = messagesOf(state, session.id);
    // An empty chat still has one page. With a page size of 20, 45 messages make 3 pages and the
    // last holds 5.
    const lastPage = Math.max(1, Math.ceil(all.length / size));
    // Text that is no number, zero and negative values all become page 1. Page 1 holds the oldest
    // messages, and a page past the end is empty.
    const page = Math.max(1, Number((request.query as { page?: string }).page ?? 1) || 1);
    return ok({
      data: all.slice((page - 1) * size, page * size).map(messageJson),
      current_page: page,
      last_page: lastPage,
      total: all.length,
    });
  });

  // A scope of its own keeps the multipart parser to the message route; the other routes keep the
  // app's usual body parsing.
  void app.register(async (scope) => {
    await scope.register(multipart, {
      attachFieldsToBody: "keyValues",
      limits: { fileSize: 8 * 1024 * 1024, files: 1 },
      // Must be a method and not an arrow function, as the plugin passes the request as `this`.
      // The bytes go to pendingImages under that request, and the body field gets just the name
      // and size.
      async onFile(part) {
        const data = await part.toBuffer();
        pendingImages.set(this, { filename: part.filename, type: part.mimetype, data });
        (part as typeof part & { value: unknown }).value = { filename: part.filename, size: data.length };
      },
    });
    scope.post("/api/v1/chat/:id/message", async (request, reply) => {
      const session = ownSession(request, reply);
      if (!session) return reply;
      if (session.status !== "ongoing") return reply.code(422).send(refused("This chat is not active."));
      const image = pendingImages.get(request);
      let message: SandboxChatMessage;
      // An image takes precedence, and any text field sent with it is not used.
      if (image) {
        const store = chatStore(state);
        // "Photo.JPG" gives ".jpg"; a name without a listed image ending also falls back to
        // ".jpg".
        const extension = /\.(jpe?g|png|webp|gif)$/i.exec(image.filename)?.[0].toLowerCase() ?? ".jpg";
        // The count of uploads keeps names apart, which holds as long as no upload is removed from
        // the map. The first one, in chat 101, is chat-101-1 plus its ending.
        const name = `chat-${session.id}-${store.uploads.size + 1}${extension}`;
        store.uploads.set(name, { type: image.type || "image/jpeg", data: image.data });
        message = addMessage(state, session, "client", name, "image");
      } else {
        const text = bodyOf(request).message;
        // Blank text is refused, but accepted text is stored as sent, with its outer spaces.
        if (typeof text !== "string" || text.trim() === "")
          return reply.code(422).send(refused("The message is empty."));
        message = addMessage(state, session, "client", text);
      }
      // The event and the response carry the same message id, so a client that receives both can
      // match them.
      broadcast(state, session.id, "message.sent", { message: messageJson(message) });
      simulateReply(state, session);
      return ok(messageJson(message), "Sent");
    });
  });

  app.get("/upload/chat/:name", async (request, reply) => {
    const { name } = request.params as { name: string };
    const upload = chatStore(state).uploads.get(name);
    if (!upload) return reply.code(404).send({ message: "Not found." });
    return reply.type(upload.type).send(upload.data);
  });

  // Typing, read receipts and heartbeats are only logged (the request log has them).
  for (const action of ["typing", "read"] as const) {
    app.post(`/api/v1/chat/:id/${action}`, async (request, reply) => {
      const session = ownSession(request, reply);
      if (!session) return reply;
      return ok(null);
    });
  }

  // Does more than record a beat: it may start a grace period or end and bill the chat. The status
  // is read after that check, so the caller learns of an ending at once.
  app.post("/api/v1/chat/:id/heartbeat", async (request, reply) => {
    const session = ownSession(request, reply);
    if (!session) return reply;
    checkBalance(state, session, true);
    return ok({ status: session.status });
  });

  app.post("/api/v1/chat/:id/end", async (request, reply) => {
    const session = ownSession(request, reply);
    if (!session) return reply;
    // For a chat that has already ended this changes nothing, and the answer is still a success
    // with the stored session.
    endSession(state, session, "user_ended");
    return ok(sessionJson(state, session), "Chat ended");
  });

  app.delete("/api/v1/chat/:id", async (request, reply) => {
    const session = ownSession(request, reply);
    if (!session) return reply;
    if (session.status === "requested" || session.status === "ongoing")
      return reply.code(422).send(refused("An active chat cannot be removed."));
    // A removed example chat stays gone, because seededUsers still lists its user.
    sandboxSessions(state).sessions.delete(sessionKey("chat", session.id));
    return ok(null, "Removed");
  });

  registerChatControls(app, state);
}

/** Test controls under /__sandbox/chat/; each names the session by `session_id`. */
function registerChatControls(app: FastifyInstance, state: SandboxState): void {
  // Looks up any user's chat, with no sign-in. As with ownSession, undefined means the 404 has
  // been sent.
  const target = (request: FastifyRequest, reply: FastifyReply) => {
    const session = chatSession(state, Number(bodyOf(request).session_id));
    if (!session) void reply.code(404).send({ message: "No such chat." });
    return session;
  };
  // Only an explicit false silences the event; leaving the field out broadcasts.
  const quiet = (request: FastifyRequest) => bodyOf(request).broadcast === false;

  // {session_id, started_at?, broadcast?}
  app.post("/__sandbox/chat/accept", async (request, reply) => {
    const session = target(request, reply);
    if (!session) return reply;
    const startedAt = bodyOf(request).started_at;
    // Works from any status. A simulated acceptance still waiting then finds the chat no longer
    // requested and does nothing, so the start time given here stays.
    session.status = "ongoing";
    session.startedAt = typeof startedAt === "string" ? startedAt : new Date().toISOString();
    if (!quiet(request)) broadcastStatus(state, session);
    return { ok: true };
  });

  app.post("/__sandbox/chat/reject", async (request, reply) => {
    const session = target(request, reply);
    if (!session) return reply;
    // Sets the status directly and not through endSession, so no end time, reason or bill is
    // recorded.
    session.status = "rejected";
    if (!quiet(request)) broadcastStatus(state, session);
    return { ok: true };
  });

  // {session_id, mode: "both" | "state" | "broadcast"}: the astrologer ends the chat.
  app.post("/__sandbox/chat/end", async (request, reply) => {
    const session = target(request, reply);
    if (!session) return reply;
    const mode = bodyOf(request).mode;
    if (mode === "broadcast") {
      // Announces a completed copy while the stored session stays as it was, so events and fetches
      // disagree until something else changes. Nothing is billed.
      broadcastStatus(state, { ...session, status: "completed" });
      return { ok: true };
    }
    // "state" ends and bills the chat without an event; any other value, or none, does both.
    endSession(state, session, "astrologer_ended", mode !== "state");
    return { ok: true };
  });

  // {session_id, message, broadcast?}
  app.post("/__sandbox/chat/message", async (request, reply) => {
    const session = target(request, reply);
    if (!session) return reply;
    const text = bodyOf(request).message;
    // The chat's status is not checked, so a message can also arrive in a chat that isn't running.
    // A value that isn't text becomes an empty message.
    const m = addMessage(state, session, "astrologer", typeof text === "string" ? text : "");
    if (!quiet(request)) broadcast(state, session.id, "message.sent", { message: messageJson(m) });
    return { ok: true, message: messageJson(m) };
  });

  // {session_id, is_typing}
  app.post("/__sandbox/chat/typing", async (request, reply) => {
    const session = target(request, reply);
    if (!session) return reply;
    broadcast(state, session.id, "typing", {
      sender_type: "astrologer",
      is_typing: bodyOf(request).is_typing === true,
    });
    return { ok: true };
  });

  // {session_id}: the astrologer reads every message of the user.
  app.post("/__sandbox/chat/read", async (request, reply) => {
    const session = target(request, reply);
    if (!session) return reply;
    const readAt = new Date().toISOString();
    // Messages read earlier keep their first time, though the event carries the new one.
    for (const m of messagesOf(state, session.id)) if (m.senderType === "client") m.readAt ??= readAt;
    broadcast(state, session.id, "messages.read", { reader_type: "astrologer", read_at: readAt });
    return { ok: true };
  });

  // {session_id, grace_until: ISO text | null, broadcast?}
  app.post("/__sandbox/chat/grace", async (request, reply) => {
    const session = target(request, reply);
    if (!session) return reply;
    const until = bodyOf(request).grace_until;
    // Anything but text clears the deadline. A time already past makes the next fetch or heartbeat
    // end a running chat.
    session.graceUntil = typeof until === "string" ? until : null;
    if (!quiet(request)) broadcastStatus(state, session);
    return { ok: true };
  });

  // {session_id, started_at: ISO text}
  app.post("/__sandbox/chat/started-at", async (request, reply) => {
    const session = target(request, reply);
    if (!session) return reply;
    const startedAt = bodyOf(request).started_at;
    // Changes what the next bill counts, without an event. A start 605 seconds ago bills 11
    // minutes; null counts as no started minutes.
    session.startedAt = typeof startedAt === "string" ? startedAt : null;
    return { ok: true };
  });

  // {session_id, count}: that many messages, taking turns, oldest first.
  app.post("/__sandbox/chat/seed", async (request, reply) => {
    const session = target(request, reply);
    if (!session) return reply;
    const count = Number(bodyOf(request).count) || 0;
    for (let i = 1; i <= count; i++) {
      // Odd numbers come from the astrologer, so a count of 3 gives astrologer, client,
      // astrologer. Nothing is broadcast, and a count that isn't a number adds none.
      addMessage(state, session, i % 2 === 0 ? "client" : "astrologer", `Message ${i}`);
    }
    return { ok: true };
  });

  // {off: true | false}
  app.post("/__sandbox/chat/realtime", async (request) => {
    // Sets only the flag that chatRealtimeSwitchedOff reports; events are still triggered. Any
    // value but true turns realtime back on.
    chatStore(state).realtimeOff = bodyOf(request).off === true;
    return { ok: true };
  });
}
