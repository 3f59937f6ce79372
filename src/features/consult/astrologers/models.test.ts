/*
 * Pins how the parsers of models treat missing, loosely typed and wrongly typed JSON, how media
 * file names become URLs, and in which order the query keys are written. The parsers are called on
 * literal objects, so no server or container is involved. Expected URLs are built from
 * backendOrigin at run time, which keeps them independent of the configured host.
 */
import { describe, expect, it } from "vitest";
import { backendOrigin } from "../../../core/config/backendOrigin";
import { JsonParseError } from "../../../core/json/json";
import {
  AstrologerQuery,
  astrologerGalleryUrls,
  astrologerPhotoUrl,
  parseAstrologer,
  parseAstrologerCategory,
  parseAstrologerReview,
} from "./models";

describe("parseAstrologer", () => {
  it("fills every default from an object with only an id, the AI mark, a text rate and the online flag", () => {
    const a = parseAstrologer({ id: 7, is_ai: 1, per_min_chat_rate: "12.50", is_online: true });
    expect(a).toEqual({
      id: 7,
      name: "",
      bio: undefined,
      experienceYears: 0,
      languages: [],
      skills: [],
      totalOrders: 0,
      isAi: true,
      galleryImages: [],
      profileImage: undefined,
      perMinChatRate: 12.5,
      perMinCallRate: 0,
      perMinVideoRate: 0,
      isOnline: true,
      isAvailableChat: false,
      isAvailableCall: false,
      isAvailableVideo: false,
      ratingAvg: 0,
      totalReviews: 0,
    });
    expect(astrologerPhotoUrl(a)).toBeUndefined();
  });

  // A row holds the JSON key, its value, the parsed field and the expected result. The online and
  // availability flags accept only JSON true, while is_ai also accepts the number 1, though not
  // the text "1". Rates and the rating take numbers or numeric text and fall back to 0 on "abc" or
  // null.
  it.each([
    ["is_online", 1, "isOnline", false],
    ["is_online", "true", "isOnline", false],
    ["is_available_call", true, "isAvailableCall", true],
    ["is_available_video", 1, "isAvailableVideo", false],
    ["is_ai", "1", "isAi", false],
    ["is_ai", true, "isAi", true],
    ["is_ai", 0, "isAi", false],
    ["per_min_call_rate", 15, "perMinCallRate", 15],
    ["per_min_video_rate", "abc", "perMinVideoRate", 0],
    ["rating_avg", "4.6", "ratingAvg", 4.6],
    ["rating_avg", null, "ratingAvg", 0],
    ["category_id", 3, "id", 1],
  ])("%s %j gives %s %j", (key, value, field, expected) => {
    // The cast to "id" only satisfies the type checker; at run time the row's own field name is
    // read. In the last row category_id is no field of the result, so id must stay 1.
    expect(parseAstrologer({ id: 1, [key]: value })[field as "id"]).toEqual(expected);
  });

  it("keeps list elements in their text form", () => {
    expect(parseAstrologer({ id: 1, languages: ["Hindi", 5, null] }).languages).toEqual([
      "Hindi",
      "5",
      "null",
    ]);
  });

  // Unlike the rates, integers are not read from text: "7" and "3" fail, and so does the fraction
  // 2.5. A missing id fails too, because it has no default.
  it.each([
    [{ id: "7" }],
    [{}],
    [{ id: 1, experience_years: "3" }],
    [{ id: 1, total_reviews: 2.5 }],
    [{ id: 1, languages: "Hindi" }],
    [{ id: 1, name: 4 }],
  ])("fails on a value of the wrong type: %j", (json) => {
    expect(() => parseAstrologer(json)).toThrow(JsonParseError);
  });
});

describe("astrologer media URLs", () => {
  it("puts each gallery entry into the upload folder, one URL per entry, none for a name that leaves it", () => {
    // The third name would climb out of the folder. It yields undefined rather than being dropped,
    // so positions still match the gallery entries.
    const urls = astrologerGalleryUrls({ galleryImages: ["g 1.jpg", "g2.jpg", "../secret"] });
    expect(urls).toEqual([
      `${backendOrigin()}/upload/astrologer/g%201.jpg`,
      `${backendOrigin()}/upload/astrologer/g2.jpg`,
      undefined,
    ]);
    expect(astrologerGalleryUrls({ galleryImages: [] })).toEqual([]);
    expect(astrologerPhotoUrl({ profileImage: "p.png" })).toBe(`${backendOrigin()}/upload/astrologer/p.png`);
  });
});

describe("AstrologerQuery.toQuery", () => {
  it.each([
    [{ page: 1 }, [["page", 1]]],
    [
      { q: "ram", categoryId: "3", online: true, page: 2, perPage: 10 },
      [
        ["q", "ram"],
        ["category_id", "3"],
        ["online", 1],
        ["per_page", 10],
        ["page", 2],
      ],
    ],
    [
      { q: "", language: "", skill: "Tarot", sort: "", online: false, page: 1 },
      [
        ["skill", "Tarot"],
        ["online", 0],
        ["sort", ""],
        ["page", 1],
      ],
    ],
    [
      { sort: "rating", perPage: 10, page: 3, language: "Hindi", q: "a" },
      [
        ["q", "a"],
        ["language", "Hindi"],
        ["sort", "rating"],
        ["per_page", 10],
        ["page", 3],
      ],
    ],
  ] as const)("%j gives %j in key order", (query, entries) => {
    // Comparing entries instead of objects makes the key order part of the check, since toEqual on
    // two objects ignores it.
    expect(Object.entries(AstrologerQuery.toQuery(query))).toEqual(entries);
  });
});

describe("parseAstrologerCategory and parseAstrologerReview", () => {
  it("reads a category's id as text and a null name as empty", () => {
    expect(parseAstrologerCategory({ id: 4, name: null })).toEqual({ id: "4", name: "" });
    expect(parseAstrologerCategory({ name: "Vedic" }).id).toBe("null");
    // img does not appear in the parsed category, yet a number there still fails the parse.
    expect(() => parseAstrologerCategory({ id: 1, img: 3 })).toThrow(JsonParseError);
  });

  it("keeps a UTC time as UTC, a time without zone as local, and an unreadable one as now", () => {
    const utc = parseAstrologerReview({ rating: 4, created_at: "2026-03-05T22:30:00.000000Z" });
    // Date months count from 0, so 2 is March.
    expect(utc.createdAt).toEqual({ instant: new Date(Date.UTC(2026, 2, 5, 22, 30)), utc: true });
    const local = parseAstrologerReview({ rating: 4, created_at: "2026-03-05 08:15:00" });
    expect(local.createdAt).toEqual({ instant: new Date(2026, 2, 5, 8, 15), utc: false });
    const offset = parseAstrologerReview({ rating: 4, created_at: "2026-03-05T10:00:00+05:30" });
    // 10:00 at an offset of +05:30 is 04:30 in UTC.
    expect(offset.createdAt.instant.toISOString()).toBe("2026-03-05T04:30:00.000Z");
    // Taken before parsing, so the fallback time, read from the same clock afterwards, cannot be
    // smaller.
    const before = Date.now();
    const bad = parseAstrologerReview({ rating: 4, comment: null, created_at: "yesterday" });
    expect(bad.createdAt.instant.getTime()).toBeGreaterThanOrEqual(before);
    expect(bad.comment).toBeUndefined();
    expect(() => parseAstrologerReview({ rating: "4" })).toThrow(JsonParseError);
  });
});
