/*
 * Offers video-call slots for astrologers and takes a booking from request to call. Open slots are
 * not stored: openDays works them out from a fixed timetable minus the bookings that still hold a
 * time, and both the availability route and createBooking use it, so what is shown and what is
 * accepted follow one rule. A booking starts as pending, becomes confirmed and then joinable,
 * through the control routes or the simulated astrologer, and joining opens a session in the store
 * shared with consultations. Times are epoch milliseconds inside and are turned into Indian time
 * only for display.
 */
import type { FastifyInstance } from "fastify";
import type { FixtureAstrologer } from "../fixtures/astrologers";
import { bodyOf, ok, refused, requireUser } from "../http";
import type { SandboxState, SandboxUser } from "../state";
import { astrologerDirectory, rateOf } from "./astrologers";
import { type SandboxSession, sandboxSessions, sessionKey } from "./consultations";

// Video-call bookings: availability, requests, cancel and join, and the astrologer's side as controls.

interface SandboxVideoBooking {
  readonly id: number;
  readonly userId: number;
  readonly astrologerId: number;
  /** Milliseconds since the epoch. */
  readonly scheduledAt: number;
  /**
   * Open text, not a fixed set, because the status control may write any word. Code that decides
   * by status goes through holdsSlot or compares single values.
   */
  status: string;
  rejectReason: string | null;
  /**
   * Kept apart from the status: joining needs this flag and also a status that holds the slot.
   */
  joinable: boolean;
  readonly clientNote: string | null;
  /**
   * Null until the first join. It may point to a call that has ended, in which case joinCall opens
   * a new one and overwrites it.
   */
  callSessionId: number | null;
}

/**
 * One list for all users, since a slot taken by one user must be closed to the others. nextId is
 * shared too, and the controls depend on that because they look up a booking by id alone.
 */
interface VideoBookingStore {
  readonly bookings: SandboxVideoBooking[];
  readonly seededUsers: Set<number>;
  nextId: number;
}

function videoBookingStore(state: SandboxState): VideoBookingStore {
  return state.store("videoBookings", () => ({ bookings: [], seededUsers: new Set(), nextId: 1 }));
}

// Astrologers who show the video button but open no slot: one takes no bookings, one is fully booked.
const noBookingsAstrologerId = 24;
const noSlotsAstrologerId = 28;
/**
 * The spacing of the slots, the reported length of a call and the grid that seeded times are
 * rounded to.
 */
const slotMinutes = 30;
// Slot starts in Indian time, minutes after midnight: 10:00–12:30 and 17:00–19:30.
const slotStarts = [...range(600, 780, slotMinutes), ...range(1020, 1200, slotMinutes)];
/**
 * Five and a half hours. India keeps no daylight saving time, so a fixed offset and days of equal
 * length are enough for all the date steps below.
 */
const istOffsetMs = 330 * 60_000;
const minuteMs = 60_000;
const dayMs = 24 * 60 * minuteMs;
/**
 * In the order of getUTCDay, where 0 is Sunday.
 */
const weekdays = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];

/**
 * The end is not included: 600 to 780 in steps of 30 ends with 750, which is 12:30. The step must
 * be above zero or the loop would not end.
 */
function range(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  for (let v = from; v < to; v += step) out.push(v);
  return out;
}

const pad = (n: number) => String(n).padStart(2, "0");

/** Midnight of the Indian calendar day that holds `at`, as epoch milliseconds. */
function istMidnight(at: number): number {
  // Shifts to Indian time, cuts to the whole day and shifts back. At 20:00 UTC on 1 January it is
  // 01:30 on 2 January in India, so the result is 18:30 UTC on 1 January.
  return Math.floor((at + istOffsetMs) / dayMs) * dayMs - istOffsetMs;
}

/**
 * Adds the offset and then reads the UTC parts, so the result does not depend on the time zone of
 * the machine. The weekday in the availability route is found the same way.
 */
function istDateText(midnight: number): string {
  const d = new Date(midnight + istOffsetMs);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/**
 * Seconds are written as 00 without being read, which fits because slots start on whole minutes.
 */
function istDateTimeText(at: number): string {
  const d = new Date(at + istOffsetMs);
  return `${istDateText(istMidnight(at))}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00+05:30`;
}

/**
 * The remainder by 12 gives 0 at noon, which is replaced by 12: 750 becomes "12:30 PM" and 1020
 * becomes "5:00 PM".
 */
function istLabel(minutesOfDay: number): string {
  const hour = Math.floor(minutesOfDay / 60);
  return `${hour % 12 || 12}:${pad(minutesOfDay % 60)} ${hour < 12 ? "AM" : "PM"}`;
}

/**
 * The comparison is strict, so an id sent as text in a booking request finds nobody. The
 * availability route converts its path part to a number first.
 */
function findAstrologer(state: SandboxState, id: unknown): FixtureAstrologer | undefined {
  return astrologerDirectory(state).astrologers.find((a) => a.id === id);
}

/**
 * False means no slots are offered and requests are refused. An astrologer who is merely fully
 * booked still counts as taking bookings.
 */
function takesBookings(astrologer: FixtureAstrologer): boolean {
  return astrologer.is_available_video && astrologer.id !== noBookingsAstrologerId;
}

/**
 * Also the line between the upcoming and past lists, and a condition for cancelling and joining. A
 * new status meant to count as active has to be added here.
 */
const holdsSlot = (b: SandboxVideoBooking) => b.status === "pending" || b.status === "confirmed";

interface OpenDay {
  readonly midnight: number;
  readonly slots: readonly { at: number; label: string }[];
}

/** The next seven Indian days of open slots: later than now, not held by a request, some days off. */
function openDays(state: SandboxState, astrologer: FixtureAstrologer, now = Date.now()): OpenDay[] {
  // Gathered afresh from the bookings of all users on each call, so a cancelled or rejected
  // booking frees its time without any further step.
  const taken = new Set(
    videoBookingStore(state)
      .bookings.filter((b) => b.astrologerId === astrologer.id && holdsSlot(b))
      .map((b) => b.scheduledAt),
  );
  const today = istMidnight(now);
  return range(0, 7, 1).map((i) => {
    const midnight = today + i * dayMs;
    // One day in four is off, shifted by the astrologer's id. For astrologer 6 these are i = 1 and
    // i = 5, where 7 % 4 and 11 % 4 are both 3.
    const dayOff = astrologer.id === noSlotsAstrologerId || (astrologer.id + i) % 4 === 3;
    // A day off stays in the result with an empty list, so there are always seven entries.
    const slots = dayOff
      ? []
      : slotStarts
          .map((m) => ({ at: midnight + m * minuteMs, label: istLabel(m) }))
          .filter((slot) => slot.at > now && !taken.has(slot.at));
    return { midnight, slots };
  });
}

/**
 * If the astrologer is no longer in the directory, the name and image become null and the rate
 * "0.00", and the booking can still be shown.
 */
function bookingJson(state: SandboxState, booking: SandboxVideoBooking): Record<string, unknown> {
  const astrologer = findAstrologer(state, booking.astrologerId);
  return {
    id: booking.id,
    client_id: booking.userId,
    astrologer_id: booking.astrologerId,
    astrologer_name: astrologer?.name ?? null,
    astrologer_image: astrologer?.profile_image ?? null,
    // Written as the backend writes its times: UTC with microseconds.
    scheduled_at: new Date(booking.scheduledAt).toISOString().replace("Z", "000Z"),
    duration_minutes: slotMinutes,
    status: booking.status,
    rate_per_min: astrologer ? `${rateOf(astrologer.per_min_video_rate).toFixed(2)}` : "0.00",
    call_session_id: booking.callSessionId,
    reject_reason: booking.rejectReason,
    client_note: booking.clientNote,
    joinable: booking.joinable,
  };
}

/** A new user's bookings, one in every status the app shows, around the present. */
function seedBookings(state: SandboxState, user: SandboxUser): void {
  const store = videoBookingStore(state);
  // Makes repeated calls harmless: without this mark each request for the list would add the same
  // bookings again.
  if (store.seededUsers.has(user.id)) return;
  store.seededUsers.add(user.id);
  const halfHour = slotMinutes * minuteMs;
  // Rounds up to the next half hour, so 10:10 becomes 10:30. An offset of 0 thus gives a time
  // between now and half an hour ahead, which suits the booking that can be joined at once.
  const around = (offsetMs: number) => Math.ceil((Date.now() + offsetMs) / halfHour) * halfHour;
  // Astrologer id, time, status, reject reason and joinable. The rows do not pass through
  // openDays, so their times need not lie within the timetable.
  const seeds: [number, number, string, string | null, boolean][] = [
    [6, around(2 * dayMs + 3 * 3_600_000), "pending", null, false],
    [7, around(dayMs), "confirmed", null, false],
    [8, around(0), "confirmed", null, true],
    [12, around(-3 * dayMs), "completed", null, false],
    [16, around(-dayMs), "rejected", "The astrologer is travelling that day.", false],
    [20, around(-2 * dayMs), "rejected", null, false],
    [5, around(-4 * dayMs), "cancelled", null, false],
    [6, around(-5 * dayMs), "expired", null, false],
  ];
  for (const [astrologerId, scheduledAt, status, rejectReason, joinable] of seeds) {
    store.bookings.push({
      id: store.nextId++,
      userId: user.id,
      astrologerId,
      scheduledAt,
      status,
      rejectReason,
      joinable,
      clientNote: null,
      callSessionId: null,
    });
  }
}

/**
 * Seeds before filtering, so a new user never sees an empty list. The array is new and may be
 * sorted, but the bookings in it are the stored ones, so changes made to them last.
 */
function bookingsOf(state: SandboxState, user: SandboxUser): SandboxVideoBooking[] {
  seedBookings(state, user);
  return videoBookingStore(state).bookings.filter((b) => b.userId === user.id);
}

/**
 * The exact form that toISOString gives for ordinary years. A time without milliseconds or with
 * another zone is refused, even if Date could read it.
 */
const isoUtcWithMillis = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Runs its checks in order and returns a status code with a body for the route to send. Nothing is
 * stored until all of them have passed.
 */
function createBooking(state: SandboxState, user: SandboxUser, body: Record<string, unknown>) {
  const astrologer = findAstrologer(state, body.astrologer_id);
  if (!astrologer) return { code: 404, body: refused("Astrologer not found.") };
  if (!takesBookings(astrologer))
    return { code: 422, body: refused(`${astrologer.name} does not take video bookings.`) };
  const scheduled = body.scheduled_at;
  if (typeof scheduled !== "string" || !isoUtcWithMillis.test(scheduled))
    return { code: 422, body: refused("The time of the call is not valid.") };
  const at = Date.parse(scheduled);
  // Asking openDays again refuses times that are past, off the timetable, more than seven days out
  // or held by someone. A text of the right form but with an impossible date parses to NaN, which
  // equals no slot.
  const open = openDays(state, astrologer).some((day) => day.slots.some((slot) => slot.at === at));
  if (!open) return { code: 422, body: refused("That slot is no longer available. Please pick another.") };
  const note = body.note;
  // Leaving the note out is fine, but a note that is sent must be a text with some content and at
  // most 500 characters; null is refused.
  if (note !== undefined && (typeof note !== "string" || note.trim() === "" || note.length > 500))
    return { code: 422, body: refused("The note is not valid.") };
  // Gives a first-time user the seeded bookings before the new id is drawn, so the first user's
  // first request becomes booking 9, after the eight seeds.
  seedBookings(state, user);
  const store = videoBookingStore(state);
  const booking: SandboxVideoBooking = {
    id: store.nextId++,
    userId: user.id,
    astrologerId: astrologer.id,
    scheduledAt: at,
    status: "pending",
    rejectReason: null,
    joinable: false,
    clientNote: typeof note === "string" ? note : null,
    callSessionId: null,
  };
  store.bookings.push(booking);
  if (state.settings.simulateAstrologer) simulateAstrologer(booking);
  return { code: 200, body: ok(bookingJson(state, booking), "Booking requested.") };
}

// For `npm start`: the astrologer confirms a request a few seconds later, and soon after opens the call.
const simulatedStepMs = 4000;

/**
 * Changes the stored booking itself after 4 and 8 seconds. The status is looked at again before
 * each step because the user may have cancelled, or a control may have acted, in between. unref
 * lets the process end without waiting for the timers.
 */
function simulateAstrologer(booking: SandboxVideoBooking): void {
  setTimeout(() => {
    if (booking.status !== "pending") return;
    booking.status = "confirmed";
    setTimeout(() => {
      if (booking.status === "confirmed") booking.joinable = true;
    }, simulatedStepMs).unref();
  }, simulatedStepMs).unref();
}

/** The video call a joinable booking opens; joining again opens the same call while it lasts. */
function joinCall(state: SandboxState, booking: SandboxVideoBooking): number {
  const sessions = sandboxSessions(state);
  const current =
    booking.callSessionId === null
      ? undefined
      : sessions.sessions.get(sessionKey("call", booking.callSessionId));
  // Only a live call is reused, so a double tap on join does not open two. Once the call has
  // ended, joining again starts a fresh session.
  if (current && (current.status === "requested" || current.status === "ongoing")) return current.id;
  const astrologer = findAstrologer(state, booking.astrologerId);
  // Starts as ongoing, without the requested stage, since the astrologer has already agreed to the
  // booking.
  const session: SandboxSession = {
    id: sessions.nextCallId++,
    kind: "call",
    userId: booking.userId,
    astrologerId: booking.astrologerId,
    type: "video",
    status: "ongoing",
    ratePerMin: astrologer ? rateOf(astrologer.per_min_video_rate) : 0,
    startedAt: new Date().toISOString(),
    endedAt: null,
    durationSeconds: 0,
    totalAmount: 0,
    endReason: null,
    graceUntil: null,
  };
  sessions.sessions.set(sessionKey("call", session.id), session);
  // Without this link the next join would not find the session and would open another.
  booking.callSessionId = session.id;
  return session.id;
}

/**
 * Searches only the user's own bookings, so someone else's id, an unknown one and a text that is
 * no number all give undefined, which the routes answer with 404.
 */
function ownBooking(state: SandboxState, user: SandboxUser, idText: string) {
  const id = Number(idText);
  return bookingsOf(state, user).find((b) => b.id === id);
}

export function registerVideoBookingRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { id: string } }>("/api/v1/astrologers/:id/availability", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const astrologer = findAstrologer(state, Number(request.params.id));
    if (!astrologer) return reply.code(404).send(refused("Astrologer not found."));
    // When false, slots is an empty list. An astrologer who takes bookings but has none free still
    // gets seven days, each with no times.
    const takes = takesBookings(astrologer);
    return ok({
      astrologer_id: astrologer.id,
      takes_video_bookings: takes,
      per_min_video_rate: rateOf(astrologer.per_min_video_rate).toFixed(2),
      slots: takes
        ? openDays(state, astrologer).map((day) => ({
            date: istDateText(day.midnight),
            weekday: weekdays[new Date(day.midnight + istOffsetMs).getUTCDay()],
            times: day.slots.map((slot) => ({ at: istDateTimeText(slot.at), label: slot.label })),
          }))
        : [],
    });
  });

  app.post("/api/v1/video-bookings", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { code, body } = createBooking(state, user, bodyOf(request));
    return reply.code(code).send(body);
  });

  app.get<{ Querystring: { filter?: string } }>("/api/v1/video-bookings", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // Any other filter, or none, means the upcoming list.
    const past = request.query.filter === "past";
    // The status decides, not the clock: a confirmed booking whose time has gone by stays among
    // the upcoming ones. Upcoming bookings are sorted soonest first, past ones latest first.
    const list = bookingsOf(state, user)
      .filter((b) => holdsSlot(b) !== past)
      .sort((a, b) => (past ? b.scheduledAt - a.scheduledAt : a.scheduledAt - b.scheduledAt));
    return ok(list.map((b) => bookingJson(state, b)));
  });

  app.post<{ Params: { id: string } }>("/api/v1/video-bookings/:id/cancel", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const booking = ownBooking(state, user, request.params.id);
    if (!booking) return reply.code(404).send(refused("Booking not found."));
    if (!holdsSlot(booking)) return reply.code(422).send(refused("This booking can no longer be cancelled."));
    booking.status = "cancelled";
    // Cleared so that the app does not offer to join a cancelled booking that was already open for
    // joining.
    booking.joinable = false;
    return ok(bookingJson(state, booking), "Booking cancelled.");
  });

  app.post<{ Params: { id: string } }>("/api/v1/video-bookings/:id/join", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const booking = ownBooking(state, user, request.params.id);
    if (!booking) return reply.code(404).send(refused("Booking not found."));
    // Both tests are needed, because the status control can end a booking without touching its
    // joinable flag.
    if (!booking.joinable || !holdsSlot(booking))
      return reply.code(422).send(refused("This call cannot be joined yet."));
    // Done before the booking is turned into JSON, so that the answer already carries the new
    // call's id.
    const callSessionId = joinCall(state, booking);
    return ok({ call_session_id: callSessionId, booking: bookingJson(state, booking) }, "Joined.");
  });

  // The astrologer's side, for tests: `{ "id": 9 }`, with `reason`, `joinable` or `status` where named.
  const control = (
    path: string,
    change: (booking: SandboxVideoBooking, body: Record<string, unknown>) => void,
  ) =>
    app.post(`/__sandbox/video-bookings/${path}`, async (request, reply) => {
      const body = bodyOf(request);
      // Looks through the bookings of all users, without a signed-in user. The id must be sent as
      // a number, as the comparison is strict.
      const booking = videoBookingStore(state).bookings.find((b) => b.id === body.id);
      if (!booking) return reply.code(404).send({ message: "No such booking." });
      change(booking, body);
      return { ok: true };
    });
  // Sets the status whatever it was before and leaves joinable alone, so opening the call is a
  // separate step.
  control("confirm", (booking) => {
    booking.status = "confirmed";
  });
  control("reject", (booking, body) => {
    booking.status = "rejected";
    booking.joinable = false;
    // A missing or non-text reason is stored as null, a case the seeded bookings also contain.
    booking.rejectReason = typeof body.reason === "string" ? body.reason : null;
  });
  control("joinable", (booking, body) => {
    // Leaving the key out means true; only an explicit false closes the call again. The status is
    // not changed.
    booking.joinable = body.joinable !== false;
  });
  control("status", (booking, body) => {
    // Accepts any text, so that the app can be shown a status it does not know. A value of another
    // type changes nothing, though the answer is still ok.
    if (typeof body.status === "string") booking.status = body.status;
  });
}
