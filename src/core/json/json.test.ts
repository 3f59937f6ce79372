import { describe, expect, it } from "vitest";
import { useTimeZone } from "../../testing/timeZone";
import {
  JsonParseError,
  optDateTime,
  parseModelList,
  parseObjectArray,
  readAnyText,
  readDecimal,
  readFlag,
  readTextList,
  readWholeNumber,
  requireId,
} from "./json";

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
    expect(readDecimal(of(value), "v", -1)).toBe(expected);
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
    expect(readWholeNumber(of(value), "v", -1)).toBe(expected);
  });

  it.each([
    [7, 7],
    ["7", 7],
    [7.0, 7],
  ])("identifier %j reads as %j", (value, expected) => {
    expect(requireId(of(value), "v")).toBe(expected);
  });

  it.each([[undefined], [null], [""], [" "], [7.5], ["7.0"], ["0x10"], [true], [{}]])(
    "identifier %j fails the record",
    (value) => {
      expect(() => requireId(of(value), "v")).toThrow(JsonParseError);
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
    expect(readFlag(of(value), "v")).toBe(expected);
  });

  it("reads text lists by each element's text form and refuses a non-list", () => {
    expect(readTextList(of(["a", 2, true]), "v")).toEqual(["a", "2", "true"]);
    expect(readTextList(of(null), "v")).toEqual([]);
    expect(() => readTextList(of("a"), "v")).toThrow(JsonParseError);
  });

  it("skips non-objects in a record list but refuses a non-list", () => {
    const parse = (o: Readonly<Record<string, unknown>>) => readAnyText(o, "t");
    expect(parseModelList(of([3, { t: "x" }, "y", null, { t: "z" }]), "v", parse)).toEqual(["x", "z"]);
    expect(parseModelList(of(undefined), "v", parse)).toEqual([]);
    expect(() => parseModelList(of({}), "v", parse)).toThrow(JsonParseError);
  });

  it("an object array fails as a whole on one element that is not an object", () => {
    expect(parseObjectArray([{}, {}], () => 1)).toEqual([1, 1]);
    expect(() => parseObjectArray([{}, 2], () => 1)).toThrow(JsonParseError);
    expect(() => parseObjectArray({}, () => 1)).toThrow(JsonParseError);
  });
});

describe("date-time reader, west of UTC", () => {
  useTimeZone();

  it("takes a zoned value as that instant and a zone-less one as local wall-clock time", () => {
    expect(optDateTime(of("2026-03-10T04:30:00Z"), "v")?.toISOString()).toBe("2026-03-10T04:30:00.000Z");
    const local = optDateTime(of("2026-03-10T04:30:00"), "v");
    expect([local?.getDate(), local?.getHours(), local?.getMinutes()]).toEqual([10, 4, 30]);
    // A date alone is local midnight, not UTC midnight (which would be the 9th here).
    expect(optDateTime(of("2026-03-10"), "v")?.getDate()).toBe(10);
  });

  it.each([["tomorrow"], [""], [null], [undefined], [true]])("%j gives none", (value) => {
    expect(optDateTime(of(value), "v")).toBeUndefined();
  });
});
