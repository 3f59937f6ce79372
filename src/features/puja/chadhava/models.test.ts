/*
 * Pins down how raw backend JSON becomes chadhava models and how their dates turn into a display
 * text and a booking cut-off. The parser tests separate fields that fall back to a default from
 * those that fail the whole parse. The date tests go through `parseChadhava` as well, so zone
 * handling is covered from the JSON text to the final result.
 */
import { describe, expect, it } from "vitest";
import { JsonParseError } from "../../../core/json/json";
import {
  chadhavaBookingCutoff,
  chadhavaDateText,
  isChadhavaBookable,
  parseChadhava,
  parseChadhavaDetail,
} from "./models";

describe("parseChadhava", () => {
  // Each row names only the fields it is about, as `toMatchObject` ignores the rest. Flags are
  // strict: 1 and "true" both read as false. A price is lenient: "499.00" gives 499 and "abc"
  // gives 0.
  it.each([
    ["id as text", { id: "12" }, { id: 12, name: "", startingPrice: 0, isFeatured: false }],
    ["price as text", { id: 1, starting_price: "499.00" }, { startingPrice: 499 }],
    ["price as a word", { id: 1, starting_price: "abc" }, { startingPrice: 0 }],
    ["featured as 1", { id: 1, is_featured: 1 }, { isFeatured: false }],
    ["featured as text", { id: 1, is_featured: "true" }, { isFeatured: false }],
    ["featured", { id: 1, is_featured: true }, { isFeatured: true }],
    [
      "the texts",
      { id: 1, name: "Bilva", image: "i", deity: "Shiva", temple_name: "Kashi", event_label: "Monday" },
      { name: "Bilva", image: "i", deity: "Shiva", templeName: "Kashi", eventLabel: "Monday" },
    ],
    ["an unreadable date", { id: 1, event_date: "soon" }, { eventDate: undefined }],
  ])("reads %s", (_, json, expected) => {
    expect(parseChadhava(json)).toMatchObject(expected);
  });

  // The plain date is expected as local midnight, built from local parts, so the test holds in
  // whatever time zone it runs. Month 2 is March, as months count from 0.
  it("keeps a zoned date in UTC and a plain one local", () => {
    const chadhava = parseChadhava({
      id: 1,
      event_date: "2025-03-07T10:00:00Z",
      event_end_date: "2025-03-09",
    });
    expect(chadhava.eventDate).toEqual({ instant: new Date(Date.UTC(2025, 2, 7, 10)), utc: true });
    expect(chadhava.eventEndDate).toEqual({ instant: new Date(2025, 2, 9), utc: false });
  });

  // The id has no default because bookings and detail requests are addressed by it. A name may be
  // missing, which gives an empty text, but may not be of another type.
  it.each([
    ["no id", {}],
    ["a word as id", { id: "x" }],
    ["a name that is a number", { id: 1, name: 5 }],
  ])("fails with %s", (_, json) => {
    expect(() => parseChadhava(json)).toThrow(JsonParseError);
  });
});

describe("parseChadhavaDetail", () => {
  it("reads the items, benefits and flags, and fails on an item that is not an object", () => {
    const detail = parseChadhavaDetail({
      id: "3",
      benefits: ["Peace", 7, null],
      items: [{ title: "Bilva", price: "51.50" }, { description: "d" }],
      includes_prasad: true,
      includes_video: 1,
    });
    // Benefits are converted to text one by one, so 7 becomes "7" and null becomes an empty text.
    // No entry is dropped, and the list keeps its length.
    expect(detail).toMatchObject({
      chadhava: { id: 3 },
      benefits: ["Peace", "7", ""],
      items: [
        { title: "Bilva", description: "", price: 51.5 },
        { title: "", description: "d", price: 0 },
      ],
      includesPrasad: true,
      includesVideo: false,
    });
    expect(parseChadhavaDetail({ id: 1 })).toMatchObject({ benefits: [], items: [] });
    // A bad item fails the whole detail instead of being skipped. Skipping would shift the
    // positions after it, and a booking names its items by position.
    expect(() => parseChadhavaDetail({ id: 1, items: ["x"] })).toThrow(JsonParseError);
  });
});

describe("chadhava dates", () => {
  const of = (dates: { event_date?: string; event_end_date?: string }) => parseChadhava({ id: 1, ...dates });

  // The 22:30 UTC row must stay on 9 March even where local time is already 10 March, because the
  // day is taken as written. An end date alone still gives the fallback, since the text starts
  // from the event date.
  it.each([
    [{}, "soon"],
    [{ event_end_date: "2025-03-09" }, "soon"],
    [{ event_date: "2025-03-09" }, "9 Mar 2025, Sun"],
    [{ event_date: "2025-03-09T22:30:00Z" }, "9 Mar 2025, Sun"],
    [{ event_date: "2025-03-07", event_end_date: "2025-03-09" }, "7 Mar – 9 Mar 2025"],
  ])("%j reads %s", (dates, text) => {
    expect(chadhavaDateText(of(dates), "soon", "d MMM yyyy, EEE")).toBe(text);
  });

  it("uses the short pattern by default", () => {
    expect(chadhavaDateText(of({ event_date: "2025-03-09" }), "")).toBe("9 Mar, Sun");
  });

  // Three routes to the same cut-off: the single date, the end date of a range, and an end date
  // without a start. The 05:00 in the last row has no effect, as only the day counts.
  it.each([
    [{ event_date: "2025-03-09" }],
    [{ event_date: "2025-03-07", event_end_date: "2025-03-09" }],
    [{ event_end_date: "2025-03-09T05:00:00Z" }],
  ])("%j closes at 23:59:59 local on 9 March", (dates) => {
    const chadhava = of(dates);
    expect(chadhavaBookingCutoff(chadhava)).toEqual(new Date(2025, 2, 9, 23, 59, 59));
    // The comparison is strict: one millisecond before the cut-off is still bookable, the cut-off
    // itself is not.
    expect(isChadhavaBookable(chadhava, new Date(2025, 2, 9, 23, 59, 58, 999))).toBe(true);
    expect(isChadhavaBookable(chadhava, new Date(2025, 2, 9, 23, 59, 59))).toBe(false);
  });

  it("has no cut-off without dates and stays bookable", () => {
    expect(chadhavaBookingCutoff(of({}))).toBeUndefined();
    expect(isChadhavaBookable(of({}), new Date(2100, 0, 1))).toBe(true);
  });
});
