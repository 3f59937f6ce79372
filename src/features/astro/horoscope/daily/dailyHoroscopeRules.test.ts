/*
 * Checks the pure functions behind the daily card: the lucky colour, the start of the strip, the
 * pillar fill and gradient, and the fallbacks for sign and reading. Small builders fill in the
 * fields a rule does not read, so a case states just the values that matter to it. Nothing is
 * rendered.
 */
import { describe, expect, it } from "vitest";
import {
  argbCss,
  luckyColour,
  pillarFraction,
  pillarGradient,
  selectedReading,
  selectedSign,
  signStripOffset,
} from "./dailyHoroscopeRules";
import type { HoroscopeFeed, HoroscopeReading, HoroscopeSignEntry } from "./horoscopeFeed";

function reading(label: string): HoroscopeReading {
  return {
    content: "",
    label,
    moodEmoji: "",
    moodName: "",
    lucky: 0,
    colorHex: "#5B0E0E",
    colorName: "",
    pillars: [],
  };
}

function sign(key: string, readings: [string, HoroscopeReading][] = []): HoroscopeSignEntry {
  return { key, name: key, raashi: "", glyph: "", dates: "", readings: new Map(readings) };
}

/**
 * Needs at least one key, because the first becomes defaultSign and the `!` merely asserts that it
 * exists.
 */
function feed(keys: string[]): HoroscopeFeed {
  return {
    signs: keys.map((k) => sign(k)),
    periods: ["daily"],
    periodLabels: new Map(),
    defaultSign: keys[0]!,
  };
}

describe("luckyColour", () => {
  // Only six digits get FF put in front. "FFF" is read as 0x00000FFF, which leaves alpha and red
  // at 0, green at 0x0f and blue at 0xff. Ten digits lose their leading AB to the 32-bit mask, and
  // a minus sign or a letter beyond F gives the maroon.
  it.each([
    ["#1E88E5", { alpha: 0xff, red: 0x1e, green: 0x88, blue: 0xe5 }],
    ["1e88e5", { alpha: 0xff, red: 0x1e, green: 0x88, blue: 0xe5 }],
    ["801E88E5", { alpha: 0x80, red: 0x1e, green: 0x88, blue: 0xe5 }],
    ["#FFF", { alpha: 0, red: 0, green: 0x0f, blue: 0xff }],
    ["AB801E88E5", { alpha: 0x80, red: 0x1e, green: 0x88, blue: 0xe5 }],
    ["", { alpha: 0xff, red: 0x5b, green: 0x0e, blue: 0x0e }],
    ["#", { alpha: 0xff, red: 0x5b, green: 0x0e, blue: 0x0e }],
    ["#GGGGGG", { alpha: 0xff, red: 0x5b, green: 0x0e, blue: 0x0e }],
    ["-1E88E5", { alpha: 0xff, red: 0x5b, green: 0x0e, blue: 0x0e }],
    ["red); background: url(x)", { alpha: 0xff, red: 0x5b, green: 0x0e, blue: 0x0e }],
  ])("reads %j", (hex, argb) => {
    expect(luckyColour(hex)).toEqual(argb);
  });

  // 0x80 is 128, and 128 / 255 rounded to three places is 0.502.
  it("reaches CSS only as numbers", () => {
    expect(argbCss(luckyColour("801E88E5"))).toBe("rgba(30, 136, 229, 0.502)");
    expect(argbCss(luckyColour("#1E88E5"))).toBe("rgba(30, 136, 229, 1)");
  });
});

describe("signStripOffset", () => {
  const keys = ["aries", "taurus", "gemini", "cancer", "leo", "virgo"];
  // Taurus gives 86 - 24 = 62. Aries would give -24 and is held at 0; an unknown key has index -1,
  // which is raised to 0 and so counts as the first tile.
  it.each([
    ["aries", 0],
    ["taurus", 62],
    ["leo", 320],
    ["unknown", 0],
  ])("starts the strip for %s at %i", (key, offset) => {
    expect(signStripOffset(feed(keys), key)).toBe(offset);
  });
});

describe("pillars", () => {
  // toBe tells 0 from -0, so a negative percentage has to clamp to plain 0.
  it.each([
    [140, 1],
    [100, 1],
    [45, 0.45],
    [0, 0],
    [-5, 0],
  ])("fills %i percent as %d of the track", (pct, fraction) => {
    expect(pillarFraction(pct)).toBe(fraction);
  });

  // "toString" exists on plain objects by inheritance. Its row passes because pillarGradient asks
  // Object.hasOwn; a bare lookup would find the inherited function.
  it.each([
    ["love", ["#F08A7A", "#C8341A"]],
    ["career", ["#FFD27D", "#E0782A"]],
    ["health", ["#6EE7B7", "#059669"]],
    ["money", ["#F6C08E", "#C7741A"]],
    ["luck", ["#FFD27D", "#E0782A"]],
    ["toString", ["#FFD27D", "#E0782A"]],
  ])("paints %s from the fixed table", (key, gradient) => {
    expect(pillarGradient(key)).toEqual(gradient);
  });
});

describe("the reading shown", () => {
  // Weekly stands before daily, so the "monthly" row shows that the fallback follows insertion
  // order and does not prefer "daily".
  const withBoth = sign("leo", [
    ["weekly", reading("This week")],
    ["daily", reading("Today")],
  ]);

  it.each([
    ["daily", "Today"],
    ["weekly", "This week"],
    ["monthly", "This week"],
  ])("for %s is %j", (period, label) => {
    expect(selectedReading(withBoth, period)?.label).toBe(label);
  });

  it("is none for a sign without readings", () => {
    expect(selectedReading(sign("leo"), "daily")).toBeUndefined();
  });

  it("belongs to the selected sign, else to the feed's first", () => {
    const f = feed(["aries", "leo"]);
    expect(selectedSign(f, "leo")?.key).toBe("leo");
    expect(selectedSign(f, "virgo")?.key).toBe("aries");
  });
});
