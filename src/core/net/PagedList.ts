/*
 * Turns the decoded JSON of one list page into typed items and counters, leaving each item to the
 * caller's parser.
 */
import { asJsonObject, type JsonObject, JsonParseError, readInt } from "../json/json";

/** One page of a list endpoint. */
export interface PagedList<T> {
  readonly items: readonly T[];
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;
}

function fromJson<T>(json: unknown, parseItem: (item: JsonObject) => T): PagedList<T> {
  const obj = asJsonObject(json, "page");
  const data = obj.data;
  // The list is required, whereas absent counters fall back to page 1 of 1 and a total of 0.
  if (!Array.isArray(data)) throw new JsonParseError('"data" is not a list');
  return {
    items: data.map((item) => parseItem(asJsonObject(item, "page item"))),
    currentPage: readInt(obj, "current_page", 1),
    lastPage: readInt(obj, "last_page", 1),
    total: readInt(obj, "total", 0),
  };
}

export const PagedList = { fromJson };
