/*
 * Tests the paging, filtering and overlap rules of `TempleListController` against a fake
 * repository that answers only when told to. Each test starts a controller through `started`,
 * triggers requests, and then resolves or rejects the recorded calls in an order of its choosing,
 * which makes races repeatable. After an answer, `settle` has to run before the state is checked,
 * because the controller applies it in a promise continuation. Requests themselves are recorded
 * synchronously and can be checked at once.
 */
import { describe, expect, it } from "vitest";
import type { PagedList } from "../../../core/net/PagedList";
import type { Temple } from "./models";
import { TempleListController } from "./TempleListController";

/**
 * One recorded request: its arguments together with the two functions that finish its promise.
 */
interface Call {
  readonly query: string;
  readonly city: string | undefined;
  readonly page: number;
  resolve(answer: PagedList<Temple>): void;
  reject(error: Error): void;
}

/** A repository whose answers the test hands out one by one. */
function fakeRepository() {
  // Kept in sending order, so `calls[0]` is the automatic first load and `calls.at(-1)` the newest
  // request.
  const calls: Call[] = [];
  return {
    calls,
    repo: {
      // A promise's executor runs immediately, so the call is in the list before this returns.
      listTemples: (query: string, city: string | undefined, page: number) =>
        new Promise<PagedList<Temple>>((resolve, reject) =>
          calls.push({ query, city, page, resolve, reject }),
        ),
    },
  };
}

/**
 * The slug doubles as the name, so comparing slugs is enough to identify items and their order.
 */
const temples = (...slugs: string[]): Temple[] => slugs.map((slug) => ({ slug, name: slug, gallery: [] }));
/**
 * The controller derives `hasMore` from `currentPage < lastPage` and does not read `total`, so 0
 * will do.
 */
const page = (items: Temple[], currentPage: number, lastPage: number) => ({
  items,
  currentPage,
  lastPage,
  total: 0,
});
/**
 * A zero timeout fires after all pending microtasks, so promise continuations have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The first check must come before any await: the constructor puts its first load in a microtask,
 * and until then the initial state is visible. `slugs` is a function so that it reads the state at
 * the time of the call.
 */
async function started() {
  const fake = fakeRepository();
  const controller = new TempleListController(() => fake.repo);
  expect(controller.state).toMatchObject({ loading: true, items: [], page: 0 });
  await settle();
  return { ...fake, controller, slugs: () => controller.state.items.map((t) => t.slug) };
}

describe("TempleListController", () => {
  it("asks for page 1 by itself, then pages on until the last", async () => {
    const { controller, calls, slugs } = await started();
    expect(calls.map((c) => [c.query, c.city, c.page])).toEqual([["", undefined, 1]]);
    calls[0]?.resolve(page(temples("a"), 1, 3));
    await settle();
    expect(controller.state).toMatchObject({ page: 1, hasMore: true, loading: false });

    // The first call sets `loading` synchronously, so the second returns without a request.
    void controller.loadMoreTemples();
    void controller.loadMoreTemples();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    // Page 2 was requested but the answer says 3; the state takes the answer's number, and 3 < 3
    // makes `hasMore` false.
    calls[1]?.resolve(page(temples("b"), 3, 3));
    await settle();
    expect(controller.state).toMatchObject({ page: 3, hasMore: false });
    await controller.loadMoreTemples();
    expect(calls).toHaveLength(2);
    expect(slugs()).toEqual(["a", "b"]);
  });

  it("counts a page without paging as the last", async () => {
    const { controller, calls } = await started();
    calls[0]?.resolve(page(temples("a"), 1, 1));
    await settle();
    expect(controller.state.hasMore).toBe(false);
  });

  it("drops the old city's page that answers after a city change", async () => {
    const { controller, calls, slugs } = await started();
    calls[0]?.resolve(page(temples("a"), 1, 3));
    await settle();
    void controller.loadMoreTemples();
    void controller.setTempleCity("Puri");
    expect(calls.map((c) => [c.city, c.page])).toEqual([
      [undefined, 1],
      [undefined, 2],
      ["Puri", 1],
    ]);
    // The newest request is answered first. The old page 2 was request 2 and the city change
    // request 3, so the late answer no longer matches and is dropped.
    calls[2]?.resolve(page(temples("puri-1"), 1, 2));
    calls[1]?.resolve(page(temples("old-2"), 2, 3));
    await settle();
    expect(slugs()).toEqual(["puri-1"]);
    expect(controller.state).toMatchObject({ city: "Puri", page: 1, loading: false });
  });

  it.each([
    ["a refresh", (c: TempleListController) => c.refreshTemples()],
    [
      "a change back to the same city",
      async (c: TempleListController) => {
        void c.setTempleCity("Puri");
        await c.setTempleCity(undefined);
      },
    ],
  ])("keeps loading and drops the earlier answer after %s made while a page is in flight", async (_, act) => {
    const { controller, calls, slugs } = await started();
    calls[0]?.resolve(page(temples("a"), 1, 3));
    await settle();
    void controller.loadMoreTemples();
    // Not awaited, since its promise ends only once the latest request is answered further down.
    void act(controller);
    // Index 2 for the refresh, but 3 for the city case, which sends two requests.
    const latest = calls.at(-1);
    calls[1]?.resolve(page(temples("b"), 2, 3));
    await settle();
    expect(controller.state).toMatchObject({ loading: true, items: [] });
    latest?.resolve(page(temples("a"), 1, 3));
    await settle();
    expect(slugs()).toEqual(["a"]);
    expect(controller.state.loading).toBe(false);
  });

  it("keeps both pages on a failure, and a refresh clears the error at once", async () => {
    const { controller, calls, slugs } = await started();
    calls[0]?.resolve(page(temples("a"), 1, 3));
    await settle();
    void controller.loadMoreTemples();
    calls[1]?.resolve(page(temples("b"), 2, 3));
    await settle();
    const failed = controller.loadMoreTemples();
    calls[2]?.reject(new Error("offline"));
    // The controller catches the rejection and stores it, so callers see a normal end.
    await expect(failed).resolves.toBeUndefined();
    expect(controller.state).toMatchObject({ page: 2, hasMore: true, loading: false });
    expect((controller.state.error as Error).message).toBe("offline");
    expect(slugs()).toEqual(["a", "b"]);

    // The page stayed at 2 after the failure, so trying again asks for page 3.
    void controller.loadMoreTemples();
    expect(calls.at(-1)?.page).toBe(3);
    calls.at(-1)?.reject(new Error("again"));
    await settle();
    void controller.refreshTemples();
    expect(controller.state).toMatchObject({ error: undefined, items: [], loading: true });
  });

  it("sends nothing for the same query, and reloads for the same city", async () => {
    const { controller, calls } = await started();
    calls[0]?.resolve(page(temples("a"), 1, 1));
    await settle();
    // A request sent here by mistake would never be answered; the race lets the test go on to the
    // length check instead of hanging.
    await Promise.race([controller.setTempleQuery(""), settle()]);
    expect(calls).toHaveLength(1);
    void controller.setTempleQuery("shiv");
    void controller.setTempleQuery("shiv");
    expect(calls.map((c) => c.query)).toEqual(["", "shiv"]);
    void controller.setTempleCity(undefined);
    expect(calls.map((c) => [c.query, c.city, c.page]).at(-1)).toEqual(["shiv", undefined, 1]);
    expect(calls).toHaveLength(3);
  });

  it("removes the city from the next request when none is chosen", async () => {
    const { controller, calls } = await started();
    void controller.setTempleCity("Puri");
    // Undefined has to travel as `clearCity`, because `changes.city ?? state.city` would keep
    // "Puri".
    void controller.setTempleCity(undefined);
    expect(calls.map((c) => c.city)).toEqual([undefined, "Puri", undefined]);
    expect(controller.state.city).toBeUndefined();
  });
});
