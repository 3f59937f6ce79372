/*
 * Starts chat and call sessions and takes reviews of them. Both kinds live in one map in the
 * sandbox state, keyed by kind and id, and a review finds its session there through the same key.
 * Starting checks the astrologer and the wallet but debits nothing. A review is accepted once per
 * session and lands in the astrologer directory, where it also raises that astrologer's review
 * count.
 */
import type { FastifyInstance } from "fastify";
import { bodyOf, ok, refused, requireUser } from "../http";
import type { SandboxState, SandboxUser } from "../state";
import { astrologerDirectory, rateOf } from "./astrologers";

// Chat and call sessions as far as starting them goes; the chat and call routes take them further.

export interface SandboxSession {
  /**
   * Unique within its kind only, since chats and calls count separately.
   */
  readonly id: number;
  readonly kind: "chat" | "call";
  readonly userId: number;
  readonly astrologerId: number;
  /** "voice" or "video" for a call. */
  readonly type: string | undefined;
  status: string;
  /**
   * Copied from the astrologer's chat or call rate at the start, so the session carries its own
   * rate.
   */
  ratePerMin: number;
  startedAt: string | null;
  endedAt: string | null;
  durationSeconds: number;
  totalAmount: number;
  endReason: string | null;
  graceUntil: string | null;
}

export interface SessionStore {
  readonly sessions: Map<string, SandboxSession>;
  /**
   * The next id to hand out, not the last one used; start reads it and then raises it.
   */
  nextChatId: number;
  nextCallId: number;
}

/**
 * The kind is part of the key because the two id sequences can meet: after 300 chats the next one
 * is 801, the number of the first call, and "chat:801" and "call:801" must stay apart.
 */
export function sessionKey(kind: "chat" | "call", id: number): string {
  return `${kind}:${id}`;
}

export function sandboxSessions(state: SandboxState): SessionStore {
  return state.store("consultSessions", () => ({ sessions: new Map(), nextChatId: 501, nextCallId: 801 }));
}

/** A session as the backend sends it. */
export function sessionJson(state: SandboxState, session: SandboxSession): Record<string, unknown> {
  // Looked up anew for each answer, so name and picture are the directory's current ones; an id it
  // no longer holds gives a null astrologer instead of an error.
  const astrologer = astrologerDirectory(state).astrologers.find((a) => a.id === session.astrologerId);
  return {
    id: session.id,
    client_id: session.userId,
    astrologer_id: session.astrologerId,
    ...(session.kind === "call" ? { type: session.type, agora_channel_name: `call_${session.id}` } : {}),
    status: session.status,
    started_at: session.startedAt,
    ended_at: session.endedAt,
    duration_seconds: session.durationSeconds,
    rate_per_min: session.ratePerMin,
    total_amount: session.totalAmount,
    end_reason: session.endReason,
    grace_until: session.graceUntil,
    astrologer: astrologer
      ? { id: astrologer.id, name: astrologer.name, profile_image: astrologer.profile_image }
      : null,
  };
}

export const insufficientBalance = "Insufficient wallet balance. Please recharge.";
// A start needs enough for this many minutes at the astrologer's rate.
const minimumMinutes = 2;

/**
 * Checks run from astrologer to wallet, and the first that fails decides the message. Nothing is
 * stored and no id is used up until all have passed.
 */
function start(state: SandboxState, user: SandboxUser, kind: "chat" | "call", astrologerId: unknown) {
  // Strict comparison with an unchecked body value: a numeric id sent as the string "3" finds
  // nobody and gives the 404.
  const astrologer = astrologerDirectory(state).astrologers.find((a) => a.id === astrologerId);
  if (!astrologer) return { code: 404, body: refused("Astrologer not found.") };
  // From here on refusals go out with status 200, so a client has to read the body to tell them
  // from a started session.
  if (!astrologer.is_online) return { code: 200, body: refused(`${astrologer.name} is offline right now.`) };
  const available = kind === "chat" ? astrologer.is_available_chat : astrologer.is_available_call;
  if (!available) return { code: 200, body: refused(`${astrologer.name} does not take ${kind}s right now.`) };
  const rate = rateOf(kind === "chat" ? astrologer.per_min_chat_rate : astrologer.per_min_call_rate);
  // At a rate of 25 the wallet must hold 50; exactly 50 is enough, 49.99 is not.
  if (user.walletBalance < rate * minimumMinutes) return { code: 200, body: refused(insufficientBalance) };
  const store = sandboxSessions(state);
  const id = kind === "chat" ? store.nextChatId++ : store.nextCallId++;
  const session: SandboxSession = {
    id,
    kind,
    userId: user.id,
    astrologerId: astrologer.id,
    type: kind === "call" ? "voice" : undefined,
    status: "requested",
    ratePerMin: rate,
    startedAt: null,
    endedAt: null,
    durationSeconds: 0,
    totalAmount: 0,
    endReason: null,
    graceUntil: null,
  };
  store.sessions.set(sessionKey(kind, id), session);
  return { code: 200, body: ok(sessionJson(state, session), "Requested") };
}

export function registerConsultationRoutes(app: FastifyInstance, state: SandboxState): void {
  // Each pass has its own `kind`, so the two handlers keep different values although they share
  // this code.
  for (const kind of ["chat", "call"] as const) {
    app.post(`/api/v1/${kind}/start`, async (request, reply) => {
      const user = requireUser(state, request, reply);
      // No answer is sent here: requireUser has been given the reply to refuse with, and returning
      // it tells Fastify that the response is already dealt with.
      if (!user) return reply;
      const { code, body } = start(state, user, kind, bodyOf(request).astrologer_id);
      return reply.code(code).send(body);
    });
  }

  app.post("/api/v1/reviews", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const type = body.session_type;
    const id = body.session_id;
    const rating = body.rating;
    const comment = body.comment;
    // A comment must be present, as null or a string; leaving the field out fails this check.
    // Ratings are whole numbers from 1 to 5, so 4.5 is refused.
    if (
      (type !== "chat" && type !== "voice" && type !== "video") ||
      typeof id !== "number" ||
      typeof rating !== "number" ||
      !Number.isInteger(rating) ||
      rating < 1 ||
      rating > 5 ||
      !(comment === null || typeof comment === "string")
    ) {
      return reply.code(422).send(refused("The review is not complete."));
    }
    // Voice and video reviews both look under "call"; the next check then compares the exact type,
    // so a voice call reviewed as "video" is not found.
    const session = sandboxSessions(state).sessions.get(sessionKey(type === "chat" ? "chat" : "call", id));
    // Another user's session gets the same answer as a missing one, so the reply does not reveal
    // that the id exists.
    if (!session || session.userId !== user.id || (session.kind === "call" && session.type !== type))
      return reply.code(404).send(refused("Session not found."));
    const reviewed = state.store("reviewedSessions", () => new Set<string>());
    const key = sessionKey(session.kind, session.id);
    if (reviewed.has(key)) return reply.code(422).send(refused("You have already reviewed this session."));
    reviewed.add(key);
    const directory = astrologerDirectory(state);
    directory.reviews.push({
      id: directory.nextReviewId++,
      astrologer_id: session.astrologerId,
      rating,
      comment,
      session_type: type,
      created_at: new Date().toISOString(),
    });
    const astrologer = directory.astrologers.find((a) => a.id === session.astrologerId);
    if (astrologer) astrologer.total_reviews += 1;
    return ok(null, "Thank you for your review.");
  });
}
