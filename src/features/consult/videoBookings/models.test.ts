/*
 * Pins down how backend JSON becomes bookings and availability, which malformed input throws and
 * which falls back to a default. It also covers the photo address, the text sent for a chosen slot
 * and the countdown label. Several cases depend on the clock or the time zone, so they set these
 * themselves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { backendOrigin } from "../../../core/config/backendOrigin";
import {
  bookingCountdownLabel,
  hasOpenSlots,
  isActive,
  parseVideoAvailability,
  parseVideoBooking,
  videoBookingPhotoUrl,
} from "./models";
import { scheduledAtText } from "./videoBookingRepository";

/**
 * Adds the two fields the parser insists on, so a case lists only what it is about. The case's
 * fields are spread last and can override both, even with undefined.
 */
const booking = (json: Record<string, unknown>) => parseVideoBooking({ id: 7, astrologer_id: 3, ...json });

describe("parseVideoBooking", () => {
  afterEach(() => vi.useRealTimers());

  it("reads a full booking, with the time as an instant and the status as sent", () => {
    // The astrologer id may be decimal text. It, the duration, rate, session id and note are
    // absent from the expected result because the parser does not keep them.
    const b = booking({
      astrologer_id: "12",
      astrologer_name: "Guru Meera",
      astrologer_image: "astro-3.svg",
      scheduled_at: "2026-01-05T04:30:00.000000Z",
      duration_minutes: 30,
      status: "confirmed",
      rate_per_min: "25.00",
      call_session_id: null,
      reject_reason: null,
      client_note: "Career",
      joinable: true,
    });
    expect(b).toEqual({
      id: 7,
      astrologerName: "Guru Meera",
      astrologerImage: "astro-3.svg",
      scheduledAt: new Date("2026-01-05T04:30:00Z"),
      status: "confirmed",
      rejectReason: undefined,
      joinable: true,
    });
    expect(isActive(b)).toBe(true);
  });

  it("gives pending for a missing or null status, joinable only for true, and now for an unreadable time", () => {
    // An unreadable time falls back to the current moment, so the clock is frozen to make that
    // value predictable.
    vi.useFakeTimers({ now: new Date("2026-01-01T00:00:00Z") });
    // The text "true" and the number 1 both count as not joinable; only a JSON true does.
    for (const json of [{}, { status: null, joinable: "true", scheduled_at: "soon" }, { joinable: 1 }]) {
      const b = booking(json);
      expect([b.status, b.joinable, b.scheduledAt.toISOString()]).toEqual([
        "pending",
        false,
        "2026-01-01T00:00:00.000Z",
      ]);
    }
  });

  // Wrong types throw rather than fall back. Missing is treated differently from wrong: no status
  // gives "pending", but a status of 2 fails.
  it.each([
    ["a text id", { id: "7" }],
    ["a missing astrologer id", { astrologer_id: undefined }],
    ["a non-numeric astrologer id", { astrologer_id: "abc" }],
    ["a numeric status", { status: 2 }],
    ["a text duration", { duration_minutes: "30" }],
    ["a real call session id", { call_session_id: 4.5 }],
    ["a numeric reject reason", { reject_reason: 1 }],
    ["a numeric note", { client_note: 5 }],
    ["a numeric name", { astrologer_name: 5 }],
  ])("fails on %s", (_, json) => {
    expect(() => booking(json)).toThrow();
  });

  it.each([
    ["pending", true],
    ["confirmed", true],
    ["completed", false],
    ["rejected", false],
    ["cancelled", false],
    ["expired", false],
  ])("status %s is active: %s", (status, active) => {
    expect(isActive(booking({ status }))).toBe(active);
  });

  it("puts the photo name into the astrologer folder as one encoded segment", () => {
    const origin = backendOrigin();
    // A name that tries to climb out of the folder gives no address at all, whereas a space and a
    // question mark are merely encoded.
    expect(videoBookingPhotoUrl(booking({ astrologer_image: "a b/../x.svg" }))).toBeUndefined();
    expect(videoBookingPhotoUrl(booking({ astrologer_image: "a b?.svg" }))).toBe(
      `${origin}/upload/astrologer/a%20b%3F.svg`,
    );
    expect(videoBookingPhotoUrl(booking({ astrologer_image: "" }))).toBeUndefined();
    expect(videoBookingPhotoUrl(booking({}))).toBeUndefined();
  });
});

describe("parseVideoAvailability", () => {
  it("reads days as local calendar dates and slots as instants, in the order received", () => {
    // The later slot comes first on purpose, to show that nothing is sorted. 10:30 at +05:30 is
    // 05:00 UTC, and 10:00 is 04:30.
    const a = parseVideoAvailability({
      takes_video_bookings: true,
      per_min_video_rate: "35.50",
      slots: [
        {
          date: "2026-01-05",
          weekday: "Mon",
          times: [
            { at: "2026-01-05T10:30:00+05:30", label: "10:30 AM" },
            { at: "2026-01-05T10:00:00+05:30", label: null },
          ],
        },
        { date: "2026-01-06", times: null },
      ],
    });
    expect(a.takesVideoBookings).toBe(true);
    expect(a.perMinVideoRate).toBe(35.5);
    // Dates are expected at local midnight. Read as UTC midnight, 5 January would fall on the
    // evening of the 4th in zones west of Greenwich.
    expect(a.days.map((d) => d.date)).toEqual([new Date(2026, 0, 5), new Date(2026, 0, 6)]);
    expect(a.days[0]?.slots).toEqual([
      { at: new Date("2026-01-05T05:00:00Z"), label: "10:30 AM" },
      { at: new Date("2026-01-05T04:30:00Z"), label: "" },
    ]);
    // Null times are read as an empty day, while the object in the failing cases below throws.
    expect(a.days[1]?.slots).toEqual([]);
    expect(hasOpenSlots(a)).toBe(true);
  });

  // Open slots need both the flag as a real true and at least one slot on some day. The second
  // case has a slot but a text flag, the third a true flag but no slot.
  it.each([
    ["missing keys", {}, false],
    [
      "bookings taken only for true",
      {
        takes_video_bookings: "true",
        slots: [{ date: "2026-01-05", times: [{ at: "2026-01-05T10:00:00Z" }] }],
      },
      false,
    ],
    ["every day empty", { takes_video_bookings: true, slots: [{ date: "2026-01-05", times: [] }] }, false],
  ])("has no open slots with %s", (_, json, open) => {
    const a = parseVideoAvailability(json);
    expect(hasOpenSlots(a)).toBe(open);
  });

  // The rate is lenient, unlike dates and slot times, where bad text fails the whole answer.
  it("gives a rate of 0 when it is unreadable", () => {
    expect(parseVideoAvailability({ per_min_video_rate: "abc" }).perMinVideoRate).toBe(0);
  });

  it.each([
    ["slots that are not a list", { slots: "x" }],
    ["an unparsable date", { slots: [{ date: "someday", times: [] }] }],
    ["a numeric date", { slots: [{ date: 20260105, times: [] }] }],
    ["an unparsable slot time", { slots: [{ date: "2026-01-05", times: [{ at: "later", label: "x" }] }] }],
    ["times that are not a list", { slots: [{ date: "2026-01-05", times: {} }] }],
    ["a numeric weekday", { slots: [{ date: "2026-01-05", weekday: 1 }] }],
  ])("fails on %s", (_, json) => {
    expect(() => parseVideoAvailability(json)).toThrow();
  });
});

describe("scheduledAtText", () => {
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
  });

  // With an offset, the device's zone must not matter: 10:00 at +05:30 is 04:30 UTC in both zones,
  // and 23:30 at -05:00 on the 4th is the same instant. On 8 March 2026 New York clocks skip
  // 02:30, yet the written offset still settles it as 07:30 UTC.
  it.each([
    ["Asia/Kolkata", "2026-01-05T10:00:00+05:30", "2026-01-05T04:30:00.000Z"],
    ["America/New_York", "2026-01-05T10:00:00+05:30", "2026-01-05T04:30:00.000Z"],
    ["America/New_York", "2026-01-04T23:30:00-05:00", "2026-01-05T04:30:00.000Z"],
    ["Asia/Kolkata", "2026-03-08T02:30:00-05:00", "2026-03-08T07:30:00.000Z"],
    // Without an offset the slot is local time, so the zone decides the instant.
    ["Asia/Kolkata", "2026-01-05T10:00:00", "2026-01-05T04:30:00.000Z"],
    ["America/New_York", "2026-01-05T10:00:00", "2026-01-05T15:00:00.000Z"],
  ])("in %s sends the slot %s as %s", (zone, at, sent) => {
    // Set before parsing, because text without an offset is resolved to an instant at that point.
    process.env.TZ = zone;
    const slot = parseVideoAvailability({
      slots: [{ date: "2026-01-05", times: [{ at, label: "x" }] }],
    }).days[0]?.slots[0];
    expect(slot && scheduledAtText(slot.at)).toBe(sent);
  });
});

describe("bookingCountdownLabel", () => {
  const now = new Date("2026-01-05T04:30:00Z");
  const after = (ms: number) => new Date(now.getTime() + ms);
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;

  // Pairs sit on either side of each unit's edge. Units are cut, never rounded: 26 h 59 min is 1
  // whole day and 26 % 24 = 2 hours, so "In 1d 2h" with the minutes dropped. Exactly 0 still
  // counts as ahead, while -1 ms does not.
  it.each([
    [-30 * s, "Starting soon"],
    [-1, "Starting soon"],
    [0, "In 0m"],
    [59 * s, "In 0m"],
    [45 * m + 59 * s, "In 45m"],
    [h - 1, "In 59m"],
    [h, "In 1h 0m"],
    [3 * h + 5 * m, "In 3h 5m"],
    [23 * h + 59 * m + 59 * s, "In 23h 59m"],
    [24 * h, "In 1d 0h"],
    [26 * h + 59 * m, "In 1d 2h"],
    [8 * 24 * h + 5 * h + 59 * m, "In 8d 5h"],
  ])("%i ms ahead gives %s", (ahead, label) => {
    expect(bookingCountdownLabel(after(ahead), now)).toBe(label);
  });
});
