/*
 * Checks the three ways parseHoroscopeFeed can end. Input without a usable sign gives undefined,
 * missing or unreadable fields give defaults, and a wrong type where a reading, mood, colour,
 * pillar list or period list must stand throws.
 */
import { describe, expect, it } from "vitest";
import { parseHoroscopeFeed } from "./horoscopeFeed";

/**
 * Leo comes before Aries so that a default of "leo" can only come from the object's order, not
 * from sorting.
 */
const signs = { leo: { key: "leo", name: "Leo" }, aries: { key: "aries", name: "Aries" } };

describe("parseHoroscopeFeed", () => {
  // Signs that are not objects are filtered out before parsing, so { leo: "Leo", aries: 3 } ends
  // with no sign. A list is refused as a whole, even with a proper sign in it.
  it.each([
    ["absent", undefined],
    ["not an object", "leo"],
    ["without signs", { periods: ["daily"] }],
    ["with an empty sign object", { signs: {} }],
    ["with signs that are not objects", { signs: { leo: "Leo", aries: 3 } }],
    ["with a list of signs", { signs: [{ key: "leo" }] }],
  ])("gives no horoscope when %s", (_, value) => {
    expect(parseHoroscopeFeed(value)).toBeUndefined();
  });

  it("defaults the periods and takes the first sign, in the object's order, as the default", () => {
    // A missing list and an empty one must end the same way.
    for (const periods of [undefined, []]) {
      const feed = parseHoroscopeFeed({ signs, periods });
      expect(feed?.periods).toEqual(["daily"]);
      expect(feed?.defaultSign).toBe("leo");
    }
    const feed = parseHoroscopeFeed({
      signs,
      periods: ["daily", 7],
      period_labels: { daily: "Today", weekly: 7 },
      default: "aries",
    });
    // Entries that are not text are kept in their text form, so the number 7 becomes "7" here and
    // in the labels.
    expect(feed?.periods).toEqual(["daily", "7"]);
    expect([...(feed?.periodLabels ?? [])]).toEqual([
      ["daily", "Today"],
      ["weekly", "7"],
    ]);
    expect(feed?.defaultSign).toBe("aries");
  });

  // Fractions are neither rounded nor cut: 7.5 and "7.0" both fall back to 0.
  it.each([
    [7, 7],
    ["7", 7],
    [7.5, 0],
    ["7.0", 0],
    [undefined, 0],
  ])("reads lucky and pct %j as %j", (value, expected) => {
    // One value feeds both fields, as lucky and pct are read by the same helper with the same
    // default.
    const feed = parseHoroscopeFeed({
      signs: { leo: { readings: { daily: { lucky: value, pillars: [{ key: "love", pct: value }] } } } },
    });
    const reading = feed?.signs[0]?.readings.get("daily");
    expect([reading?.lucky, reading?.pillars[0]?.pct]).toEqual([expected, expected]);
  });

  it("reads a reading's defaults and skips pillars that are not objects", () => {
    const feed = parseHoroscopeFeed({
      signs: { leo: { readings: { daily: { mood: { emoji: "🙂" }, pillars: ["x", { key: "love" }, 3] } } } },
    });
    expect(feed?.signs[0]?.readings.get("daily")).toEqual({
      content: "",
      label: "",
      moodEmoji: "🙂",
      moodName: "",
      lucky: 0,
      colorHex: "#5B0E0E",
      colorName: "",
      pillars: [{ key: "love", label: "", level: "", pct: 0 }],
    });
  });

  // Unlike a sign of the wrong type, which is skipped, these values are reached while a sign is
  // being parsed, and the error must leave parseHoroscopeFeed.
  it.each([
    ["a reading that is not an object", { readings: { daily: "good" } }],
    ["a mood that is not an object", { readings: { daily: { mood: "calm" } } }],
    ["a colour that is not an object", { readings: { daily: { color: "#fff" } } }],
    ["pillars that are not a list", { readings: { daily: { pillars: {} } } }],
  ])("fails on %s", (_, sign) => {
    expect(() => parseHoroscopeFeed({ signs: { leo: sign } })).toThrow();
  });

  it("fails on periods that are not a list", () => {
    expect(() => parseHoroscopeFeed({ signs, periods: "daily" })).toThrow();
  });
});
