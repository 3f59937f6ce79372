/*
 * Runs the real repository against a recording backend, checking both the URLs it requests and how
 * it reads the answers. A test sets the next answer, makes the call, and compares the recorded
 * URLs or the parsed result.
 */
import { describe, expect, it } from "vitest";
import { JsonParseError } from "../../../core/json/json";
import { recordingBackend } from "../../../testing/recordingBackend";
import { TempleRepository } from "./templeRepository";

/**
 * Shared by all tests. Cases compare the complete URL list, so it must start empty for each.
 */
const backend = recordingBackend(() => ({ status: true, data: { data: [] } }));
const repo = () => new TempleRepository(backend.client());

describe("TempleRepository", () => {
  // An empty city or query is left out entirely. The repository doesn't trim: " shiv" is sent as
  // "+shiv".
  it.each([
    ["", undefined, 1, "/api/v1/temples?page=1"],
    ["", "", 1, "/api/v1/temples?page=1"],
    [" shiv", undefined, 1, "/api/v1/temples?page=1&q=+shiv"],
    ["shiv", "Puri", 3, "/api/v1/temples?page=3&city=Puri&q=shiv"],
    ["a&b", "Ujjain", 2, "/api/v1/temples?page=2&city=Ujjain&q=a%26b"],
  ])("listTemples(%j, %j, %d) asks for %s", async (query, city, page, url) => {
    await repo().listTemples(query, city, page);
    expect(backend.urls).toEqual([url]);
  });

  it("reads a page, counting one without paging keys as page 1 of 1", async () => {
    backend.answer = {
      status: true,
      data: { data: [{ id: 1, slug: "a" }], current_page: 2, last_page: 3, total: 21 },
    };
    expect(await repo().listTemples("")).toMatchObject({ currentPage: 2, lastPage: 3, total: 21 });
    backend.answer = { status: true, data: { data: [] } };
    expect(await repo().listTemples("")).toMatchObject({ currentPage: 1, lastPage: 1, total: 0 });
    // The second item has no id, and it fails the whole page, valid first item included.
    backend.answer = { status: true, data: { data: [{ id: 1 }, { slug: "no-id" }] } };
    await expect(repo().listTemples("")).rejects.toThrow(JsonParseError);
  });

  // Slashes, question marks and hashes are escaped, so "../wallet" stays a single segment under
  // temples.
  it.each([
    ["kashi-vishwanath", "/api/v1/temples/kashi-vishwanath"],
    ["12", "/api/v1/temples/12"],
    ["../wallet", "/api/v1/temples/..%2Fwallet"],
    ["a?b#c", "/api/v1/temples/a%3Fb%23c"],
  ])("getTemple(%j) asks for %s", async (key, url) => {
    backend.answer = { status: true, data: { id: 1, slug: "s" } };
    await repo().getTemple(key);
    expect(backend.urls).toEqual([url]);
  });

  it("sends nothing for a dot-only key, which would name the list itself", async () => {
    await expect(repo().getTemple("..")).rejects.toThrow("Temple not found.");
    // The key is refused before the client is called.
    expect(backend.urls).toEqual([]);
  });

  it("reads the cities and fails on a non-object element", async () => {
    backend.answer = { status: true, data: [{ city: "Puri", state: "Odisha", temples: 6 }] };
    // The state is accepted in the input but absent from the result.
    expect(await repo().listTempleCities()).toEqual([{ city: "Puri", temples: 6 }]);
    expect(backend.urls).toEqual(["/api/v1/temple-cities"]);
    backend.answer = { status: true, data: ["Puri"] };
    await expect(repo().listTempleCities()).rejects.toThrow(JsonParseError);
  });
});
