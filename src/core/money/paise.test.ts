/*
 * Checks the paise arithmetic on values where binary fractions would mislead: each table row holds
 * an amount with its truncated and its rounded paise.
 */
import { describe, expect, it } from "vitest";
import { multiplyAmount, roundToPaise, sumAmounts, toPaiseRounded, toPaiseTruncated } from "./paise";

describe("paise", () => {
  it.each([
    [19.99, 1999, 1999],
    [499.999, 49999, 50000],
    [1.005, 100, 101],
    [0.1, 10, 10],
    [500, 50000, 50000],
    [0, 0, 0],
    [1e-7, 0, 0],
    [1.5e21, 1.5e23, 1.5e23],
    [-2.345, -234, -235],
    [0.005, 0, 1],
  ])("%p gives %p truncated and %p rounded", (amount, truncated, rounded) => {
    expect(toPaiseTruncated(amount)).toBe(truncated);
    expect(toPaiseRounded(amount)).toBe(rounded);
  });

  it("adds and multiplies on whole paise", () => {
    expect(sumAmounts([0.1, 0.2])).toBe(0.3);
    expect(sumAmounts([])).toBe(0);
    expect(multiplyAmount(19.99, 3)).toBe(59.97);
    // As a binary number 2.675 lies slightly below its decimal text; rounding on that text still
    // sees the third digit 5 and gives 2.68.
    expect(roundToPaise(2.675)).toBe(2.68);
  });

  it("refuses amounts that are not finite", () => {
    expect(() => toPaiseRounded(Number.NaN)).toThrow(RangeError);
  });
});
