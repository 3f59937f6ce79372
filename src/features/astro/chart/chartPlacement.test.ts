/*
 * Checks the step from report text to chart data: reading sign names, shortening planet names, the
 * arithmetic between signs and houses, and the charts built from all three. The helpers are tested
 * first with plain values; the chart tests then feed raw JSON through parseKundliReport, so they
 * depend on that parser too. A chart that cannot be made is undefined, which is different from a
 * chart with no planets.
 */
import { describe, expect, it } from "vitest";
import { parseKundliReport } from "../kundli/models";
import {
  chandraChart,
  houseOfSign,
  lagnaChart,
  navamsaChart,
  parseSignNumber,
  personLagnaChart,
  planetAbbreviation,
  signInHouse,
} from "./chartPlacement";

describe("parseSignNumber", () => {
  // The longest whole-word spelling wins: in "Leo / Tula" tula has 4 letters against 3, giving 7.
  // Mesh and Meen tie at 4, so the earlier sign, 1, stays. Digits and underscores count as word
  // characters, so "leo2" and "sign_leo" have no word boundary beside leo and match nothing.
  it.each([
    ["Vrishchika", 8],
    ["Scorpio (Vrischika)", 8],
    ["Kark Rashi", 4],
    ["LEO", 5],
    ["Meshaa", undefined],
    ["", undefined],
    [undefined, undefined],
    ["Leo / Tula", 7],
    ["Mesh / Meen", 1],
    ["Simha (Leo)", 5],
    ["sign_leo", undefined],
    ["leo2", undefined],
    ["—", undefined],
    [" Makara ", 10],
  ])("%j gives %j", (text, sign) => {
    expect(parseSignNumber(text)).toBe(sign);
  });
});

describe("planetAbbreviation", () => {
  // An unknown name shortens to its first two letters, but one below two letters after trimming
  // comes back untouched, spaces included. "constructor" guards the own-property lookup: a plain
  // index would find the function every object inherits.
  it.each([
    ["  Saturn  ", "Sa"],
    ["MOON", "Mo"],
    ["Uranus", "Ur"],
    ["PLUTO", "Pl"],
    ["X", "X"],
    [" x ", " x "],
    ["", ""],
    ["constructor", "Co"],
  ])("%j gives %j", (name, abbreviation) => {
    expect(planetAbbreviation(name)).toBe(abbreviation);
  });
});

describe("the house rule", () => {
  // Sign 4 with lagna 5 is the wrapping case: (4 - 5 + 12) % 12 is 11, plus 1 gives house 12.
  it.each([
    [12, 12, 1],
    [1, 12, 2],
    [5, 5, 1],
    [4, 5, 12],
  ])("a planet in sign %d with lagna %d stands in house %d", (sign, lagna, house) => {
    expect(houseOfSign(sign, lagna)).toBe(house);
  });

  // The inverse of the rule above: house 2 with lagna 12 gives (12 + 2 - 2) % 12 = 0, plus 1 is
  // sign 1.
  it.each([
    [1, 12, 12],
    [2, 12, 1],
    [12, 12, 11],
    [1, 1, 1],
  ])("house %d with lagna %d shows sign %d", (house, lagna, sign) => {
    expect(signInHouse(house, lagna)).toBe(sign);
  });
});

/**
 * Shared rows with deliberate gaps: Saturn has no navamsa sign and Mars has no readable sign, so
 * each drops out of the charts that need it.
 */
const planets = [
  { planet: "Ascendant", sign: "Leo", navamsa_sign: "Aries" },
  { planet: "Sun", sign: "Leo", navamsa_sign: "Tula" },
  { planet: "Moon", sign: "Kark", navamsa_sign: "Mesha" },
  { planet: "Saturn", sign: "Kumbha", retrograde: true },
  { planet: "Mars", sign: "—" },
];

describe("the charts of a report", () => {
  it("makes the lagna chart from the ascendant, skipping the ascendant row and unreadable signs", () => {
    const chart = lagnaChart(parseKundliReport({ ascendant: "Simha", planets }));
    expect(chart).toEqual({
      lagnaSign: 5,
      house1Label: "Asc",
      planets: [
        { abbreviation: "Su", sign: 5, retrograde: false },
        { abbreviation: "Mo", sign: 4, retrograde: false },
        { abbreviation: "Sa", sign: 11, retrograde: true },
      ],
    });
    // An unreadable ascendant means no chart at all, while a readable one without planets still
    // gives an empty chart.
    expect(lagnaChart(parseKundliReport({ ascendant: "—", planets }))).toBeUndefined();
    expect(lagnaChart(parseKundliReport({ ascendant: "Leo" }))?.planets).toEqual([]);
  });

  it.each([
    ["navamsa signs and a navamsa ascendant", { navamsa_ascendant: "Dhanu", planets }, 9],
    ["navamsa signs without a navamsa ascendant", { planets }, undefined],
    [
      "a navamsa ascendant without navamsa signs",
      { navamsa_ascendant: "Dhanu", planets: [{ planet: "Sun", sign: "Leo" }] },
      undefined,
    ],
    [
      "only the ascendant row with a navamsa sign",
      { navamsa_ascendant: "Dhanu", planets: [planets[0]] },
      undefined,
    ],
  ])("makes a D9 chart with %s: lagna %j", (_, json, lagna) => {
    // The optional chaining turns a missing chart into an undefined lagna, so one table covers
    // both outcomes. The ascendant row is filtered out before navamsa signs are looked for, which
    // is why that row alone makes no chart.
    expect(navamsaChart(parseKundliReport(json))?.lagnaSign).toBe(lagna);
  });

  it("draws the D9 chart from the navamsa signs", () => {
    const chart = navamsaChart(parseKundliReport({ navamsa_ascendant: "Dhanu", planets }));
    expect(chart?.planets.map((p) => [p.abbreviation, p.sign])).toEqual([
      ["Su", 7],
      ["Mo", 1],
    ]);
  });

  it("leaves the moon out of the Chandra chart and labels house 1 Mo", () => {
    const chart = chandraChart(parseKundliReport({ moon_sign: "Karka", planets }));
    expect(chart?.lagnaSign).toBe(4);
    expect(chart?.house1Label).toBe("Mo");
    expect(chart?.planets.map((p) => p.abbreviation)).toEqual(["Su", "Sa"]);
  });
});

describe("personLagnaChart", () => {
  it("makes a partner's chart only with a readable ascendant and planets", () => {
    const planetsOf = [
      { planet: "Sun", sign: "Leo", retrograde: false },
      { planet: "Rahu", sign: "", retrograde: true },
    ];
    expect(personLagnaChart({ ascendant: "Simha", planets: planetsOf })).toEqual({
      lagnaSign: 5,
      house1Label: "Asc",
      planets: [{ abbreviation: "Su", sign: 5, retrograde: false }],
    });
    // Unlike lagnaChart, which accepts an empty planet list, a partner without planets gets no
    // chart.
    expect(personLagnaChart({ ascendant: "Simha", planets: [] })).toBeUndefined();
    expect(personLagnaChart({ ascendant: undefined, planets: planetsOf })).toBeUndefined();
  });
});
