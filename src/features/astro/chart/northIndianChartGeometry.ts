import { AppColors } from "../../../core/ui/theme/AppColors";
import { type KundliChartData, planetInHouse, signInHouse } from "./chartPlacement";

/** House anchors as fractions of the chart side, houses 1 to 12. */
export const houseAnchors: readonly (readonly [number, number])[] = [
  [0.5, 0.25],
  [0.25, 0.12],
  [0.12, 0.25],
  [0.27, 0.5],
  [0.12, 0.75],
  [0.25, 0.88],
  [0.5, 0.76],
  [0.75, 0.88],
  [0.88, 0.75],
  [0.73, 0.5],
  [0.88, 0.25],
  [0.75, 0.12],
];

export const chartColors = Object.freeze({
  line: AppColors.maroon,
  signNumber: AppColors.mutedText,
  planets: AppColors.primary,
});

export const chartLineWidth = 1.2;
export const chartLineHeight = 1.15;

export interface ChartTextBlock {
  readonly house: number;
  readonly kind: "sign" | "planets";
  readonly lines: readonly string[];
  /** The point the block is centred on. */
  readonly x: number;
  readonly y: number;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
}

export interface NorthIndianChartGeometry {
  readonly size: number;
  /** The two diagonals. */
  readonly diagonals: readonly (readonly [number, number, number, number])[];
  /** The closed diamond through the side midpoints. */
  readonly diamond: readonly (readonly [number, number])[];
  readonly texts: readonly ChartTextBlock[];
}

/** A house's labels: house 1's own label first, then its planets in order, retrograde ones marked "ᴿ". */
export function houseLabels(chart: KundliChartData, house: number): readonly string[] {
  const labels = house === 1 ? [chart.house1Label] : [];
  for (const planet of chart.planets) {
    if (planetInHouse(planet, chart.lagnaSign, house))
      labels.push(planet.retrograde ? `${planet.abbreviation}ᴿ` : planet.abbreviation);
  }
  return labels;
}

/** Up to three labels on one line; more break after the third, the rest on a second line. */
export function houseLabelLines(labels: readonly string[]): readonly string[] {
  if (labels.length === 0) return [];
  if (labels.length <= 3) return [labels.join("  ")];
  return [labels.slice(0, 3).join("  "), labels.slice(3).join("  ")];
}

export function northIndianChartGeometry(chart: KundliChartData, a: number): NorthIndianChartGeometry {
  const texts: ChartTextBlock[] = [];
  houseAnchors.forEach(([fx, fy], i) => {
    const house = i + 1;
    texts.push({
      house,
      kind: "sign",
      lines: [String(signInHouse(house, chart.lagnaSign))],
      x: fx * a,
      y: fy * a - 0.055 * a,
      fontSize: 0.032 * a,
      fontWeight: 600,
      color: chartColors.signNumber,
    });
    const lines = houseLabelLines(houseLabels(chart, house));
    if (lines.length > 0) {
      texts.push({
        house,
        kind: "planets",
        lines,
        x: fx * a,
        y: fy * a + 0.012 * a,
        fontSize: 0.04 * a,
        fontWeight: 700,
        color: chartColors.planets,
      });
    }
  });
  return {
    size: a,
    diagonals: [
      [0, 0, a, a],
      [a, 0, 0, a],
    ],
    diamond: [
      [a / 2, 0],
      [a, a / 2],
      [a / 2, a],
      [0, a / 2],
    ],
    texts,
  };
}

/** Where each line of a block sits: lines 1.15 font sizes apart, the block centred on its point. */
export function lineCentres(block: Pick<ChartTextBlock, "lines" | "y" | "fontSize">): readonly number[] {
  const step = block.fontSize * chartLineHeight;
  const first = block.y - ((block.lines.length - 1) * step) / 2;
  return block.lines.map((_, i) => first + i * step);
}
