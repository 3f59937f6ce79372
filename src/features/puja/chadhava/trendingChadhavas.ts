import type { Chadhava } from "./models";

const trendingLimit = 8;

/** The featured chadhavas first, then the others, each in the backend's order; at most eight. */
export function trendingChadhavas(list: readonly Chadhava[]): Chadhava[] {
  return [...list.filter((c) => c.isFeatured), ...list.filter((c) => !c.isFeatured)].slice(0, trendingLimit);
}
