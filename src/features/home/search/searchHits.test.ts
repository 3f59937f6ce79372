/*
 * Checks how typed text becomes a search key and how parsed models become hits. The models come
 * from the real parsers, so the cases also cover the fields those parsers leave unset. Only pure
 * functions run here, with no repository or query client.
 */
import { describe, expect, it } from "vitest";
import { parseAstrologer } from "../../consult";
import { parseChadhava, parseTemple } from "../../puja";
import { astrologerHit, chadhavaMatches, isSearchable, searchKeyOf, templeHit } from "./searchHits";

describe("the search key", () => {
  // Length is judged after trimming: "  r " has four characters but leaves one, which is too
  // short.
  it.each([
    ["r", false],
    ["  r ", false],
    ["ru", true],
    [" ru ", true],
    ["  ", false],
  ])("%j is searched: %s", (text, searched) => {
    expect(isSearchable(searchKeyOf(text))).toBe(searched);
  });
});

describe("search hits", () => {
  // The short description holds a word found in no other field, for the negative case below.
  const chadhava = parseChadhava({
    id: 1,
    name: "Deep Daan",
    temple_name: "Kashi Vishwanath",
    short_description: "Lamps on the ghat",
  });

  // Keys are given in lower case because the matcher lowers only the fields. "vishwa" is found
  // inside the temple name, while "lamps" occurs only in the description, which is not searched.
  it.each([
    ["deep", true],
    ["vishwa", true],
    ["lamps", false],
  ])("a chadhava is found by %j: %s", (key, found) => {
    expect(chadhavaMatches(chadhava, key)).toBe(found);
  });

  it("finds a chadhava by its deity, and one without a deity or temple by its name only", () => {
    expect(chadhavaMatches(parseChadhava({ id: 2, name: "Modak Bhog", deity: "Ganesha" }), "ganesh")).toBe(
      true,
    );
    expect(chadhavaMatches(parseChadhava({ id: 3, name: "Modak Bhog" }), "kashi")).toBe(false);
  });

  it("names an astrologer by three skills at most and leaves the picture out without a file", () => {
    // The fourth skill, Vastu, is cut off by the limit of three.
    const four = parseAstrologer({ id: 4, name: "Ravi", skills: ["Vedic", "Tarot", "Numerology", "Vastu"] });
    expect(astrologerHit(four)).toEqual({
      title: "Ravi",
      subtitle: "Vedic, Tarot, Numerology",
      image: undefined,
      route: "/astrologer/4",
    });
    // Joining no skills gives an empty string, which becomes undefined so that the row has no
    // subtitle.
    expect(astrologerHit(parseAstrologer({ id: 5, name: "Asha", skills: [] })).subtitle).toBeUndefined();
  });

  it("routes a temple by its slug as one path segment", () => {
    // Left unescaped, the slash would start another path segment and the question mark a query
    // string.
    const temple = parseTemple({ id: 9, slug: "a/b?c", name: "Shrine", city: "Puri" });
    expect(templeHit(temple)).toMatchObject({ route: "/temple/a%2Fb%3Fc", subtitle: "Puri" });
  });
});
