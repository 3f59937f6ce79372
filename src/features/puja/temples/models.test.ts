/*
 * Pins down how strictly the temple parsers treat backend JSON, and how two small helpers derive
 * display values from a parsed temple. The cases separate three outcomes: a wrong type that fails
 * the whole parse, a value that is converted to text or a number, and one that falls back to a
 * default. Most detail cases spread one broken or unusual field over a shared valid base, so that
 * field alone decides the result.
 */
import { describe, expect, it } from "vitest";
import { JsonParseError } from "../../../core/json/json";
import {
  parseTemple,
  parseTempleCity,
  parseTempleDetail,
  type Temple,
  templeImageUrls,
  templeLocationText,
} from "./models";

/**
 * The smallest input used for details: a valid id plus the two plain texts.
 */
const base = { id: 1, slug: "kashi", name: "Kashi" };

describe("parseTemple", () => {
  it.each([
    ["the text 12", { id: "12" }],
    ["a number", { id: 12 }],
  ])("accepts an id as %s", (_, json) => {
    // The id is checked but not part of the result, so the case can only look at another field.
    expect(parseTemple({ ...json, slug: "s" }).slug).toBe("s");
  });

  // Whole numbers in decimal digits pass; "12.0" fails although its value is whole.
  it.each([
    ["missing", {}],
    ["null", { id: null }],
    ["empty", { id: "" }],
    ["fractional", { id: 12.5 }],
    ["the text 12.0", { id: "12.0" }],
    ["a word", { id: "twelve" }],
  ])("fails without a valid id (%s)", (_, json) => {
    expect(() => parseTemple(json)).toThrow(JsonParseError);
  });

  it("fails when a text key holds another type, ignores is_featured and keeps gallery texts", () => {
    // A plain text field rejects the number 5, while the gallery below turns the number 3 into
    // "3".
    expect(() => parseTemple({ ...base, city: 5 })).toThrow(JsonParseError);
    const temple = parseTemple({ ...base, is_featured: "yes", gallery: ["a", 3] });
    expect(temple).toMatchObject({ slug: "kashi", name: "Kashi", gallery: ["a", "3"] });
    // Apart from the id nothing is required: absent texts become "" and an absent gallery becomes
    // an empty list.
    expect(parseTemple({ id: 2 })).toMatchObject({ slug: "", name: "", gallery: [] });
  });
});

describe("parseTempleDetail", () => {
  // One bad nested part is enough to lose the entire detail; it isn't skipped or replaced by a
  // default.
  it.each([
    ["a text inside timings", { timings: ["06:00"] }],
    ["account_number as a number", { donation: { account_number: 1234 } }],
    ["location as a text", { location: "here" }],
    ["travel as a list", { travel: [] }],
    ["social as a text", { social: "x" }],
    ["a puja without id", { pujas: [{ name: "P" }] }],
    ["a chadhava that is a text", { chadhavas: ["C"] }],
  ])("fails the whole detail on %s", (_, extra) => {
    expect(() => parseTempleDetail({ ...base, ...extra })).toThrow(JsonParseError);
  });

  it("keeps social links in order, dropping null and blank values, untrimmed, numbers as text", () => {
    const detail = parseTempleDetail({
      ...base,
      social: { youtube: " https://y ", facebook: "", x: null, instagram: "  ", site: 42 },
    });
    // Five entries go in and two remain: null, "" and the two spaces are dropped, while the spaces
    // around the first link survive.
    expect([...detail.socialLinks]).toEqual([
      ["youtube", " https://y "],
      ["site", "42"],
    ]);
    expect(parseTempleDetail({ ...base, social: null }).socialLinks.size).toBe(0);
  });

  // An unreadable coordinate becomes undefined and doesn't fail the detail, unlike a location that
  // isn't an object.
  it.each([
    ["the text 25.31", "25.31", 25.31],
    ["the number 25.31", 25.31, 25.31],
    ["the empty text", "", undefined],
    ["a word", "north", undefined],
    ["absent", undefined, undefined],
  ])("reads a latitude given as %s", (_, latitude, expected) => {
    expect(parseTempleDetail({ ...base, location: { latitude } }).latitude).toBe(expected);
  });

  it("reads the parts of a full detail with their defaults", () => {
    const detail = parseTempleDetail({
      ...base,
      timings: [{ title: "Darshan", start: "06:00" }],
      faqs: [{ question: 1 }],
      travel: { air: "Airport", note: "Note" },
      donation: { upi: "t@upi", account_type: "Savings" },
      pujas: [{ id: "3", name: "Puja" }],
      chadhavas: [{ id: 4, name: "Chadhava", starting_price: "251.00" }],
    });
    // The absent end becomes "", whereas the absent travelTrain and bankName below stay undefined.
    expect(detail.timings).toEqual([{ title: "Darshan", start: "06:00", end: "" }]);
    expect(detail.faqs).toEqual([{ question: "1", answer: "" }]);
    expect([detail.travelAir, detail.travelTrain, detail.travelNote]).toEqual(["Airport", undefined, "Note"]);
    expect(detail.donation).toMatchObject({ upi: "t@upi", bankName: undefined });
    // Ids and prices may arrive as text: "3" becomes 3 and "251.00" becomes 251.
    expect(detail.pujas[0]?.id).toBe(3);
    expect(detail.chadhavas[0]).toMatchObject({ id: 4, startingPrice: 251 });
  });

  // Every row is wrapped in its own array, so the first one passes an empty list as the donation.
  it.each([[[]], ["text"], [null], [undefined]])("has no donation for %j", (donation) => {
    expect(parseTempleDetail({ ...base, donation }).donation).toBeUndefined();
  });
});

describe("parseTempleCity", () => {
  // City rows are lenient: a number serves as the name, and a count that isn't a whole-number
  // text, such as "7.0" or "x", becomes 0.
  it.each([
    [
      { city: "Puri", temples: "7" },
      { city: "Puri", temples: 7 },
    ],
    [
      { city: "Puri", temples: "7.0" },
      { city: "Puri", temples: 0 },
    ],
    [
      { city: 5, temples: "x" },
      { city: "5", temples: 0 },
    ],
    [{ temples: 3 }, { city: "", temples: 3 }],
  ])("reads %j", (json, expected) => {
    expect(parseTempleCity(json)).toEqual(expected);
  });
});

/**
 * The given fields are spread last, so they override the defaults.
 */
const temple = (fields: Partial<Temple>): Temple => ({ slug: "", name: "", gallery: [], ...fields });

describe("templeLocationText", () => {
  it.each([
    [{ city: "Varanasi", state: "Uttar Pradesh" }, "Varanasi, Uttar Pradesh"],
    [{ state: "Gujarat" }, "Gujarat"],
    [{ city: "  ", state: "Goa" }, "Goa"],
    [{ city: " Puri ", state: "Odisha" }, " Puri , Odisha"],
    [{}, ""],
  ])("%j gives %j", (fields, text) => {
    expect(templeLocationText(temple(fields))).toBe(text);
  });
});

describe("templeImageUrls", () => {
  // Nothing is filtered or merged: an empty cover keeps its place and repeated pictures stay
  // repeated.
  it.each([
    [{}, []],
    [{ image: "a" }, ["a"]],
    [{ image: "", gallery: ["b"] }, ["", "b"]],
    [{ image: "a", gallery: ["a", "b", "b"] }, ["a", "a", "b", "b"]],
    [{ gallery: ["b"] }, ["b"]],
  ])("%j gives %j", (fields, urls) => {
    expect(templeImageUrls(temple(fields))).toEqual(urls);
  });
});
