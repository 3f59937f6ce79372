/*
 * Checks that a seed alone fixes the sequence a generator returns, by comparison with literal
 * values, and that the numbers are spread evenly over their range.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "./seededRandom";

/**
 * Builds a new generator on each call, so two calls with the same seed both start from the first
 * number.
 */
function draws(seed: number, count: number): number[] {
  const next = seededRandom(seed);
  return Array.from({ length: count }, () => next());
}

describe("seededRandom", () => {
  // Pinned so that the star field and the petals look the same in every build.
  it.each([
    [0, [0.26642920868471265, 0.0003297457005828619, 0.2232720274478197]],
    [3, [0.7202267837710679, 0.03866216051392257, 0.4561921926215291]],
    [97, [0.5655837582889944, 0.21950005996041, 0.8339510657824576]],
    [2231, [0.9997779564000666, 0.6873953233007342, 0.8456216442864388]],
  ])("seeded with %d gives the same first draws on every run", (seed, expected) => {
    expect(draws(seed, 3)).toEqual(expected);
    expect(draws(seed, 3)).toEqual(draws(seed, 3));
  });

  it("draws uniformly in [0, 1) and differs between neighbouring seeds", () => {
    // 50 seeds of 20 draws give 1000 values. Their mean would stray from 0.5 by about 0.009, so
    // the 0.05 margin below is wide.
    const all = Array.from({ length: 50 }, (_, seed) => draws(seed, 20)).flat();
    expect(all.every((d) => d >= 0 && d < 1)).toBe(true);
    const mean = all.reduce((a, b) => a + b, 0) / all.length;
    expect(mean).toBeGreaterThan(0.45);
    expect(mean).toBeLessThan(0.55);
    expect(new Set(Array.from({ length: 50 }, (_, seed) => draws(seed, 1)[0])).size).toBe(50);
  });
});
