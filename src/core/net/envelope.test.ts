/*
 * Checks how a list page is read from JSON and how request URLs are put together, both as plain
 * function calls without a server.
 */
import { describe, expect, it } from "vitest";
import { JsonParseError } from "../json/json";
import { buildApiUrl } from "./apiUrl";
import { PagedList } from "./PagedList";

describe("PagedList.fromJson", () => {
  // Keeps just the id, so the expected items can be written as bare numbers.
  const parseId = (o: Readonly<Record<string, unknown>>) => o.id;

  it.each([
    [
      "all keys",
      { data: [{ id: 1 }, { id: 2 }], current_page: 2, last_page: 3, total: 25 },
      [[1, 2], 2, 3, 25],
    ],
    ["defaults", { data: [] }, [[], 1, 1, 0]],
    ["null counters", { data: [], current_page: null, total: null }, [[], 1, 1, 0]],
  ])("reads a page with %s", (_name, json, [items, current, last, total]) => {
    const page = PagedList.fromJson(json, parseId);
    expect([page.items, page.currentPage, page.lastPage, page.total]).toEqual([items, current, last, total]);
  });

  it.each([
    ["no data", { current_page: 1 }],
    ["data not a list", { data: { a: 1 } }],
    ["a numeric text page", { data: [], current_page: "2" }],
    ["an item that is no object", { data: [1] }],
  ])("fails for %s", (_name, json) => {
    // Counters are not converted from text: "2" fails, although a null or absent counter takes its
    // default.
    expect(() => PagedList.fromJson(json, parseId)).toThrow(JsonParseError);
  });
});

describe("buildApiUrl", () => {
  it.each([
    ["/login", undefined, "https://h/api/v1/login"],
    ["//login", undefined, "https://h/api/v1/login"],
    ["https://cdn.example/x", undefined, "https://cdn.example/x"],
    ["/list?a=1", { b: "x y" }, "https://h/api/v1/list?a=1&b=x+y"],
    ["/list", { skip: undefined, tags: ["a", "b"] }, "https://h/api/v1/list?tags=a&tags=b"],
  ])("builds %s", (path, query, expected) => {
    // An undefined value is left out, a list repeats its key once per entry, and a blank in a
    // query value is written as "+".
    expect(buildApiUrl("https://h/api/v1", path, query)).toBe(expected);
  });
});
