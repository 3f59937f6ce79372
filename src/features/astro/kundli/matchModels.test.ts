/*
 * Checks how a match answer becomes a report and how a partner's birth line is built. The cases
 * separate two ways of treating bad input: an unreadable score or koota number falls back to 0,
 * while a wrong type in certain places throws `JsonParseError`. One test also runs the sandbox's
 * whole answer through the parser, so a change to either side can fail here.
 */
import { describe, expect, it } from "vitest";
import { matchAnswer } from "../../../../sandbox/reportData";
import { JsonParseError } from "../../../core/json/json";
import { matchProfileSummary, parseMatchReport } from "./matchModels";

describe("parseMatchReport", () => {
  // 24.5 gives 0 and not 24: a score with a fraction counts as unreadable and is not rounded.
  it.each([
    [27, 27],
    ["27", 27],
    [27.0, 27],
    [24.5, 0],
    ["high", 0],
    [undefined, 0],
  ])("reads the score %j as %j", (score, expected) => {
    expect(parseMatchReport({ score }).score).toBe(expected);
  });

  // The last row breaks inside one person, which shows that a nested error fails the whole report.
  it.each([
    ["compatible that is a text", { mangal_dosha: { compatible: "yes" } }],
    ["profiles that is not an object", { profiles: ["a", "b"] }],
    ["profiles.a that is not an object", { profiles: { a: "Asha" } }],
    ["persons that is not an object", { persons: "both" }],
    ["mangal_dosha that is not an object", { mangal_dosha: true }],
    ["a verdict that is a number", { verdict: 3 }],
    ["persons.a planets that is not a list", { persons: { a: { planets: "none" } } }],
  ])("fails on %s", (_, answer) => {
    expect(() => parseMatchReport(answer)).toThrow(JsonParseError);
  });

  it("reads a person only when it is an object, and its planets without the ascendant row", () => {
    // Person `a` is a text here, which only leaves that person out; `persons` itself must be an
    // object.
    const report = parseMatchReport({
      persons: {
        a: "Asha",
        b: {
          ascendant: " Simha ",
          nadi: "Adi",
          moon_sign: "Tula",
          planets: [
            { planet: "Ascendant", sign: "Leo" },
            "Sun",
            { planet: " Sun", sign: 5, retrograde: "true" },
            { planet: "Saturn", retrograde: true },
          ],
        },
      },
    });
    expect(report.personA).toBeUndefined();
    expect(report.personB?.ascendant).toBe("Simha");
    // This is the order of the key table; the input has `nadi` before `moon_sign`.
    expect([...(report.personB?.details.keys() ?? [])]).toEqual(["ascendant", "moon_sign", "nadi"]);
    // Two of the four items remain, as the ascendant row and the bare text are dropped. " Sun"
    // keeps its blank, the number 5 becomes text, and the text "true" does not count as
    // retrograde.
    expect(report.personB?.planets).toEqual([
      { planet: " Sun", sign: "5", retrograde: false },
      { planet: "Saturn", sign: "", retrograde: true },
    ]);
  });

  it("reads kootas with decimal points, Mangal Dosha and the partners' names and birth lines", () => {
    const report = parseMatchReport({
      kootas: [
        { name: "Tara", obtained: "1.5", max: 3, a: "Deva" },
        { name: "Nadi", obtained: "x" },
      ],
      mangal_dosha: { compatible: false, boy: "No" },
      profiles: { a: { name: "Asha", dob: "1994-08-17", time_of_birth: "06:30:00" }, b: { name: "Ravi" } },
    });
    // The second koota has no `max` and its "x" is not a number, so both read as 0.
    expect(report.kootas.map((k) => [k.obtained, k.max])).toEqual([
      [1.5, 3],
      [0, 0],
    ]);
    expect(report.mangalDoshaCompatible).toBe(false);
    expect(report.mangalDoshaBoy).toBe("No");
    expect([report.nameA, report.nameB]).toEqual(["Asha", "Ravi"]);
    expect([report.birthLineA, report.birthLineB]).toEqual(["1994-08-17 · 06:30", undefined]);
  });

  it("reads the whole sandbox answer", () => {
    const a = {
      id: 1,
      name: "Asha",
      gender: null,
      dob: "1994-08-17",
      time_of_birth: "06:30:00",
      place_of_birth: "Pune",
    };
    const b = { ...a, id: 2, name: "Ravi", dob: "1992-01-03" };
    const report = parseMatchReport(matchAnswer(a, b, 502));
    expect(report.kootas.map((k) => k.max)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Koota points may have fractions, so their sum is rounded down before it is compared with the
    // whole-number score.
    expect(report.score).toBe(Math.floor(report.kootas.reduce((s, k) => s + k.obtained, 0)));
    expect(report.personA?.planets).toHaveLength(9);
    expect(report.areas.size).toBe(9);
  });
});

describe("matchProfileSummary", () => {
  // Times longer than five characters are cut to five, so "06:30:15" reads "06:30", while "6:30"
  // stays as it is. Blank parts are left out together with their separator.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ dob: "1994-08-17", time_of_birth: "06:30:15", place_of_birth: "Pune" }, "1994-08-17 · 06:30 · Pune"],
    [{ dob: " ", time_of_birth: "6:30", place_of_birth: " Pune " }, "6:30 · Pune"],
    [{ time_of_birth: null, place_of_birth: "" }, undefined],
  ])("of %j is %j", (profile, expected) => {
    expect(matchProfileSummary(profile)).toBe(expected);
  });
});
