import { describe, expect, it } from "vitest";
import { JsonParseError } from "../../../core/json/json";
import { parseChadhava } from "./models";

describe("parseChadhava", () => {
  it.each([
    ["id as text", { id: "12" }, { id: 12, name: "", startingPrice: 0, isFeatured: false }],
    ["price as text", { id: 1, starting_price: "499.00" }, { startingPrice: 499 }],
    ["price as a word", { id: 1, starting_price: "abc" }, { startingPrice: 0 }],
    ["featured as 1", { id: 1, is_featured: 1 }, { isFeatured: false }],
    ["featured as text", { id: 1, is_featured: "true" }, { isFeatured: false }],
    ["featured", { id: 1, is_featured: true }, { isFeatured: true }],
    [
      "the texts",
      { id: 1, name: "Bilva", image: "i", deity: "Shiva", temple_name: "Kashi", event_label: "Monday" },
      { name: "Bilva", image: "i", deity: "Shiva", templeName: "Kashi", eventLabel: "Monday" },
    ],
    ["an unreadable date", { id: 1, event_date: "soon" }, { eventDate: undefined }],
  ])("reads %s", (_, json, expected) => {
    expect(parseChadhava(json)).toMatchObject(expected);
  });

  it("keeps a zoned date in UTC and a plain one local", () => {
    const chadhava = parseChadhava({
      id: 1,
      event_date: "2025-03-07T10:00:00Z",
      event_end_date: "2025-03-09",
    });
    expect(chadhava.eventDate).toEqual({ instant: new Date(Date.UTC(2025, 2, 7, 10)), utc: true });
    expect(chadhava.eventEndDate).toEqual({ instant: new Date(2025, 2, 9), utc: false });
  });

  it.each([
    ["no id", {}],
    ["a word as id", { id: "x" }],
    ["a name that is a number", { id: 1, name: 5 }],
  ])("fails with %s", (_, json) => {
    expect(() => parseChadhava(json)).toThrow(JsonParseError);
  });
});
