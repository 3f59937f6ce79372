/*
 * Pins down how raw puja records are read and what is derived from them. The cases separate values
 * that fall back to a default from values that make the whole record fail. Most of the derived
 * helpers' inputs also go through the parsers, so those cases depend on the parsing rules as well.
 */
import { describe, expect, it } from "vitest";
import { JsonParseError } from "../../../core/json/json";
import {
  packageFeatureLines,
  packagesOrDefault,
  parsePuja,
  parsePujaCategory,
  parsePujaPackage,
  pujaImages,
  pujaTempleLocationText,
} from "./models";

/**
 * The fields are spread after the id, so a case can replace it, even with undefined.
 */
const puja = (fields: Record<string, unknown> = {}) => parsePuja({ id: 1, ...fields });

describe("parsePuja", () => {
  // The parser does not read `is_featured` or `category_id`, so their odd values do no harm here.
  // The text "true" does not count as true, the temple name 9 becomes "9", and a null `question`
  // gives way to `q`.
  it("reads a full record with the tolerant rules", () => {
    const p = puja({
      id: "42",
      name: "Rudrabhishek",
      starting_price: "1100.50",
      base_price: 501,
      booked_count: "12",
      includes_prasad: "true",
      is_featured: "yes",
      category_id: "x",
      temple: { id: 3, name: 9, slug: "kashi", city: "Varanasi" },
      faqs: [{ q: "Q1", a: "A1" }, { question: null, q: "Q2" }, {}],
    });
    expect(p).toMatchObject({
      id: 42,
      name: "Rudrabhishek",
      startingPrice: 1100.5,
      basePrice: 501,
      bookedCount: 12,
      includesPrasad: false,
      temple: { name: "9", slug: "kashi", city: "Varanasi" },
      faqs: [
        { question: "Q1", answer: "A1" },
        { question: "Q2", answer: "" },
        { question: "", answer: "" },
      ],
    });
  });

  // Only the literal false closes a puja; 0 and "false" leave it open.
  it.each([
    [undefined, true],
    ["false", true],
    [0, true],
    [false, false],
  ])("is_open %j reads as open %j", (value, open) => {
    expect(puja({ is_open: value }).isOpen).toBe(open);
  });

  // A number text must be readable as a whole: "1,100" falls back to 0 and is not cut to 1.
  it.each([
    ["1,100", 0],
    ["1100.50", 1100.5],
    ["", 0],
  ])("starting_price %j gives %j", (value, expected) => {
    expect(puja({ starting_price: value }).startingPrice).toBe(expected);
  });

  // "2.0" is not a whole-number text and falls back to 1, while a real 0 is kept.
  it.each([
    [undefined, 1],
    [null, 1],
    ["2.0", 1],
    [0, 0],
    ["3", 3],
  ])("package members %j gives %j", (value, expected) => {
    expect(parsePujaPackage({ members: value }).members).toBe(expected);
  });

  it("fails for a temple without an id, and ignores a temple that is not an object", () => {
    expect(() => puja({ temple: { name: "Kashi" } })).toThrow(JsonParseError);
    expect(puja({ temple: "Kashi" }).temple).toBeUndefined();
  });

  // These are the strict fields, where a wrong type or a bad id throws and no default applies.
  it.each([
    [{ name: 5 }],
    [{ id: 2.5 }],
    [{ id: "" }],
    [{ id: undefined }],
    [{ image: 3 }],
    [{ gallery: "a" }],
  ])("fails on a malformed field %j", (fields) => {
    expect(() => puja(fields)).toThrow(JsonParseError);
  });

  it("keeps the object elements of record lists and skips the rest", () => {
    expect(puja({ packages: [3, { title: "Couple" }] }).packages.map((p) => p.title)).toEqual(["Couple"]);
  });

  // `img` is checked but not kept, so it is missing from the result yet can still cause a failure.
  it("a category with a picture that is not a text fails", () => {
    expect(parsePujaCategory({ id: 1, name: "A", img: "x" })).toEqual({ id: 1, name: "A" });
    expect(() => parsePujaCategory({ id: 1, img: 4 })).toThrow(JsonParseError);
  });
});

describe("derived values", () => {
  it("packagesOrDefault sells a puja without packages as one at its base price", () => {
    const p = puja({ base_price: 1100 });
    expect(packagesOrDefault(p)).toEqual([
      { title: "Puja", members: 1, price: 1100, description: "", bestseller: false },
    ]);
    // The fallback after `??` only satisfies the type, since the default list has a first package.
    // Its description is empty, hence no feature lines.
    expect(packageFeatureLines(packagesOrDefault(p)[0] ?? parsePujaPackage({}))).toEqual([]);
    const own = puja({ packages: [{ title: "A" }, { title: "B" }] });
    expect(packagesOrDefault(own).map((p) => p.title)).toEqual(["A", "B"]);
  });

  // An empty cover still counts as a cover and stays in front, and repeats are removed only when
  // they equal the cover.
  it.each([
    ["a", ["a", "b", "a"], ["a", "b"]],
    [undefined, ["b"], ["b"]],
    ["", ["b", "b"], ["", "b", "b"]],
    [undefined, [], []],
  ])("images of cover %j and gallery %j are %j", (image, gallery, expected) => {
    expect(pujaImages(puja({ image, gallery }))).toEqual(expected);
  });

  // The first text splits into "Sankalp", an empty piece and "Live video ", of which two survive.
  // A dot without spaces around it does not split.
  it.each([
    ["Sankalp ·  · Live video ", ["Sankalp", "Live video"]],
    ["Sankalp·Live video", ["Sankalp·Live video"]],
    ["", []],
    [" · ", []],
  ])("feature lines of %j are %j", (description, expected) => {
    expect(packageFeatureLines(parsePujaPackage({ description }))).toEqual(expected);
  });

  it.each([
    [{ city: "Varanasi", state: "UP" }, "Varanasi, UP"],
    [{ city: "", state: "UP" }, "UP"],
    [{ city: "Varanasi" }, "Varanasi"],
    [{}, ""],
  ])("location of %j is %j", (fields, expected) => {
    expect(pujaTempleLocationText(puja({ temple: { id: 1, ...fields } }).temple ?? { name: "" })).toBe(
      expected,
    );
  });
});
