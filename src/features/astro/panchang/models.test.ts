/*
 * Pins down how panchang JSON becomes typed values: which malformed fields make parsing throw, and
 * which fall back to a default. Most cases spread a small change over baseDay and go through
 * parsePanchangDay, so the helpers are tested on days as the parser builds them. Expected dates
 * use the local Date constructor, whose months count from 0, so 2 stands for March. The last group
 * switches the process to a zone behind UTC, where a date read as UTC would show up as the day
 * before.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  findRahuKaal,
  type PanchangDay,
  panchangExtraKeys,
  parseEndsAt,
  parseFestival,
  parsePanchangDay,
  parsePanchangTimingType,
  tithiLabel,
} from "./models";

/**
 * The date is the one field a day cannot do without, so this is the smallest input that parses.
 */
const baseDay = { date: "2025-03-14" };

describe("parsePanchangDay", () => {
  it("reads the elements, times and lists of a full day", () => {
    // Mixes good and odd values: a nakshatra that is no object, a second timing with only a
    // numeric title, and a number among the festivals.
    const day = parsePanchangDay({
      ...baseDay,
      weekday: "Friday",
      location: "Ujjain",
      paksha: "Shukla",
      tithi: { name: "Pratipada", ends_at: "2025-03-14 18:42:00" },
      nakshatra: "not an object",
      sunrise: "06:05",
      timings: [{ title: "Rahu Kaal", start: "10:30", end: "12:00", type: "bad" }, { title: 5 }],
      festivals: ["Holi", 7],
      notes: "A note.",
    });
    expect(day.date).toEqual(new Date(2025, 2, 14));
    expect(day.tithi).toEqual({ name: "Pratipada", endsAt: new Date(2025, 2, 14, 18, 42) });
    // A malformed element does not fail the day; it becomes an element with both fields undefined.
    expect(day.nakshatra).toEqual({ name: undefined, endsAt: undefined });
    // The number 5 turns into text, missing start and end become empty strings, and the missing
    // type counts as good.
    expect(day.timings).toEqual([
      { title: "Rahu Kaal", start: "10:30", end: "12:00", type: "bad" },
      { title: "5", start: "", end: "", type: "good" },
    ]);
    expect(day.festivals).toEqual(["Holi", "7"]);
    expect([day.location, day.sunrise, day.sunset, day.notes]).toEqual([
      "Ujjain",
      "06:05",
      undefined,
      "A note.",
    ]);
  });

  it("keeps the calendar facts in the fixed key order whatever the JSON's, leaving out blanks", () => {
    // Feeds the keys in backward order with padded values, and a season of spaces only.
    const reversed = Object.fromEntries(
      [...panchangExtraKeys].reverse().map((key) => [key, key === "season" ? "  " : ` ${key} `]),
    );
    const day = parsePanchangDay({ ...baseDay, ...reversed, dishashool: 12 });
    expect([...day.extras.keys()]).toEqual(panchangExtraKeys.filter((k) => k !== "season"));
    // Blankness is judged on the trimmed text, but the value is stored with its spaces.
    expect(day.extras.get("ayana")).toBe(" ayana ");
    expect(day.extras.get("dishashool")).toBe("12");
    expect(parsePanchangDay(baseDay).extras.size).toBe(0);
  });

  // Each change breaks one field of an otherwise valid day, so the throw can come only from that
  // field.
  it.each([
    ["no date", { date: undefined }],
    ["a date that does not parse", { date: "14/03/2025" }],
    ["a location that is no text", { location: 3 }],
    ["a weekday that is no text", { weekday: 5 }],
    ["timings that are no list", { timings: "none" }],
    ["a timing that is no object", { timings: ["Rahu"] }],
    ["a tithi name that is no text", { tithi: { name: 1 } }],
  ])("fails on %s", (_, change) => {
    expect(() => parsePanchangDay({ ...baseDay, ...change })).toThrow();
  });
});

describe("ends_at", () => {
  it.each([
    ["2025-03-14 18:42:00", new Date(2025, 2, 14, 18, 42)],
    ["2025-03-14T06:05:00", new Date(2025, 2, 14, 6, 5)],
    ["2025-03-14", new Date(2025, 2, 14)],
    [null, undefined],
    [undefined, undefined],
    ["soon", undefined],
  ])("reads %j as a local time", (value, expected) => {
    // The row without a time gives local midnight, and unreadable text gives undefined instead of
    // an error.
    expect(parseEndsAt(value)).toEqual(expected);
  });
});

describe("timing type", () => {
  it.each([
    ["bad", "bad"],
    ["moderate", "moderate"],
    ["good", "good"],
    ["BAD", "good"],
    [undefined, "good"],
    [3, "good"],
  ])("reads %j as %s", (value, type) => {
    // The match is exact and case-sensitive, which is why "BAD" ends up as good.
    expect(parsePanchangTimingType(value)).toBe(type);
  });
});

describe("shared day functions", () => {
  const day = (json: Record<string, unknown>): PanchangDay => parsePanchangDay({ ...baseDay, ...json });

  it.each([
    [{ paksha: "Shukla", tithi: { name: "Pratipada" } }, "Shukla Pratipada"],
    [{ paksha: "   ", tithi: { name: "Pratipada" } }, "Pratipada"],
    [{ paksha: "", tithi: { name: "Pratipada" } }, "Pratipada"],
    [{ tithi: { name: "Pratipada" } }, "Pratipada"],
    [{ paksha: "Shukla", tithi: { name: "" } }, undefined],
    [{ paksha: "Shukla" }, undefined],
  ])("labels the tithi of %j as %j", (json, label) => {
    expect(tithiLabel(day(json))).toBe(label);
  });

  // The first row holds two matching titles and expects the earlier one, so list order decides.
  it.each([
    [["Abhijit", "Rahu Kaal", "RAHUKAAL"], "Rahu Kaal"],
    [["Abhijit", "RAHUKAAL"], "RAHUKAAL"],
    [["Abhijit", "Yamaganda"], undefined],
    [[], undefined],
  ])("finds the Rahu Kaal among %j", (titles, found) => {
    expect(findRahuKaal(day({ timings: titles.map((title) => ({ title })) }))?.title).toBe(found);
  });
});

describe("dates in a zone west of UTC", () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = "America/New_York";
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Plain `new Date("2025-10-20")` means midnight UTC, which in New York is 20:00 on 19 October.
  // The local getters would then give day 19, so this case fails if parsing ever goes through UTC.
  it("reads a date-only text as that calendar day, not the evening before", () => {
    const festival = parseFestival({ date: "2025-10-20", festival: "Diwali", weekday: "Monday" });
    expect([festival.date.getFullYear(), festival.date.getMonth(), festival.date.getDate()]).toEqual([
      2025, 9, 20,
    ]);
    expect(festival.date.getHours()).toBe(0);
  });
});
