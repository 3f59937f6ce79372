/*
 * Pins how backend JSON becomes a BirthProfile. Absent or null fields are tolerated and become
 * empty text or undefined, while a wrong type or an absent id throws JsonParseError.
 */
import { describe, expect, it } from "vitest";
import { JsonParseError } from "../../../core/json/json";
import { parseBirthProfile, parseBirthProfileList } from "./models";

describe("parseBirthProfile", () => {
  // The time is cut to its first five characters without trimming: " 06:30" has six, so it loses
  // its last digit, while "9:05" has four and stays whole.
  it.each([
    ["a time with seconds", { time_of_birth: "14:05:00" }, { time_of_birth: "14:05" }],
    ["a short time as sent", { time_of_birth: "9:05" }, { time_of_birth: "9:05" }],
    ["a time of blanks", { time_of_birth: "   " }, { time_of_birth: undefined }],
    ["an untrimmed time cut as sent", { time_of_birth: " 06:30" }, { time_of_birth: " 06:3" }],
    ["no time", {}, { time_of_birth: undefined }],
    ["a date-time", { dob: "1988-02-29T00:00:00.000000Z" }, { dob: "1988-02-29" }],
    ["no date", {}, { dob: "" }],
    [
      "a null name, place and gender",
      { name: null, place_of_birth: null, gender: null },
      { name: "", place_of_birth: "", gender: undefined },
    ],
    ["a gender the app never sends", { gender: "nonbinary" }, { gender: "nonbinary" }],
  ])("reads %s", (_name, fields, expected) => {
    // The id is added to each case because it is the one field the parser requires.
    expect(parseBirthProfile({ id: 7, ...fields })).toMatchObject(expected);
  });

  it.each([
    ["an id that is not an integer", { id: 7.5 }],
    ["an id sent as text", { id: "7" }],
    ["no id", { id: undefined }],
    ["a numeric name", { id: 7, name: 12 }],
    ["a date sent as a number", { id: 7, dob: 19900512 }],
    ["a boolean gender", { id: 7, gender: true }],
  ])("fails on %s", (_name, json) => {
    expect(() => parseBirthProfile(json)).toThrow(JsonParseError);
  });

  it("fails the whole list for one profile that does not parse, and a list that is not one", () => {
    expect(() =>
      parseBirthProfileList([
        { id: 1, name: "A" },
        { id: 2, place_of_birth: 5 },
      ]),
    ).toThrow(JsonParseError);
    // An object wrapped around a list is refused, not unwrapped.
    expect(() => parseBirthProfileList({ data: [] })).toThrow(JsonParseError);
    // The ids go in as 2, 1 to show that the order is kept and not sorted.
    expect(parseBirthProfileList([{ id: 2 }, { id: 1 }]).map((p) => p.id)).toEqual([2, 1]);
  });
});
