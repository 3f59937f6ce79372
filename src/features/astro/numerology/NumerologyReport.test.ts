/*
 * Pins how loosely shaped report JSON is read: first the conversion helpers, then the
 * NumerologyReport accessors built on them, then the two helpers for number texts. Every case
 * builds its own input and shares no state with the others. Missing or wrongly shaped input has to
 * come out as an empty map, list or text, or as undefined or 0, and not as an exception.
 */
import { describe, expect, it } from "vitest";
import { digitCount, isMasterNumber, NumerologyReport } from "./NumerologyReport";
import { jsonItems, jsonMap, jsonText, jsonTextItems } from "./numerologyJson";

describe("numerology conversion rules", () => {
  // The columns after the value are the expected map, items, text items and joined text. In the
  // list row the items keep all five elements, while the text items drop the two blank ones but
  // keep null as "null". An object counts as the list of its values, yet its text is its JSON.
  it.each([
    ["absent", undefined, {}, [], [], ""],
    ["null", null, {}, [], [], ""],
    ["a text", "Kind", {}, [], [], "Kind"],
    ["a number", 7.5, {}, [], [], "7.5"],
    ["true", true, {}, [], [], "true"],
    [
      "a list with blank and null elements",
      ["Kind", "  ", "", 5, null],
      {},
      ["Kind", "  ", "", 5, null],
      ["Kind", "5", "null"],
      "Kind, 5, null",
    ],
    ["an object", { a: " red", b: 2 }, { a: " red", b: 2 }, [" red", 2], [" red", "2"], '{"a":" red","b":2}'],
  ])("reads %s", (_name, value, map, items, textItems, text) => {
    expect(jsonMap(value)).toEqual(map);
    expect(jsonItems(value)).toEqual(items);
    expect(jsonTextItems(value)).toEqual(textItems);
    expect(jsonText(value)).toBe(text);
  });

  it("keeps kept texts untrimmed and nested lists as their JSON text", () => {
    // The blank test only decides what is dropped, so " a " keeps its spaces. The inner list stays
    // one element and is not spread into "1" and "2".
    expect(jsonTextItems([" a ", [1, 2]])).toEqual([" a ", "[1,2]"]);
  });
});

describe("NumerologyReport", () => {
  it("reads an empty answer as empty everywhere", () => {
    const report = new NumerologyReport({});
    // An absent id is undefined and not 0 or "", which is what the report screen checks before it
    // offers the PDF.
    expect(report.reportId).toBeUndefined();
    expect(report.displayName).toBe("");
    for (const map of [
      report.profile,
      report.numbers,
      report.reading,
      report.life,
      report.cycles,
      report.loShu,
    ])
      expect(map).toEqual({});
    expect(report.vedicNumber("moolank")).toEqual({});
    expect(report.coreValue("life_path")).toBe("");
    expect(report.coreCalculation("life_path")).toBe("");
    expect(report.forecastItem("years", 0)).toEqual({});
  });

  // The id is parsed from its text form, so 17 and "17" agree. 17.5 becomes "17.5", which is no
  // decimal integer and is refused, not rounded.
  it.each([
    [17, 17],
    ["17", 17],
    ["0042", 42],
    // JSON has one number type: 17.0 arrives as 17.
    [17.0, 17],
    [17.5, undefined],
    ["abc", undefined],
    [null, undefined],
    [undefined, undefined],
  ])("reads report_id %j as %j", (reportId, expected) => {
    expect(new NumerologyReport({ report_id: reportId }).reportId).toBe(expected);
  });

  // An empty full_name counts as absent and lets name through. A profile that is plain text has
  // neither member, so the result is "".
  it.each([
    [{ full_name: "Asha Rani Verma", name: "Asha" }, "Asha Rani Verma"],
    [{ full_name: "", name: "Asha" }, "Asha"],
    [{ name: "Asha" }, "Asha"],
    [{ full_name: "", name: "" }, ""],
    ["not an object", ""],
  ])("names the report from profile %j", (profile, expected) => {
    expect(new NumerologyReport({ profile }).displayName).toBe(expected);
  });

  it("reads every path under numbers as empty when numbers is a list, leaving the rest", () => {
    const report = new NumerologyReport({
      numbers: [{ core: { life_path: { value: 3 } } }],
      reading: { overview: "Hi" },
    });
    expect(report.numbers).toEqual({});
    // The list does hold a life_path of 3, but a list reads as an empty map, so the path never
    // looks inside its elements.
    expect(report.coreValue("life_path")).toBe("");
    expect(report.cycles).toEqual({});
    expect(jsonText(report.reading.overview)).toBe("Hi");
  });

  it("reads core and Vedic numbers with their calculations", () => {
    const report = new NumerologyReport({
      numbers: {
        core: { life_path: { value: 11, calc: "1+9+9+4 = 23" }, expression: { value: "7" } },
        vedic: { moolank: { value: 8, planet: "Saturn" }, kua: 2 },
      },
    });
    expect(report.coreValue("life_path")).toBe("11");
    expect(report.coreCalculation("life_path")).toBe("1+9+9+4 = 23");
    expect(report.coreValue("expression")).toBe("7");
    expect(report.vedicNumber("moolank")).toEqual({ value: 8, planet: "Saturn" });
    // The bare 2 is not an object and reads as an empty map, so a caller finds no value member in
    // it.
    expect(report.vedicNumber("kua")).toEqual({});
  });

  it("lays the numbers items over the reading items of the forecast", () => {
    const report = new NumerologyReport({
      numbers: {
        cycles: {
          years: [
            { year: 2025, personal_year: 9 },
            { year: 2026, personal_year: 1 },
          ],
        },
      },
      life: { forecast: { years: [{ overview: "A", year: "2024" }] } },
    });
    // Items are paired by index, not by year: the "2024" item meets the 2025 one. The numbers are
    // spread last, so their year wins, while the overview, which they lack, survives.
    expect(report.forecastItem("years", 0)).toEqual({ overview: "A", year: 2025, personal_year: 9 });
    // The reading has one item only, so index 1 carries the computed fields alone.
    expect(report.forecastItem("years", 1)).toEqual({ year: 2026, personal_year: 1 });
    expect(report.forecastItem("months", 0)).toEqual({});
  });
});

describe("isMasterNumber", () => {
  it.each([
    ["11", true],
    ["22", true],
    ["33", true],
    [jsonText(11), true],
    // 11.0 arrives as the number 11, so it reads as "11".
    [jsonText(11.0), true],
    ["11.0", false],
    [" 11", false],
    ["44", false],
    ["", false],
  ])("%j gives %j", (text, expected) => {
    expect(isMasterNumber(text)).toBe(expected);
  });
});

describe("digitCount", () => {
  it.each([
    ["3", 3],
    [3, 3],
    // JSON has one number type: 2.0 arrives as 2.
    [2.0, 2],
    ["2.0", 0],
    ["x", 0],
    [null, 0],
    [undefined, 0],
  ])("counts %j as %j", (value, expected) => {
    // With undefined the key "d" still exists, so the own-member check passes and the 0 comes from
    // the failed parse.
    expect(digitCount({ d: value }, "d")).toBe(expected);
  });

  it("finds no count under a key of the object's prototype", () => {
    // A parsed object inherits from Object.prototype, so a plain lookup of "constructor" would
    // find a function there.
    const counts = JSON.parse('{"1": 2}');
    expect(digitCount(counts, "constructor")).toBe(0);
    expect(digitCount(counts, "toString")).toBe(0);
  });
});
