import { type Ellipse, type Point, pointAt } from "./geometry";

const ornamentRadius = 110;

/** The four circles around each corner. */
export const goldOrnamentCircleRadii = [0.35, 0.6, 0.85, 1].map((f) => f * ornamentRadius);

interface PetalRing {
  readonly count: number;
  /** Half a step of offset turns the ring between the petals of the other. */
  readonly angleOffset: number;
  readonly nearDistance: number;
  readonly length: number;
}

const petalRings: readonly PetalRing[] = [
  { count: 12, angleOffset: 0, nearDistance: 0.6 * ornamentRadius, length: 0.25 * ornamentRadius },
  { count: 16, angleOffset: 0.5, nearDistance: 0.85 * ornamentRadius, length: 0.2 * ornamentRadius },
];

/** The corners in drawing order: top left, top right, bottom left, bottom right. */
export function goldOrnamentCorners(width: number, height: number): readonly Point[] {
  return [
    { x: 0, y: 0 },
    { x: width, y: 0 },
    { x: 0, y: height },
    { x: width, y: height },
  ];
}

/** The petal outlines around one corner: the inner ring of 12, then the outer ring of 16. */
export function goldOrnamentPetals(corner: Point): readonly Ellipse[] {
  const petals: Ellipse[] = [];
  for (const ring of petalRings) {
    for (let k = 0; k < ring.count; k++) {
      const angle = ((k + ring.angleOffset) * 2 * Math.PI) / ring.count;
      // The near end touches the ring's circle; the petal points outwards along its angle.
      const centre = pointAt(corner, ring.nearDistance + ring.length / 2, angle);
      petals.push({
        cx: centre.x,
        cy: centre.y,
        radiusX: ring.length / 2,
        radiusY: (ring.length * 0.45) / 2,
        rotation: angle,
      });
    }
  }
  return petals;
}
