/*
 * Checks how the trending list is put together from the featured pujas and the full listing. A
 * small fake repository offers just `listPujas` and picks its answer by the featured flag.
 */
import { describe, expect, it } from "vitest";
import { type Puja, parsePuja } from "./models";
import type { ListPujasOptions, PujaRepository } from "./pujaRepository";
import { loadTrendingPujas } from "./queries";

const pujas = (ids: number[]): Puja[] => ids.map((id) => parsePuja({ id }));

/**
 * An Error passed as `all` is thrown only by the unfiltered call. The `calls` array is filled in
 * place, so a test can read the order of requests afterwards.
 */
function repoAnswering(featured: number[], all: number[] | Error, calls: ListPujasOptions[] = []) {
  const repo: Pick<PujaRepository, "listPujas"> = {
    async listPujas(options: ListPujasOptions = {}) {
      calls.push(options);
      if (options.featured) return pujas(featured);
      if (all instanceof Error) throw all;
      return pujas(all);
    },
  };
  return repo;
}

describe("loadTrendingPujas", () => {
  // In the first case 1, 2, 3, 4 and 6 fill the places up to eight; 5 and 7 are already featured,
  // and 8 and 10 are cut. The last case shows that repeats within the featured answer stay.
  it.each([
    [
      [5, 7, 9],
      [1, 5, 2, 7, 3, 4, 6, 8, 10],
      [5, 7, 9, 1, 2, 3, 4, 6],
    ],
    [[], [1, 2, 3, 4, 5, 6, 7, 8, 9], [1, 2, 3, 4, 5, 6, 7, 8]],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [11], [1, 2, 3, 4, 5, 6, 7, 8]],
    [
      [5, 5],
      [1, 5],
      [5, 5, 1],
    ],
  ])("featured %j and all %j give %j", async (featured, all, expected) => {
    expect((await loadTrendingPujas(repoAnswering(featured, all))).map((p) => p.id)).toEqual(expected);
  });

  it("asks for featured first, then all, also when featured already fills the list", async () => {
    const calls: ListPujasOptions[] = [];
    await loadTrendingPujas(repoAnswering([1, 2, 3, 4, 5, 6, 7, 8, 9], [1], calls));
    expect(calls).toEqual([{ featured: true }, {}]);
  });

  // The featured pujas already loaded are not returned on their own.
  it("fails as a whole when the second request fails", async () => {
    await expect(loadTrendingPujas(repoAnswering([1], new Error("down")))).rejects.toThrow("down");
  });
});
