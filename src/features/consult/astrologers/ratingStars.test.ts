/*
 * Checks stars and text together on the same averages, because they round differently: 4.49 prints
 * as "4.5" but leaves the fifth star empty, since a half star needs at least 4.5.
 */
import { describe, expect, it } from "vitest";
import { ratingStars, ratingText } from "./ratingStars";

describe("ratingStars", () => {
  it.each([
    [3.6, ["full", "full", "full", "half", "empty"], "3.6"],
    [0, ["empty", "empty", "empty", "empty", "empty"], "—"],
    [4.5, ["full", "full", "full", "full", "half"], "4.5"],
    [4.49, ["full", "full", "full", "full", "empty"], "4.5"],
    [5, ["full", "full", "full", "full", "full"], "5.0"],
    [0.5, ["half", "empty", "empty", "empty", "empty"], "0.5"],
  ])("%p gives %j and %p", (rating, stars, text) => {
    expect(ratingStars(rating)).toEqual(stars);
    expect(ratingText(rating)).toBe(text);
  });
});
