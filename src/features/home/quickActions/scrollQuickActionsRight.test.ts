/*
 * Pins the clamping arithmetic with plain numbers, so neither an element nor an animation frame is
 * needed.
 */
import { describe, expect, it } from "vitest";
import { quickActionsScrollTarget } from "./scrollQuickActionsRight";

describe("quickActionsScrollTarget", () => {
  // From 440 a full step would reach 660, so the extent of 600 wins; an extent of -20 counts as 0.
  it.each([
    [0, 600, 220],
    [220, 600, 440],
    [440, 600, 600],
    [600, 600, 600],
    [0, 0, 0],
    [0, -20, 0],
  ])("from %d with an extent of %d goes to %d", (offset, max, expected) => {
    expect(quickActionsScrollTarget(offset, max)).toBe(expected);
  });
});
