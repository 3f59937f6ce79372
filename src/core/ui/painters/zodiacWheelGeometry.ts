import { type Point, pointAt } from "./geometry";
import { seededRandom } from "./seededRandom";

const starCount = 24;

/** Star i joins star j: the constellation lines of the star field. */
export const zodiacConstellationLines: readonly (readonly [number, number])[] = [
  [0, 3],
  [3, 7],
  [7, 11],
  [2, 9],
  [5, 14],
  [14, 18],
  [10, 20],
  [16, 22],
];

export const zodiacRingFactors = [0.42, 0.68, 0.94] as const;
export const zodiacGlyphUnit = 7;

let stars: readonly Point[] | undefined;

/** The star field in the unit square, made once and shared by every wheel. */
export function zodiacStarPoints(): readonly Point[] {
  stars ??= Object.freeze(
    Array.from({ length: starCount }, (_, i) => {
      const next = seededRandom(i * 97);
      const x = next();
      return Object.freeze({ x, y: next() });
    }),
  );
  return stars;
}

export interface ZodiacStar {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly opacity: number;
}

export interface ZodiacWheelGeometry {
  readonly centre: Point;
  readonly radius: number;
  readonly stars: readonly ZodiacStar[];
  readonly constellationLines: readonly (readonly [Point, Point])[];
  readonly ringRadii: readonly number[];
  readonly spokes: readonly (readonly [Point, Point])[];
  /** Where each sign's glyph is centred, Aries first, clockwise from the top. */
  readonly glyphCentres: readonly Point[];
}

/** The angle of sign j: Aries straight up, then clockwise in steps of 30 degrees. */
export function zodiacSignAngle(j: number): number {
  return ((j * 30 - 90) * Math.PI) / 180;
}

export function zodiacWheelGeometry(width: number, height: number): ZodiacWheelGeometry {
  const centre = { x: 0.5 * width, y: 0.32 * height };
  const radius = 0.62 * Math.max(width, height);
  const points = zodiacStarPoints().map((p) => ({ x: p.x * width, y: p.y * height }));
  const inner = zodiacRingFactors[0] * radius;
  const outer = zodiacRingFactors[2] * radius;
  const angles = Array.from({ length: 12 }, (_, j) => zodiacSignAngle(j));
  return {
    centre,
    radius,
    stars: zodiacStarPoints().map((p, i) => ({
      x: points[i]!.x,
      y: points[i]!.y,
      radius: 0.8 + 1.6 * p.x,
      opacity: 0.18 + 0.35 * p.y,
    })),
    constellationLines: zodiacConstellationLines.map(([a, b]) => [points[a]!, points[b]!] as const),
    ringRadii: zodiacRingFactors.map((f) => f * radius),
    spokes: angles.map((a) => [pointAt(centre, inner, a), pointAt(centre, outer, a)] as const),
    glyphCentres: angles.map((a) => pointAt(centre, outer, a)),
  };
}
