export interface Point {
  readonly x: number;
  readonly y: number;
}

/** An ellipse by its centre, its half-axes and the clockwise rotation of its first axis, in radians. */
export interface Ellipse {
  readonly cx: number;
  readonly cy: number;
  readonly radiusX: number;
  readonly radiusY: number;
  readonly rotation: number;
}

/** The point at `distance` from `origin` in the direction of `angle` (clockwise on screen). */
export function pointAt(origin: Point, distance: number, angle: number): Point {
  return { x: origin.x + distance * Math.cos(angle), y: origin.y + distance * Math.sin(angle) };
}

export function strokeEllipse(ctx: CanvasRenderingContext2D, e: Ellipse): void {
  ctx.beginPath();
  ctx.ellipse(e.cx, e.cy, e.radiusX, e.radiusY, e.rotation, 0, Math.PI * 2);
  ctx.stroke();
}

export function fillEllipse(ctx: CanvasRenderingContext2D, e: Ellipse): void {
  ctx.beginPath();
  ctx.ellipse(e.cx, e.cy, e.radiusX, e.radiusY, e.rotation, 0, Math.PI * 2);
  ctx.fill();
}

/** Something that draws itself on a canvas of the given size in CSS pixels. */
export interface CanvasPainter {
  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void;
}
