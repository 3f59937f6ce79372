/*
 * Checks prices below, at and above the mrp, and the rounding edge: 996 of 1000 is 0.4 percent off
 * and gives 0, while 995 is 0.5 and gives 1.
 */
import { describe, expect, it } from "vitest";
import { discountPercentOf } from "./discountPercentOf";

describe("discountPercentOf", () => {
  it.each([
    [750, 1000, 25],
    [996, 1000, 0],
    [995, 1000, 1],
    [875, 1000, 13],
    [1000, 1000, undefined],
    [1200, 1000, undefined],
    [500, undefined, undefined],
    // A half, kept by multiplying first: 23 / 40 * 100 would give 57.49999999999999.
    [17, 40, 58],
  ])("price %d of mrp %s gives %s", (price, mrp, percent) => {
    expect(discountPercentOf({ price, mrp })).toBe(percent);
  });
});
