/*
 * Checks the pure rules behind the match report, from score ratio to area cards. The ratio and
 * area cases pass raw answers through parseMatchReport first, so they pin parser and rule
 * together; the others hand plain values to the rule.
 */
import { describe, expect, it } from "vitest";
import { parseMatchReport } from "./matchModels";
import {
  formatKootaPoints,
  isKootaGood,
  isMatchTotalGood,
  matchAreaCards,
  matchScoreRatio,
} from "./matchReportRules";

describe("match report rules", () => {
  // Out of 36, 27 gives 0.75, as number or text. 40 and -3 are clamped to 1 and 0, while a missing
  // or fractional score counts as 0.
  it.each([
    [27, 0.75],
    ["27", 0.75],
    [40, 1],
    [-3, 0],
    [undefined, 0],
    [24.5, 0],
  ])("score %j gives the ratio %d", (score, ratio) => {
    expect(matchScoreRatio(parseMatchReport({ score }))).toBe(ratio);
  });

  it.each([
    [3, "3"],
    [3.0, "3"],
    [1.5, "1.5"],
    [0, "0"],
    [0.25, "0.25"],
  ])("writes %d points as %j", (points, text) => {
    expect(formatKootaPoints(points)).toBe(text);
  });

  it.each([
    [1.5, 3, true],
    [1, 3, false],
    [3, 3, true],
    [0, 0, false],
    [1, 0, false],
  ])("a koota of %d out of %d is good: %s", (obtained, max, good) => {
    expect(isKootaGood({ obtained, max })).toBe(good);
  });

  it.each([
    [18, true],
    [17, false],
    [36, true],
  ])("a total of %d is good: %s", (score, good) => {
    expect(isMatchTotalGood({ score })).toBe(good);
  });

  // Spiritual comes first in the answer yet second on screen; blank career gets no card.
  it("lists the known areas in their order, then the other keys in the answer's order", () => {
    const report = parseMatchReport({
      areas: {
        future_outlook: "Bright.",
        spiritual: "Shared faith.",
        emotional: "Deep.",
        career: "   ",
        zeal: "Lots.",
      },
    });
    expect(matchAreaCards(report.areas).map((c) => [c.title, c.text])).toEqual([
      ["Emotional bond", "Deep."],
      ["Spiritual bond", "Shared faith."],
      ["Future outlook", "Bright."],
      ["Zeal", "Lots."],
    ]);
  });
});
