/*
 * Pins the edge cases of the tolerant JSON readers and of the date reader, mostly as tables of a
 * sent value and its expected result. Bad input has two outcomes here: a fallback, undefined or
 * skipped element where the reader is lenient, and a JsonParseError where the value's shape is
 * required. The date group runs under its own time zone, because what it checks depends on local
 * time.
 */
import { describe, expect, it } from "vitest";
import { useTimeZone } from "../../testing/timeZone";
import { optDateTime } from "./isoDateTime";
import {
  isJsonTrue,
  JsonParseError,
  optIntFromText,
  optObjectIfObject,
  optTextFormTrimmed,
  parseObjectArray,
  readAnyText,
  readIntFromText,
  readObjectList,
  readRealFromText,
  readTextForms,
  readTextList,
  readTextMap,
  requireDecimalIntText,
} from "./json";

describe("lenient report readers", () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ["  Simha  ", "Simha"],
    ["   ", undefined],
    [5, "5"],
    [true, "true"],
  ])("reads the optional text %j as %j", (value, expected) => {
    expect(optTextFormTrimmed({ k: value }, "k")).toBe(expected);
  });

  it.each([
    [17, 17],
    ["17", 17],
    [" 7 ", 7],
    [17.0, 17],
    [24.5, 9],
    ["24.0", 9],
    ["seven", 9],
    [true, 9],
    [null, 9],
    [undefined, 9],
  ])("reads the integer %j as %j (default 9)", (value, expected) => {
    // The fallback 9 equals no readable row, so a 9 proves that parsing gave up. The number 17.0
    // prints as "17" and passes, while the text "24.0" keeps its point and fails the digits-only
    // pattern.
    expect(readIntFromText({ k: value }, "k", 9)).toBe(expected);
  });

  it("gives no integer for an absent key or one beyond the safe range", () => {
    expect(optIntFromText({}, "k")).toBeUndefined();
    // Twenty nines match the digit pattern but exceed the largest safe integer, so parseDecimalInt
    // gives undefined instead of a rounded number.
    expect(optIntFromText({ k: "99999999999999999999" }, "k")).toBeUndefined();
  });

  it.each([
    [1.5, 1.5],
    ["1.5", 1.5],
    [" 149.50 ", 149.5],
    ["abc", 0],
    [true, 0],
    [null, 0],
  ])("reads the decimal number %j as %j", (value, expected) => {
    expect(readRealFromText({ k: value }, "k", 0)).toBe(expected);
  });

  it("takes only the JSON boolean true as true", () => {
    expect([true, "true", 1, null, undefined].map((k) => isJsonTrue({ k }, "k"))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it("reads a text list trimmed and without empty elements, and fails on a non-list", () => {
    // The null element drops out with the blanks because its text form is "", while the number 5
    // stays as "5".
    expect(readTextList({ k: ["  kind  ", "", 5, null, " "] }, "k")).toEqual(["kind", "5"]);
    expect(readTextList({}, "k")).toEqual([]);
    expect(() => readTextList({ k: "kind" }, "k")).toThrow(JsonParseError);
  });

  it("reads a text map in order, values untrimmed, blank values dropped, a non-object as empty", () => {
    // Blankness is judged on the trimmed text, but the untrimmed one is stored: " Vaishya" keeps
    // its leading space.
    const map = readTextMap({ k: { varna: " Vaishya", yoni: "   ", nadi: null, paya: 4 } }, "k");
    // Spreading the map into pairs makes the comparison cover the order too.
    expect([...map]).toEqual([
      ["varna", " Vaishya"],
      ["paya", "4"],
    ]);
    // An array also has typeof "object", so without the array check this would give an entry "0"
    // with the value "a".
    expect(readTextMap({ k: ["a"] }, "k").size).toBe(0);
    expect(readTextMap({ k: "a" }, "k").size).toBe(0);
  });

  it("parses an object only when the value is one", () => {
    // Counting keys would give 1 for the array [1] as well, so undefined below shows that parse
    // was not run on it.
    const parse = (o: object) => Object.keys(o).length;
    expect(optObjectIfObject({ k: { a: 1 } }, "k", parse)).toBe(1);
    expect(optObjectIfObject({ k: [1] }, "k", parse)).toBeUndefined();
    expect(optObjectIfObject({ k: "x" }, "k", parse)).toBeUndefined();
  });

  it("skips non-object elements of an object list and fails on a non-list", () => {
    expect(
      readObjectList({ k: [{ a: 1 }, "x", null, [2], { b: 2 }] }, "k", (o) => Object.keys(o)[0]),
    ).toEqual(["a", "b"]);
    expect(() => readObjectList({ k: "planets" }, "k", () => 0)).toThrow(JsonParseError);
    expect(readObjectList({ k: null }, "k", () => 0)).toEqual([]);
  });
});

/**
 * With undefined the key exists but holds nothing; the readers look only at the value, so this
 * counts as absent.
 */
const of = (value: unknown) => ({ v: value });

describe("tolerant readers", () => {
  it.each([
    [12, "12"],
    [true, "true"],
    ["x", "x"],
    [null, "default"],
    [undefined, "default"],
  ])("any text of %j gives %j", (value, expected) => {
    expect(readAnyText(of(value), "v", "default")).toBe(expected);
  });

  it.each([
    [499, 499],
    ["499.00", 499],
    ["1100.50", 1100.5],
    [" 7 ", 7],
    ["", -1],
    [" ", -1],
    ["0x10", -1],
    ["1,100", -1],
    ["abc", -1],
    ["Infinity", -1],
    [true, -1],
    [null, -1],
    [undefined, -1],
  ])("decimal of %j gives %j", (value, expected) => {
    // The pattern in parseReal matters here: a bare Number() would turn "" into 0, "0x10" into 16
    // and "Infinity" into Infinity.
    expect(readRealFromText(of(value), "v", -1)).toBe(expected);
  });

  it.each([
    [5, 5],
    ["5", 5],
    [5.0, 5],
    ["5.0", -1],
    [5.5, -1],
    ["", -1],
    [" ", -1],
    ["0x10", -1],
    ["1,100", -1],
    [0, 0],
    [null, -1],
    [false, -1],
  ])("whole number of %j gives %j", (value, expected) => {
    // The row for 0 guards the fallback rule: only undefined is replaced, so a sent 0 must not
    // become -1.
    expect(readIntFromText(of(value), "v", -1)).toBe(expected);
  });

  it.each([
    [7, 7],
    ["7", 7],
    [7.0, 7],
  ])("identifier %j reads as %j", (value, expected) => {
    expect(requireDecimalIntText(of(value), "v")).toBe(expected);
  });

  it.each([[undefined], [null], [""], [" "], [7.5], ["7.0"], ["0x10"], [true], [{}]])(
    "identifier %j fails the record",
    (value) => {
      // There is no fallback for an identifier. Absent and null become "" and an object becomes
      // "{}", and neither matches the digit pattern, so both throw.
      expect(() => requireDecimalIntText(of(value), "v")).toThrow(JsonParseError);
    },
  );

  it.each([
    [true, true],
    [false, false],
    ["true", false],
    [1, false],
    ["1", false],
    [undefined, false],
  ])("flag %j reads %j", (value, expected) => {
    expect(isJsonTrue(of(value), "v")).toBe(expected);
  });

  it("reads text lists by each element's text form and refuses a non-list", () => {
    expect(readTextForms(of(["a", 2, true]), "v")).toEqual(["a", "2", "true"]);
    expect(readTextForms(of(null), "v")).toEqual([]);
    expect(() => readTextForms(of("a"), "v")).toThrow(JsonParseError);
  });

  it("skips non-objects in a record list but refuses a non-list", () => {
    const parse = (o: Readonly<Record<string, unknown>>) => readAnyText(o, "t");
    expect(readObjectList(of([3, { t: "x" }, "y", null, { t: "z" }]), "v", parse)).toEqual(["x", "z"]);
    expect(readObjectList(of(undefined), "v", parse)).toEqual([]);
    expect(() => readObjectList(of({}), "v", parse)).toThrow(JsonParseError);
  });

  it("an object array fails as a whole on one element that is not an object", () => {
    expect(parseObjectArray([{}, {}], () => 1)).toEqual([1, 1]);
    // Unlike readObjectList, which skips such an element, asJsonObject throws on the 2 and no
    // partial list comes back.
    expect(() => parseObjectArray([{}, 2], () => 1)).toThrow(JsonParseError);
    expect(() => parseObjectArray({}, () => 1)).toThrow(JsonParseError);
  });
});

describe("date-time reader, west of UTC", () => {
  // The zone must lie west of UTC for the date-only check to mean anything: in UTC itself, both
  // kinds of midnight fall on the 10th.
  useTimeZone();

  it("takes a zoned value as that instant and a zone-less one as local wall-clock time", () => {
    // toISOString prints in UTC, so this result is the same in every zone, while the getters below
    // read local fields.
    expect(optDateTime(of("2026-03-10T04:30:00Z"), "v")?.toISOString()).toBe("2026-03-10T04:30:00.000Z");
    const local = optDateTime(of("2026-03-10T04:30:00"), "v");
    expect([local?.getDate(), local?.getHours(), local?.getMinutes()]).toEqual([10, 4, 30]);
    // A date alone is local midnight, not UTC midnight (which would be the 9th here).
    expect(optDateTime(of("2026-03-10"), "v")?.getDate()).toBe(10);
  });

  it.each([["tomorrow"], [""], [null], [undefined], [true]])("%j gives none", (value) => {
    // The value true becomes the text "true", which yields an invalid date and so undefined, not
    // an error.
    expect(optDateTime(of(value), "v")).toBeUndefined();
  });
});
