import type { Point } from "./geometry";

export const vineOrnamentWidth = 34;
export const vineOrnamentHeight = 62;

/** The leaf in its own frame: x from -2.1 to 2.1, y from -9.25 to 0.25, the point at the origin. */
const leafCentreY = (-9.25 + 0.25) / 2;
const leafRadiusX = 2.1;
const leafRadiusY = (0.25 + 9.25) / 2;
const leafCount = 7;
const samples = 256;

export interface QuadraticCurve {
  readonly start: Point;
  readonly control: Point;
  readonly end: Point;
}

export interface VineLeaf {
  /** Where the leaf's frame sits on the stem. */
  readonly x: number;
  readonly y: number;
  /** The frame's clockwise rotation. */
  readonly rotation: number;
  readonly side: -1 | 1;
}

export function vineStem(width: number, height: number): QuadraticCurve {
  return {
    start: { x: 0.9 * width, y: height },
    control: { x: -0.75 * width, y: 0.5 * height },
    end: { x: 0.95 * width, y: 0.02 * height },
  };
}

function pointOn(c: QuadraticCurve, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * c.start.x + 2 * u * t * c.control.x + t * t * c.end.x,
    y: u * u * c.start.y + 2 * u * t * c.control.y + t * t * c.end.y,
  };
}

function directionAt(c: QuadraticCurve, t: number): number {
  const dx = 2 * (1 - t) * (c.control.x - c.start.x) + 2 * t * (c.end.x - c.control.x);
  const dy = 2 * (1 - t) * (c.control.y - c.start.y) + 2 * t * (c.end.y - c.control.y);
  return Math.atan2(dy, dx);
}

/** The curve's length and, for a distance along it, the curve parameter there (by fine sampling). */
export function arcLengthTable(c: QuadraticCurve): { length: number; parameterAt(distance: number): number } {
  const lengths = new Float64Array(samples + 1);
  let previous = pointOn(c, 0);
  for (let k = 1; k <= samples; k++) {
    const p = pointOn(c, k / samples);
    lengths[k] = lengths[k - 1]! + Math.hypot(p.x - previous.x, p.y - previous.y);
    previous = p;
  }
  const length = lengths[samples]!;
  return {
    length,
    parameterAt(distance: number): number {
      const d = Math.min(Math.max(distance, 0), length);
      let lo = 0;
      let hi = samples;
      while (hi - lo > 1) {
        const mid = (lo + hi) >> 1;
        if (lengths[mid]! < d) lo = mid;
        else hi = mid;
      }
      const span = lengths[hi]! - lengths[lo]!;
      const within = span > 0 ? (d - lengths[lo]!) / span : 0;
      return (lo + within) / samples;
    },
  };
}

/** Seven pairs of leaves along the stem, at the distances L * j / 7.6 from its start. */
export function vineLeaves(width: number, height: number): readonly VineLeaf[] {
  const stem = vineStem(width, height);
  const table = arcLengthTable(stem);
  const leaves: VineLeaf[] = [];
  for (let j = 1; j <= leafCount; j++) {
    const t = table.parameterAt((table.length * j) / 7.6);
    const p = pointOn(stem, t);
    const alpha = directionAt(stem, t);
    for (const side of [-1, 1] as const) {
      leaves.push({ x: p.x, y: p.y, rotation: alpha + 0.75 * side - Math.PI / 2, side });
    }
  }
  return leaves;
}

export const vineLeafShape = { cx: 0, cy: leafCentreY, radiusX: leafRadiusX, radiusY: leafRadiusY } as const;
