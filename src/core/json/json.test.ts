import { describe, expect, it } from "vitest";
import {
  isJsonTrue,
  JsonParseError,
  optIntFromText,
  optObjectIfObject,
  optTextFormTrimmed,
  readIntFromText,
  readObjectList,
  readRealFromText,
  readTextList,
  readTextMap,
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
    expect(readIntFromText({ k: value }, "k", 9)).toBe(expected);
  });

  it("gives no integer for an absent key or one beyond the safe range", () => {
    expect(optIntFromText({}, "k")).toBeUndefined();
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
    expect(readTextList({ k: ["  kind  ", "", 5, null, " "] }, "k")).toEqual(["kind", "5"]);
    expect(readTextList({}, "k")).toEqual([]);
    expect(() => readTextList({ k: "kind" }, "k")).toThrow(JsonParseError);
  });

  it("reads a text map in order, values untrimmed, blank values dropped, a non-object as empty", () => {
    const map = readTextMap({ k: { varna: " Vaishya", yoni: "   ", nadi: null, paya: 4 } }, "k");
    expect([...map]).toEqual([
      ["varna", " Vaishya"],
      ["paya", "4"],
    ]);
    expect(readTextMap({ k: ["a"] }, "k").size).toBe(0);
    expect(readTextMap({ k: "a" }, "k").size).toBe(0);
  });

  it("parses an object only when the value is one", () => {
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
