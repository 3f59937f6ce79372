/*
 * Pins down how booking and pandit JSON is read: which malformed input is rejected, which is
 * replaced by a default, and how dates are placed in time. The cases call the parsers directly
 * with small objects. The date checks depend on the time zone set by useTimeZone, because date-fns
 * formats in local time.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { useTimeZone } from "../../../testing/timeZone";
import { parseBookingLine, parseChadhavaBooking, parsePujaBooking } from "./bookingRecords";
import { parsePanditChoice } from "./panditModels";

/**
 * The smallest puja booking that parses; the cases spread it and change one key. Its puja_id is
 * text on purpose, as that form is accepted.
 */
const puja = { id: 17, puja_id: "3" };
const chadhava = { id: 17, chadhava_id: 4 };

describe("booking records", () => {
  // Sets the zone for this group, so the expected local times do not depend on the machine.
  useTimeZone();

  // The booking's own id must be a JSON number, so "17" fails, as does a missing id. puja_id may
  // be text, but it has to be numeric.
  it.each([
    [{ ...puja, id: "17" }, false],
    [{ ...puja, id: 17 }, true],
    [{ puja_id: 3 }, false],
    [{ ...puja, puja_id: "x" }, false],
  ])("a puja booking %j parses: %s", (json, parses) => {
    if (parses) expect(parsePujaBooking(json).id).toBe(17);
    else expect(() => parsePujaBooking(json)).toThrow();
  });

  it("a chadhava booking takes a numeric text id", () => {
    expect(parseChadhavaBooking({ id: "17", chadhava_id: "4" }).id).toBe(17);
    expect(() => parseChadhavaBooking({ id: "x", chadhava_id: 4 })).toThrow();
  });

  it("defaults: statuses, members, lines, package title", () => {
    // A package that is plain text and not an object yields no title, and null members become an
    // empty list.
    const p = parsePujaBooking({ ...puja, members: null, package: "Couple" });
    expect([p.status, p.members, p.addons, p.packageTitle, p.amount, p.wantsPrasad]).toEqual([
      "pending",
      [],
      [],
      undefined,
      0,
      false,
    ]);
    expect(parsePujaBooking({ ...puja, package: { title: null } }).packageTitle).toBeUndefined();
    // An empty title is kept as it is; null and a missing title become undefined.
    expect(parsePujaBooking({ ...puja, package: { title: "" } }).packageTitle).toBe("");
    expect(parseChadhavaBooking(chadhava).status).toBe("booked");
    expect(parseChadhavaBooking(chadhava).devoteeName).toBe("");
  });

  // A missing, null or unreadable quantity falls back to 1, but an explicit 0 stays 0.
  it.each([
    [{}, 1],
    [{ qty: null }, 1],
    [{ qty: "x" }, 1],
    [{ qty: 0 }, 0],
    [{ qty: "3" }, 3],
  ])("a line %j has quantity %i", (json, qty) => {
    expect(parseBookingLine(json).qty).toBe(qty);
  });

  it("keeps the scheduled date as sent and shows the event date in local time", () => {
    const b = parsePujaBooking({
      ...puja,
      scheduled_date: "2025-04-01T03:30:00Z",
      event_date: "2025-04-01T03:30:00Z",
    });
    // The same text gives two results: the scheduled date keeps its written 03:30, while the event
    // date moves to local time and so to the previous day.
    expect(format(b.scheduledDate as Date, "yyyy-MM-dd HH:mm")).toBe("2025-04-01 03:30");
    // New York is four hours behind UTC in April.
    expect(format(b.eventDate as Date, "yyyy-MM-dd HH:mm")).toBe("2025-03-31 23:30");
    // Midnight is the telling case: converted to New York time it would show 31 March.
    const midnight = parseChadhavaBooking({ ...chadhava, offering_date: "2025-04-01T00:00:00.000000Z" });
    expect(format(midnight.offeringDate as Date, "d MMM yyyy")).toBe("1 Apr 2025");
    // An unreadable date becomes undefined and does not fail the whole booking.
    expect(parsePujaBooking({ ...puja, scheduled_date: "soon" }).scheduledDate).toBeUndefined();
  });
});

describe("parsePanditChoice", () => {
  it("reads selection only from JSON true and the pandits in order", () => {
    // The text "true" does not switch selection on, and null pandits count as none.
    expect(parsePanditChoice({ selection_enabled: "true", pandits: null })).toEqual({
      selectionEnabled: false,
      pandits: [],
    });
    const choice = parsePanditChoice({
      selection_enabled: true,
      pandits: [
        {
          id: 2,
          name: "B",
          experience_years: "12",
          rating_avg: "4.25",
          total_reviews: 3,
          languages: ["Hindi"],
        },
        { id: 1, experience_years: 12.5, rating_avg: null },
      ],
    });
    // Input order is kept, so id 2 stays ahead of id 1. Numeric text is read, while 12.5 years, a
    // null rating and missing reviews each become 0.
    expect(choice.pandits.map((p) => [p.id, p.name, p.experienceYears, p.ratingAvg, p.totalReviews])).toEqual(
      [
        [2, "B", 12, 4.25, 3],
        [1, "", 0, 0, 0],
      ],
    );
  });

  // Broken structure is an error, not a default: a pandit without a numeric id, or a list that
  // arrives as text, rejects the whole choice.
  it.each([
    [{ pandits: [{ name: "no id" }] }],
    [{ pandits: [{ id: "1" }] }],
    [{ pandits: "x" }],
    [{ pandits: [{ id: 1, languages: "Hindi" }] }],
    ["not an object"],
  ])("fails on %j", (json) => {
    expect(() => parsePanditChoice(json)).toThrow();
  });
});
