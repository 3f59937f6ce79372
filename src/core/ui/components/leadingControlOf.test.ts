/*
 * Pins the order of precedence: the page's own back or a poppable history beats a drawer, and the
 * home tab is left when all three are absent.
 */
import { describe, expect, it } from "vitest";
import { leadingControlOf } from "./leadingControlOf";

describe("leadingControlOf", () => {
  it.each([
    [true, false, false, "back"],
    [true, false, true, "back"],
    [false, true, true, "back"],
    [false, true, false, "back"],
    [false, false, true, "menu"],
    [false, false, false, "homeTab"],
  ] as const)("onBack %s, can pop %s, drawer %s gives %s", (hasOnBack, canPop, hasDrawer, control) => {
    expect(leadingControlOf({ hasOnBack, canPop, hasDrawer })).toBe(control);
  });
});
