/*
 * Pins down which server answers the horoscope parser accepts and what the two sign helpers return
 * for unknown or empty input. The failing cases lay one change over the complete answer `valid`,
 * so only the changed field can be the cause.
 */
import { describe, expect, it } from "vitest";
import { glyphForSign, noHoroscopeText, parseHoroscope } from "./models";

const valid = {
  id: 7,
  type: "daily",
  language: "en",
  zodiac_sign: "leo",
  content: "Shine.",
  date_range: "Today",
};

describe("parseHoroscope", () => {
  it("keeps the sign, the content and the date range", () => {
    expect(parseHoroscope(valid)).toEqual({ zodiacSign: "leo", content: "Shine.", dateRange: "Today" });
  });

  it("gives an empty content and no date range when they are absent or null", () => {
    expect(
      parseHoroscope({ id: 7, type: "daily", zodiac_sign: "leo", content: null, language: null }),
    ).toEqual({
      zodiacSign: "leo",
      content: "",
      dateRange: undefined,
    });
  });

  // A field set to undefined still overwrites the one from `valid` when spread, which is how the
  // missing cases are made.
  it.each([
    ["a missing sign", { zodiac_sign: undefined }],
    ["a sign that is no text", { zodiac_sign: 5 }],
    ["a missing id", { id: undefined }],
    ["an id that is no integer", { id: "7" }],
    ["a fractional id", { id: 7.5 }],
    ["a missing type", { type: undefined }],
    ["a type that is no text", { type: 1 }],
    ["a language that is no text", { language: 1 }],
  ])("fails on %s", (_, change) => {
    expect(() => parseHoroscope({ ...valid, ...change })).toThrow();
  });

  // typeof calls an array an object, so this holds the parser to refusing a list even when its one
  // element is valid.
  it("fails on an answer that is no object", () => {
    expect(() => parseHoroscope([valid])).toThrow();
  });
});

describe("sign display", () => {
  it.each([
    ["leo", "♌"],
    ["pisces", "♓"],
    ["Leo", "✨"],
    ["", "✨"],
    ["a&b", "✨"],
  ])("gives %j the glyph %s", (sign, glyph) => {
    expect(glyphForSign(sign)).toBe(glyph);
  });

  // The last row shows that empty words are put in unchecked: the spaces around each gap stay,
  // giving two double spaces.
  it.each([
    ["leo", "daily", "No daily horoscope for Leo yet."],
    ["aries", "weekly", "No weekly horoscope for Aries yet."],
    ["", "", "No  horoscope for  yet."],
  ])("for %j and %j says %j", (sign, period, text) => {
    expect(noHoroscopeText(sign, period)).toBe(text);
  });
});
