/*
 * Runs the repository over HTTP against a locally started sandbox backend, so paths, bodies and
 * parsing are checked together. The first suite shares one server and resets its state before each
 * test; assertions look both at what the repository returns and at what the sandbox recorded. The
 * last suite starts its own server with a simulated astrologer and moves time forward by hand.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { ApiClient } from "../../../core/net/ApiClient";
import { ApiException } from "../../../core/net/ApiException";
import type { VideoSlot } from "./models";
import { VideoBookingRepository } from "./videoBookingRepository";

describe("VideoBookingRepository against the sandbox", () => {
  let sandbox: Sandbox;
  let repository: VideoBookingRepository;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the client reads the resulting address from
    // sandbox.url.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  // Slots taken or bookings cancelled in one test would change the next one's results, so the
  // state is reset first. The user's token is then issued against that fresh state.
  beforeEach(() => {
    sandbox.state.reset();
    const token = sandbox.state.issueToken(sandbox.state.userForPhone("91", "9000000002"));
    repository = new VideoBookingRepository(
      new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } }),
    );
  });

  // The body of the latest request, so it must be read before another call goes out.
  const lastBody = () => sandbox.state.requests.at(-1)?.body;

  // Flattens the days in order and takes the first slot, since the earliest days may be empty.
  // Throwing here gives a clear failure in place of an undefined slot later on.
  async function firstOpenSlot(astrologerId: number): Promise<VideoSlot> {
    const availability = await repository.fetchAvailability(astrologerId);
    const slot = availability.days.flatMap((d) => d.slots)[0];
    if (!slot) throw new Error("no open slot");
    return slot;
  }

  it("offers seven days of slots, and none where the astrologer takes no bookings or is full", async () => {
    const open = await repository.fetchAvailability(8);
    expect(open.takesVideoBookings).toBe(true);
    expect(open.perMinVideoRate).toBeGreaterThan(0);
    expect(open.days).toHaveLength(7);
    // A day without slots stays in the list, so callers must expect empty days among the seven.
    expect(open.days.some((d) => d.slots.length === 0)).toBe(true);
    expect(open.days.flatMap((d) => d.slots).every((s) => /^\d{1,2}:\d{2} (AM|PM)$/.test(s.label))).toBe(
      true,
    );
    // Two different ways of offering nothing: not taking bookings gives no days, while being full
    // keeps the flag true and gives days that are all empty.
    const none = await repository.fetchAvailability(24);
    expect([none.takesVideoBookings, none.days]).toEqual([false, []]);
    const full = await repository.fetchAvailability(28);
    expect(full.takesVideoBookings).toBe(true);
    expect(full.days.every((d) => d.slots.length === 0)).toBe(true);
  });

  it("sends the keys in order with the time in UTC and the note trimmed or left out", async () => {
    const slot = await firstOpenSlot(8);
    const created = await repository.createBooking(8, "  My career  ", slot.at);
    // Compared as a list of entries because toEqual ignores key order on objects, and the order is
    // part of what is tested.
    expect(Object.entries(lastBody() as object)).toEqual([
      ["astrologer_id", 8],
      ["scheduled_at", slot.at.toISOString()],
      ["note", "My career"],
    ]);
    expect([created.status, created.scheduledAt]).toEqual(["pending", slot.at]);

    // The first booking used up its slot, so asking again must give a different one. The note of
    // blanks trims to nothing, and its key is left out of the body.
    const next = await firstOpenSlot(8);
    expect(next.at).not.toEqual(slot.at);
    await repository.createBooking(8, "   ", next.at);
    expect(Object.keys(lastBody() as object)).toEqual(["astrologer_id", "scheduled_at"]);
  });

  it("refuses a time that is no open slot with the backend's message", async () => {
    const slot = await firstOpenSlot(8);
    await repository.createBooking(8, "", slot.at);
    // Booking the same slot twice is the simplest way to a taken time. The backend's own wording
    // must survive in the exception, since the booking operations show it to the user as it is.
    await expect(repository.createBooking(8, "", slot.at)).rejects.toMatchObject({
      name: "ApiException",
      message: "That slot is no longer available. Please pick another.",
    });
  });

  it("lists a new user's bookings as upcoming and past, and a cancel moves one to the past", async () => {
    const upcoming = await repository.fetchBookings();
    expect(sandbox.state.requests.at(-1)?.path).toBe("/api/v1/video-bookings");
    // The order matters to the tests: the joinable booking comes first, a confirmed one that
    // cannot be joined yet second, and the pending one third.
    expect(upcoming.map((b) => [b.status, b.joinable])).toEqual([
      ["confirmed", true],
      ["confirmed", false],
      ["pending", false],
    ]);
    const past = await repository.fetchBookings(true);
    // Sorted so that the check covers which statuses appear and not their order.
    expect(past.map((b) => b.status).sort()).toEqual([
      "cancelled",
      "completed",
      "expired",
      "rejected",
      "rejected",
    ]);
    // Of the two rejected bookings only one carries a reason, so the reason must be treated as
    // optional.
    expect(past.map((b) => b.rejectReason).filter(Boolean)).toEqual([
      "The astrologer is travelling that day.",
    ]);

    const pending = upcoming[2];
    if (!pending) throw new Error("no pending booking");
    await repository.cancelBooking(pending.id);
    expect((await repository.fetchBookings()).map((b) => b.id)).not.toContain(pending.id);
    expect((await repository.fetchBookings(true)).find((b) => b.id === pending.id)?.status).toBe("cancelled");
    // A second cancel of the same booking is refused, as it is no longer upcoming.
    await expect(repository.cancelBooking(pending.id)).rejects.toBeInstanceOf(ApiException);
  });

  it("joins only a joinable booking, giving the same ongoing video call each time", async () => {
    const [joinable, confirmed] = await repository.fetchBookings();
    if (!joinable || !confirmed) throw new Error("missing seeds");
    const sessionId = await repository.joinBooking(joinable.id);
    expect(Number.isInteger(sessionId)).toBe(true);
    // Joining again must return to the running call and not open another.
    expect(await repository.joinBooking(joinable.id)).toBe(sessionId);
    // Read from the sandbox's own store, as no repository method lists sessions. Matching a
    // one-element array also proves that two joins left a single session.
    const session = [
      ...sandbox.state.store("consultSessions", () => ({ sessions: new Map() })).sessions.values(),
    ];
    expect(session).toMatchObject([{ id: sessionId, type: "video", status: "ongoing" }]);
    await expect(repository.joinBooking(confirmed.id)).rejects.toMatchObject({
      name: "ApiException",
      message: "This call cannot be joined yet.",
    });
  });
});

describe("the sandbox's simulated astrologer", () => {
  it("confirms a request a few seconds later and then makes it joinable", async () => {
    const sandbox = await startSandbox({ port: 0, settings: { simulateAstrologer: true } });
    try {
      const token = sandbox.state.issueToken(sandbox.state.userForPhone("91", "9000000003"));
      const repository = new VideoBookingRepository(
        new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } }),
      );
      const slot = (await repository.fetchAvailability(8)).days.flatMap((d) => d.slots)[0];
      if (!slot) throw new Error("no open slot");
      // Faked before the booking is made, so that the astrologer's delay is scheduled on the fake
      // clock. Only setTimeout is replaced; the other timers and the date stay real while requests
      // go over HTTP.
      vi.useFakeTimers({ toFake: ["setTimeout"] });
      const created = await repository.createBooking(8, "", slot.at);
      const state = async () => {
        const found = (await repository.fetchBookings()).find((b) => b.id === created.id);
        return [found?.status, found?.joinable];
      };
      expect(await state()).toEqual(["pending", false]);
      // The first 4 seconds bring the confirmation and the next 4 make the booking joinable, so
      // confirmed alone does not mean the call can start.
      vi.advanceTimersByTime(4000);
      expect(await state()).toEqual(["confirmed", false]);
      vi.advanceTimersByTime(4000);
      expect(await state()).toEqual(["confirmed", true]);
    } finally {
      // Real timers come back before closing, so the shutdown does not depend on a clock that
      // nobody advances.
      vi.useRealTimers();
      await sandbox.close();
    }
  });
});
