/*
 * Pins how parseKundliReport treats imperfect answers: which wrong types make the whole parse
 * throw, and which are skipped or replaced by a default. Small hand-written answers cover single
 * rules, and one full report from the sandbox data checks that the parts fit together. The birth
 * line has its own table of cases, because blank and null parts behave differently there.
 */
import { describe, expect, it } from "vitest";
import { kundliAnswer } from "../../../../sandbox/reportData";
import { JsonParseError } from "../../../core/json/json";
import { kundliBirthLine, kundliReportTitle, parseKundliReport } from "./models";

describe("parseKundliReport", () => {
  it.each([
    [17, 17],
    ["17", 17],
    [" 17 ", 17],
    ["seventeen", undefined],
    [17.5, undefined],
    [undefined, undefined],
  ])("reads report_id %j as %j", (value, expected) => {
    expect(parseKundliReport({ report_id: value }).reportId).toBe(expected);
  });

  // These shapes reject the whole report with JsonParseError instead of falling back to a default,
  // even when the bad value sits deep inside one dosha or planet.
  it.each([
    ["a plain-text key holding a number", { ascendant: 5 }],
    ["planets as a string", { planets: "Sun in Leo" }],
    ["a profile that is not an object", { profile: "Asha" }],
    ["a profile name that is a number", { profile: { name: 7 } }],
    ["a dosha remedies list that is a text", { doshas: [{ name: "Mangal", remedies: "Fast" }] }],
    ["a planet name that is a number", { planets: [{ planet: 1 }] }],
  ])("fails on %s", (_, answer) => {
    expect(() => parseKundliReport(answer)).toThrow(JsonParseError);
  });

  it("fails when the answer is not an object", () => {
    expect(() => parseKundliReport([])).toThrow(JsonParseError);
    expect(() => parseKundliReport("report")).toThrow(JsonParseError);
  });

  // The bare text "Sun" is skipped because list items must be objects. House "7" becomes 7 but 3.5
  // falls back to 0, and the text "true" doesn't count as retrograde, only the JSON value true
  // does.
  it("reads the planets leniently", () => {
    const report = parseKundliReport({
      planets: [
        "Sun",
        { planet: "Mars", sign: "Mesha", house: "7", retrograde: "true", degree: " 12.5 ", navamsa_sign: "" },
        { planet: "Saturn", retrograde: true, house: 3.5 },
      ],
    });
    expect(report.planets).toEqual([
      expect.objectContaining({ planet: "Mars", sign: "Mesha", house: 7, retrograde: false, degree: "12.5" }),
      expect.objectContaining({ planet: "Saturn", sign: "", house: 0, retrograde: true }),
    ]);
    expect(report.planets[0]?.navamsaSign).toBeUndefined();
  });

  // Three text rules meet here: ascendant keeps its spaces, list items are trimmed with empty ones
  // dropped, and the blank yoni entry disappears from the map. A current_dasha that is a plain
  // text gives undefined, unlike a profile that isn't an object, which throws.
  it("keeps texts exactly, drops blank map values and reads lists", () => {
    const report = parseKundliReport({
      ascendant: "  Leo ",
      avakhada: { varna: "Vaishya", yoni: "   ", paya: 4 },
      strengths: ["  kind  ", "", 5],
      current_dasha: "Venus",
      sade_sati: { status: "Running", phase: " Peak " },
    });
    expect(report.ascendant).toBe("  Leo ");
    expect([...report.avakhada]).toEqual([
      ["varna", "Vaishya"],
      ["paya", "4"],
    ]);
    expect(report.strengths).toEqual(["kind", "5"]);
    expect(report.currentDasha).toBeUndefined();
    expect(report.sadeSati).toEqual({ status: "Running", phase: "Peak", period: undefined, note: undefined });
  });

  it("gives the defaults for an empty answer", () => {
    const report = parseKundliReport({});
    expect(report).toMatchObject({ reportId: undefined, name: undefined, birthLine: undefined, planets: [] });
    expect(kundliReportTitle(report)).toBe("Kundli");
    expect(kundliReportTitle(parseKundliReport({ profile: { name: "Asha" } }))).toBe("Asha");
  });

  // The null gender and the numeric id in the profile do no harm, since only the name and the
  // three birth fields are read from it.
  it("reads the whole sandbox report", () => {
    const profile = {
      id: 1,
      name: "Asha",
      gender: null,
      dob: "1994-08-17",
      time_of_birth: "06:30:00",
      place_of_birth: "Pune",
    };
    const report = parseKundliReport(kundliAnswer(profile, 501));
    expect(report.reportId).toBe(501);
    expect(report.planets).toHaveLength(10);
    expect(report.houses).toHaveLength(12);
    expect(report.dashaTimeline).toHaveLength(9);
    expect(report.doshas.every((d) => d.remedies.length > 0)).toBe(true);
    expect(report.birthLine).toBe("1994-08-17  •  06:30:00  •  Pune");
  });
});

// A blank time is left out, but a blank date or place still counts as a part. That is why some
// rows expect an empty string and not undefined.
describe("kundliBirthLine", () => {
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [
      { dob: "1994-08-17", time_of_birth: "06:30:15", place_of_birth: "Pune" },
      "1994-08-17  •  06:30:15  •  Pune",
    ],
    [{ dob: "1994-08-17", time_of_birth: "", place_of_birth: "Pune" }, "1994-08-17  •  Pune"],
    [{ dob: "", time_of_birth: null }, ""],
    [{ dob: null, place_of_birth: "" }, ""],
    [{ time_of_birth: 630 }, "630"],
  ])("of %j is %j", (profile, expected) => {
    expect(kundliBirthLine(profile)).toBe(expected);
  });
});
