/*
 * Builds a complete HoroscopeFeed directly in its parsed form, so nothing here goes through
 * parseHoroscopeFeed. Three small builders supply the repeated fields, and each sign states what
 * differs. The data reaches the fallbacks of dailyHoroscopeRules: a missing period, a sign with no
 * reading, percentages out of range and a colour with its own alpha.
 */
import type { HoroscopeFeed, HoroscopePillar, HoroscopeReading, HoroscopeSignEntry } from "./horoscopeFeed";

// A feed for the card's tests and its test page: the twelve signs with Leo selected first (the fifth), Gemini has only a
// weekly reading and Pisces none at all.

function pillars(love: number, career: number, health: number, money: number): HoroscopePillar[] {
  // Each of the four keys has its own entry in pillarGradients, so none of these bars uses the
  // fallback gradient. Percentages are stored unclamped, as the parser would leave them.
  return [
    { key: "love", label: "Love", level: "Warm", pct: love },
    { key: "career", label: "Career", level: "Rising", pct: career },
    { key: "health", label: "Health", level: "Steady", pct: health },
    { key: "money", label: "Money", level: "Fair", pct: money },
  ];
}

/**
 * `extra` is spread last, so its fields replace the defaults, and a given `pillars` list replaces
 * the whole default list. The daily reading of Aries changes only the mood and keeps lucky 7 and
 * the blue.
 */
function reading(label: string, content: string, extra: Partial<HoroscopeReading> = {}): HoroscopeReading {
  return {
    content,
    label,
    moodEmoji: "😊",
    moodName: "Cheerful",
    lucky: 7,
    colorHex: "#1E88E5",
    colorName: "Blue",
    pillars: pillars(80, 60, 70, 45),
    ...extra,
  };
}

/**
 * Readings are given as ordered pairs because their order counts: selectedReading takes the first
 * one when the period is missing. Gemini, asked for "daily", gives "Week of talks".
 */
function sign(
  key: string,
  name: string,
  raashi: string,
  glyph: string,
  dates: string,
  readings: [string, HoroscopeReading][],
): HoroscopeSignEntry {
  // An empty list, as for Pisces, makes an empty Map; selectedReading then finds nothing and the
  // card shows the strip alone.
  return { key, name, raashi, glyph, dates, readings: new Map(readings) };
}

/**
 * Leo's daily reading holds the edge values. Its career of 140 fills the whole track and its
 * health of -5 fills none, while "801E88E5" has alpha 0x80 and is drawn as rgba(30, 136, 229,
 * 0.502). Leo stands at index 4, so the strip starts at 320.
 */
export const dailyHoroscopeFixture: HoroscopeFeed = {
  signs: [
    sign("aries", "Aries", "Mesh", "♈", "Mar 21 – Apr 19", [
      ["daily", reading("Bold start", "Aries moves first today.", { moodEmoji: "🔥", moodName: "Driven" })],
      ["weekly", reading("Week of action", "A week to act.")],
    ]),
    sign("taurus", "Taurus", "Vrishabh", "♉", "Apr 20 – May 20", [
      ["daily", reading("Slow and sure", "Taurus takes its time.")],
    ]),
    sign("gemini", "Gemini", "Mithun", "♊", "May 21 – Jun 20", [
      ["weekly", reading("Week of talks", "Gemini has only a weekly reading.")],
    ]),
    sign("cancer", "Cancer", "Kark", "♋", "Jun 21 – Jul 22", [
      ["daily", reading("Home first", "Cancer looks after family.")],
    ]),
    sign("leo", "Leo", "Simha", "♌", "Jul 23 – Aug 22", [
      [
        "daily",
        reading(
          "Shine bright",
          "Leo leads the room today. Old friends return with news, a delayed payment arrives, and an evening walk " +
            "clears the mind. Say yes to the small invitation; it grows into something larger. Keep your temper " +
            "when plans change at the last minute, and let others share the stage for once.",
          {
            moodName: "Radiant",
            lucky: 5,
            colorHex: "801E88E5",
            colorName: "Royal blue",
            pillars: pillars(80, 140, -5, 45),
          },
        ),
      ],
      [
        "weekly",
        reading("Week of pride", "Leo's week is steady.", { lucky: 9, pillars: pillars(30, 60, 90, 50) }),
      ],
    ]),
    sign("virgo", "Virgo", "Kanya", "♍", "Aug 23 – Sep 22", [
      ["daily", reading("Order", "Virgo sorts things out.")],
    ]),
    sign("libra", "Libra", "Tula", "♎", "Sep 23 – Oct 22", [
      ["daily", reading("Balance", "Libra weighs it up.")],
    ]),
    sign("scorpio", "Scorpio", "Vrishchik", "♏", "Oct 23 – Nov 21", [
      ["daily", reading("Depth", "Scorpio digs.")],
    ]),
    sign("sagittarius", "Sagittarius", "Dhanu", "♐", "Nov 22 – Dec 21", [
      ["daily", reading("Roam", "Sagittarius travels.")],
    ]),
    sign("capricorn", "Capricorn", "Makar", "♑", "Dec 22 – Jan 19", [
      ["daily", reading("Climb", "Capricorn works.")],
    ]),
    sign("aquarius", "Aquarius", "Kumbh", "♒", "Jan 20 – Feb 18", [
      ["daily", reading("Ideas", "Aquarius invents.")],
    ]),
    sign("pisces", "Pisces", "Meen", "♓", "Feb 19 – Mar 20", []),
  ],
  periods: ["daily", "weekly"],
  periodLabels: new Map([
    ["daily", "Today"],
    ["weekly", "This Week"],
  ]),
  defaultSign: "leo",
};
