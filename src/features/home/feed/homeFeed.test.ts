/*
 * Pins down how strict the home feed parser is, by feeding it plain objects without any network.
 * Absent parts become empty lists or undefined, a malformed part throws for the whole feed, and a
 * few fields are deliberately tolerated. The second group checks how a banner's link fields are
 * converted.
 */
import { describe, expect, it } from "vitest";
import { JsonParseError } from "../../../core/json/json";
import { parseHomeBanner, parseHomeFeed } from "./homeFeed";

/**
 * Supplies the required id, which a case can override, as in banner({ id: 1.5 }).
 */
const banner = (fields: Record<string, unknown>) => ({ id: 1, ...fields });

describe("parseHomeFeed", () => {
  it("reads an empty object as a feed with nothing in it", () => {
    // toEqual treats an undefined property like an absent one, so this does not prove that the
    // undefined keys exist.
    expect(parseHomeFeed({})).toEqual({
      banners: [],
      pujas: [],
      chadhavas: [],
      astrologers: [],
      astrologerImage: undefined,
      panchang: undefined,
      temples: [],
      products: [],
      horoscope: undefined,
    });
  });

  // Each row is spread into arguments, hence the double brackets: the second case passes an array
  // holding a panchang-like object, not the object itself.
  it.each([["Today"], [[{ date: "2025-01-01" }]], [7]])("gives no panchang for %j, without failing", (p) => {
    expect(parseHomeFeed({ panchang: p }).panchang).toBeUndefined();
  });

  it("parses the lists with their owners' parses and keeps the consultation picture", () => {
    // The highlight's text 7 and the online count "many" are odd on purpose and must not fail the
    // feed.
    const feed = parseHomeFeed({
      greeting: { name: "  Asha ", highlight: { text: 7, source: "panchang" } },
      astrologer: { image: "https://x/a.png", online_count: "many" },
      banners: [banner({ image: "https://x/b.png", link_type: "puja", link_id: "12" })],
      pujas: [{ id: 3, name: "Rudrabhishek" }],
      chadhavas: [{ id: "4", name: "Deep Daan" }],
      astrologers: [{ id: 5, name: "Pandit Ravi" }],
      panchang: { date: "2025-10-18", tithi: { name: "Ashtami" } },
      temples: [{ id: 6, slug: "kashi", name: "Kashi" }],
      products: [{ id: 7, name: "Rudraksha", price: 499 }],
    });
    // The text "12" has become the number 12, and the banner's own id is not kept.
    expect(feed.banners).toEqual([
      { image: "https://x/b.png", linkType: "puja", linkId: 12, linkUrl: undefined },
    ]);
    // The chadhava was sent with the id "4" as text and comes out as the number 4.
    expect([feed.pujas[0]?.id, feed.chadhavas[0]?.id, feed.astrologers[0]?.id]).toEqual([3, 4, 5]);
    expect([feed.temples[0]?.slug, feed.products[0]?.price]).toEqual(["kashi", 499]);
    expect(feed.panchang?.tithi.name).toBe("Ashtami");
    expect(feed.astrologerImage).toBe("https://x/a.png");
  });

  // Each case has a single fault, so no other part can cause the throw. The panchang case differs
  // from the tolerated ones above: once the value is an object, a missing date is an error.
  it.each([
    ["a banner without an id", { banners: [{ link_type: "puja" }] }],
    ["a banner with a fractional id", { banners: [banner({ id: 1.5 })] }],
    ["a banner that is not an object", { banners: ["banner"] }],
    ["a banner title that is not a text", { banners: [banner({ title: 3 })] }],
    ["a product without an id", { products: [{ name: "Mala", price: 10 }] }],
    ["a list that is not a list", { pujas: { id: 1 } }],
    ["a greeting that is not an object", { greeting: "Namaste" }],
    ["a greeting name that is not a text", { greeting: { name: 5 } }],
    ["a highlight that is not an object", { greeting: { highlight: "x" } }],
    ["a consultation picture that is not a text", { astrologer: { image: 1 } }],
    ["a panchang object without a date", { panchang: { tithi: {} } }],
    [
      "a horoscope reading that is not an object",
      { horoscope: { signs: { a: { readings: { daily: 1 } } } } },
    ],
  ])("fails as a whole on %s", (_, json) => {
    expect(() => parseHomeFeed(json)).toThrow();
  });

  it("fails on an answer that is not an object", () => {
    expect(() => parseHomeFeed([])).toThrow(JsonParseError);
  });

  it("never fails on the online count", () => {
    expect(() => parseHomeFeed({ astrologer: { online_count: { n: 1 } } })).not.toThrow();
  });
});

describe("parseHomeBanner", () => {
  // Unlike the banner's id, a link_id that is no whole number is dropped without an error.
  it.each([
    [12, 12],
    ["12", 12],
    ["twelve", undefined],
    [12.5, undefined],
    [undefined, undefined],
  ])("reads link_id %j as %j", (linkId, expected) => {
    expect(parseHomeBanner(banner({ link_id: linkId })).linkId).toBe(expected);
  });

  it("takes the link type's text form, and none without one", () => {
    // The id given as the text "9" is accepted too.
    expect(parseHomeBanner(banner({ id: "9" })).linkType).toBe("none");
    expect(parseHomeBanner(banner({ link_type: 5 })).linkType).toBe("5");
  });
});
