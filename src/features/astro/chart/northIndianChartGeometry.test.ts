/*
 * Checks how chart data becomes positioned text and lines. The label tests cover which planets a
 * house gets and how they break into lines; the geometry tests then lay out one chart with a side
 * of 400, so each expected coordinate is a house anchor's fraction times 400 plus a small offset.
 * Positions that come from fractions are mostly compared with toBeCloseTo, since floating point
 * may miss the exact decimal.
 */
import { describe, expect, it } from "vitest";
import type { KundliChartData } from "./chartPlacement";
import {
  houseLabelLines,
  houseLabels,
  lineCentres,
  northIndianChartGeometry,
} from "./northIndianChartGeometry";

const planet = (abbreviation: string, sign: number, retrograde = false) => ({
  abbreviation,
  sign,
  retrograde,
});

describe("house labels", () => {
  it("puts the house-1 label first, then the planets of that house in order", () => {
    // With lagna 12, signs equal to 12 fall in house 1, and Mo in sign 1 wraps to house 2: (1 - 12
    // + 12) % 12 + 1.
    const chart: KundliChartData = {
      lagnaSign: 12,
      house1Label: "Asc",
      planets: [
        planet("Su", 12),
        planet("Mo", 1),
        planet("Sa", 12, true),
        planet("Ma", 12),
        planet("Ju", 12),
      ],
    };
    expect(houseLabels(chart, 1)).toEqual(["Asc", "Su", "Saᴿ", "Ma", "Ju"]);
    expect(houseLabels(chart, 2)).toEqual(["Mo"]);
    expect(houseLabels(chart, 3)).toEqual([]);
    expect(houseLabelLines(houseLabels(chart, 1))).toEqual(["Asc  Su  Saᴿ", "Ma  Ju"]);
  });

  // Three labels still fit on one line. With seven, the second line takes all the remaining four,
  // as there is no third line.
  it.each([
    [[], []],
    [["Su"], ["Su"]],
    [["Su", "Mo", "Ma"], ["Su  Mo  Ma"]],
    [
      ["1", "2", "3", "4", "5", "6", "7"],
      ["1  2  3", "4  5  6  7"],
    ],
  ])("lays out %j as %j", (labels, lines) => {
    expect(houseLabelLines(labels)).toEqual(lines);
  });
});

describe("northIndianChartGeometry", () => {
  const chart: KundliChartData = { lagnaSign: 12, house1Label: "Asc", planets: [planet("Mo", 1)] };
  const g = northIndianChartGeometry(chart, 400);

  it("draws the frame's diagonals and the diamond through the side midpoints", () => {
    expect(g.diagonals).toEqual([
      [0, 0, 400, 400],
      [400, 0, 0, 400],
    ]);
    expect(g.diamond).toEqual([
      [200, 0],
      [400, 200],
      [200, 400],
      [0, 200],
    ]);
  });

  it("writes each sign number above its anchor and the labels just below it", () => {
    const sign = (house: number) => g.texts.find((t) => t.kind === "sign" && t.house === house);
    expect(sign(1)).toMatchObject({
      lines: ["12"],
      x: 200,
      fontSize: 12.8,
      fontWeight: 600,
      color: "#8A6552",
    });
    // The anchor is 0.25 * 400 = 100, and the sign number is lifted by 0.055 * 400 = 22.
    expect(sign(1)?.y).toBeCloseTo(100 - 22);
    expect(sign(7)?.y).toBeCloseTo(304 - 22);
    expect(sign(4)?.x).toBeCloseTo(108);
    expect(sign(10)?.x).toBeCloseTo(292);
    expect(sign(2)?.lines).toEqual(["1"]);
    expect(sign(12)?.lines).toEqual(["11"]);
    const labels = g.texts.filter((t) => t.kind === "planets");
    // A house without labels gets no planets block, so ten are missing here. House 1 has one even
    // without planets, because its own label counts.
    expect(labels.map((t) => [t.house, t.lines])).toEqual([
      [1, ["Asc"]],
      [2, ["Mo"]],
    ]);
    expect(labels[1]).toMatchObject({ x: 100, fontSize: 16, fontWeight: 700, color: "#C8341A" });
    // The anchor 0.12 * 400 = 48 is lowered by 0.012 * 400 = 4.8.
    expect(labels[1]?.y).toBeCloseTo(48 + 4.8);
  });

  it("centres a block of lines on its point, 1.15 font sizes apart", () => {
    expect(lineCentres({ lines: ["a"], y: 100, fontSize: 16 })).toEqual([100]);
    // One step is 16 * 1.15 = 18.4, so two lines sit half a step, 9.2, above and below 100.
    const [first, second] = lineCentres({ lines: ["a", "b"], y: 100, fontSize: 16 });
    expect(first).toBeCloseTo(90.8);
    expect(second).toBeCloseTo(109.2);
  });
});
