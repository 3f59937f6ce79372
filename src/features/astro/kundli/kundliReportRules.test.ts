/*
 * Pins the text and house rules of the kundli report through tables of inputs and expected
 * results. Most tables call a rule directly; the dasha table goes through `parseKundliReport`
 * first, so it also depends on how the parser reads `current_dasha` and `dasha_timeline`.
 */
import { describe, expect, it } from "vitest";
import {
  avakhadaLabel,
  isDoshaFlagged,
  isSadeSatiRunning,
  kundliDashaRows,
  planetHouse,
  planetHouseText,
  prettifyReportKey,
} from "./kundliReportRules";
import { parseKundliReport } from "./models";

describe("kundli report rules", () => {
  // "_x" gives " x": underscores are replaced first, so the character that is upper-cased is the
  // blank, and the letter stays small.
  it.each([
    ["moon_nakshatra", "Moon nakshatra"],
    ["future_outlook", "Future outlook"],
    ["", ""],
    ["_x", " x"],
    ["already Fine", "Already Fine"],
  ])("prettifies %j as %j", (key, label) => {
    expect(prettifyReportKey(key)).toBe(label);
  });

  // Plain objects inherit `constructor`, so a lookup without an own-key check would find a
  // function instead of falling back to the prettified key.
  it.each([
    ["weekday", "Birth weekday"],
    ["rashi_lord", "Rashi lord"],
    ["moon_nakshatra", "Moon nakshatra"],
    ["constructor", "Constructor"],
  ])("labels the avakhada key %j as %j", (key, label) => {
    expect(avakhadaLabel(key)).toBe(label);
  });

  // "Running - not applicable" shows that "not" rules the status out wherever it stands, not only
  // before "running".
  it.each([
    ["Running (Phase 2)", true],
    ["RUNNING", true],
    ["Not running", false],
    ["Running - not applicable", false],
    ["Completed", false],
    ["", false],
  ])("sade sati %j is running: %s", (status, running) => {
    expect(isSadeSatiRunning({ status })).toBe(running);
  });

  it.each([
    ["Present", true],
    ["present (mild)", true],
    ["PRESENT", true],
    ["Not present", false],
    ["NOT PRESENT", false],
    ["Partially cancelled", false],
  ])("dosha status %j is flagged: %s", (status, flagged) => {
    expect(isDoshaFlagged(status)).toBe(flagged);
  });

  it.each([
    [
      "a current dasha outside the timeline leads",
      { lord: "Rahu" },
      [{ lord: "Venus" }, { lord: "Sun" }],
      [
        ["Rahu", true],
        ["Venus", false],
        ["Sun", false],
      ],
    ],
    [
      "a current dasha in the timeline is not repeated, and every row of its lord is highlighted",
      { lord: "Sun" },
      [{ lord: "Venus" }, { lord: "Sun" }, { lord: "Sun" }],
      [
        ["Venus", false],
        ["Sun", true],
        ["Sun", true],
      ],
    ],
    ["no current dasha", undefined, [{ lord: "Venus" }], [["Venus", false]]],
    ["only a current dasha", { lord: "Moon" }, [], [["Moon", true]]],
  ])("dasha rows: %s", (_, current, timeline, rows) => {
    const report = parseKundliReport({ current_dasha: current, dasha_timeline: timeline });
    expect(kundliDashaRows(report).map((r) => [r.period.lord, r.highlighted])).toEqual(rows);
  });

  // In the first row Leo is sign 5 and the lagna sign 1, which gives house 5 although the report
  // says 3. In the last, Aries on lagna 1 gives house 1 over the report's 9.
  it.each([
    ["counted from the lagna when both signs read", "Simha (Leo)", 3, 1, 5],
    ["the report's house when the sign does not read", "Unknown", 7, 1, 7],
    ["the report's house without a lagna", "Leo", 4, undefined, 4],
    ["the lagna's own sign is house 1", "Aries", 9, 1, 1],
  ])("planet house %s", (_, sign, house, lagna, shown) => {
    expect(planetHouse({ sign, house }, lagna)).toBe(shown);
  });

  it.each([
    [5, " · House 5"],
    [1, " · House 1"],
    [0, ""],
    [-2, ""],
  ])("house %d reads %j", (house, text) => {
    expect(planetHouseText(house)).toBe(text);
  });
});
