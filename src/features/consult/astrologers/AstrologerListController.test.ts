/*
 * Checks how list state turns into a request and how the controller treats answers that come late,
 * fail or arrive out of order. A scripted repository records each request and leaves its promise
 * open, so a test settles requests by index in whatever order it needs. Requests are recorded
 * synchronously, but an answer reaches the state only after pending promise callbacks have run,
 * which is why flush is awaited between settling a call and reading the state.
 */
import { describe, expect, it } from "vitest";
import type { PagedList } from "../../../core/net/PagedList";
import {
  AstrologerListController,
  type AstrologerListState,
  buildAstrologerListQuery,
  initialAstrologerListState,
} from "./AstrologerListController";
import type { AstrologerRepository } from "./astrologerRepository";
import { type Astrologer, type AstrologerQuery, parseAstrologer } from "./models";

const base = initialAstrologerListState(undefined);

describe("buildAstrologerListQuery", () => {
  // Each row gives the changes to the initial state, the page asked for and the expected query. An
  // online flag of false must become undefined, so the request carries no online condition instead
  // of asking for offline astrologers.
  it.each<[Partial<AstrologerListState>, number, AstrologerQuery]>([
    [
      {},
      1,
      {
        q: undefined,
        categoryId: undefined,
        sort: undefined,
        skill: undefined,
        language: undefined,
        online: undefined,
        page: 1,
        perPage: 10,
      },
    ],
    [
      { searchText: " ram ", categoryId: "3", online: true },
      2,
      {
        q: " ram ",
        categoryId: "3",
        sort: undefined,
        skill: undefined,
        language: undefined,
        online: true,
        page: 2,
        perPage: 10,
      },
    ],
    [
      { sort: "rating", skill: "Tarot", language: "Hindi", online: false },
      1,
      {
        q: undefined,
        categoryId: undefined,
        sort: "rating",
        skill: "Tarot",
        language: "Hindi",
        online: undefined,
        page: 1,
        perPage: 10,
      },
    ],
  ])("%j on page %i", (change, page, query) => {
    // toEqual treats an undefined property like an absent one, so the undefined entries above
    // spell out the expectation but do not prove that the keys exist.
    expect(buildAstrologerListQuery({ ...base, ...change }, page)).toEqual(query);
  });
});

/** A repository whose answers the test releases one by one, in any order. */
function scriptedRepository() {
  // Calls stay in request order, so calls[2] is the third request however the earlier ones end.
  const calls: {
    query: AstrologerQuery;
    resolve: (p: PagedList<Astrologer>) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const repository = {
    fetchAstrologers: (query: AstrologerQuery) =>
      new Promise<PagedList<Astrologer>>((resolve, reject) => calls.push({ query, resolve, reject })),
  } as unknown as AstrologerRepository;
  return { repository, calls };
}

/**
 * The controller derives hasMore from currentPage and lastPage: 1 of 3 leaves more to load, 1 of 1
 * does not.
 */
const pageOf = (ids: number[], currentPage: number, lastPage: number): PagedList<Astrologer> => ({
  items: ids.map((id) => parseAstrologer({ id, name: `A${id}` })),
  currentPage,
  lastPage,
  total: ids.length,
});

/**
 * A zero timeout runs after the queued promise callbacks, so the controller has handled a settled
 * answer by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const ids = (c: AstrologerListController) => c.state.items.map((a) => a.id);

describe("AstrologerListController", () => {
  it("shows only the answer of the latest search, whatever order the answers arrive in", async () => {
    const { repository, calls } = scriptedRepository();
    const c = new AstrologerListController(repository, undefined);
    c.open();
    c.setSearchText("r");
    c.setSearchText("ra");
    expect(calls.map((x) => x.query.q)).toEqual([undefined, "r", "ra"]);
    calls[2]?.resolve(pageOf([3], 1, 1));
    await flush();
    // Both older requests end after the newest was applied. Neither the late items nor the late
    // error may touch the state.
    calls[1]?.resolve(pageOf([2], 1, 1));
    calls[0]?.reject(new Error("late failure"));
    await flush();
    expect(ids(c)).toEqual([3]);
    expect(c.state.loading).toBe(false);
    expect(c.state.error).toBeUndefined();
  });

  it("appends further pages one at a time, retries a failed one, and drops one of an older query", async () => {
    const { repository, calls } = scriptedRepository();
    const c = new AstrologerListController(repository, "5");
    c.open();
    expect(calls[0]?.query).toMatchObject({ categoryId: "5", page: 1 });
    calls[0]?.resolve(pageOf([1, 2], 1, 3));
    await flush();
    void c.loadMoreAstrologers();
    // The first call has already set loadingMore synchronously, so this one returns without a
    // request.
    void c.loadMoreAstrologers();
    expect(calls).toHaveLength(2);
    calls[1]?.reject(new Error("offline"));
    await flush();
    expect(c.state).toMatchObject({ loadingMore: false, hasMore: true, error: undefined });
    void c.loadMoreAstrologers();
    // The failure left the stored page at 1, so the retry asks for page 2 again.
    expect(calls[2]?.query.page).toBe(2);
    calls[2]?.resolve(pageOf([3], 2, 3));
    await flush();
    expect(ids(c)).toEqual([1, 2, 3]);

    void c.loadMoreAstrologers();
    // The toggle starts a new generation while page 3 is still pending. That page becomes calls[3]
    // and the new first page calls[4].
    c.toggleOnline();
    calls[3]?.resolve(pageOf([99], 3, 3));
    await flush();
    // The old items stay in the state until the new first page replaces them; 99 is never
    // appended.
    expect(ids(c)).toEqual([1, 2, 3]);
    calls[4]?.resolve(pageOf([7], 1, 1));
    await flush();
    expect(ids(c)).toEqual([7]);
    expect(c.state.hasMore).toBe(false);
    void c.loadMoreAstrologers();
    expect(calls).toHaveLength(5);
  });

  it("shows the fixed failure text, hides the items, and changes nothing once disposed", async () => {
    const { repository, calls } = scriptedRepository();
    const c = new AstrologerListController(repository, undefined);
    c.open();
    calls[0]?.reject(new Error("boom"));
    await flush();
    expect(c.state.error).toBe("Could not load astrologers.");
    c.selectAstrologerCategory(undefined);
    // Choosing the category that is already set sends nothing.
    expect(calls).toHaveLength(1);
    c.selectAstrologerCategory("2");
    c.dispose();
    calls[1]?.resolve(pageOf([1], 1, 1));
    await flush();
    expect(c.state.items).toEqual([]);
    // Disposing freezes the state as it was, so loading stays true even though the answer arrived.
    expect(c.state.loading).toBe(true);
  });

  it("takes sort, skill and language from the filter and keeps the category", () => {
    const { repository, calls } = scriptedRepository();
    const c = new AstrologerListController(repository, "4");
    // The filter carries category 9 on purpose: the request must still use 4, the controller's
    // own.
    c.applyFilter({ categoryId: "9", sort: "rating", skill: "Tarot", language: "Hindi" });
    expect(calls[0]?.query).toMatchObject({
      categoryId: "4",
      sort: "rating",
      skill: "Tarot",
      language: "Hindi",
    });
  });
});
