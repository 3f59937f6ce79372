/*
 * Strokes the stem as one quadratic curve, then fills the leaves over it. Stem and leaves are
 * computed from the same box size, which keeps them together at any size.
 */
import type { CanvasPainter } from "./geometry";
import { vineLeafShape, vineLeaves, vineStem } from "./vineOrnamentGeometry";

const vineColor = "#E0782A";

/** A stem with seven pairs of leaves; drawn in a 34 by 62 box, once as it is and once mirrored. */
export class VineOrnamentPainter implements CanvasPainter {
  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    const stem = vineStem(width, height);
    ctx.strokeStyle = vineColor;
    ctx.lineWidth = 1.6;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(stem.start.x, stem.start.y);
    ctx.quadraticCurveTo(stem.control.x, stem.control.y, stem.end.x, stem.end.y);
    ctx.stroke();

    ctx.fillStyle = vineColor;
    for (const leaf of vineLeaves(width, height)) {
      // Each leaf's shift and turn must be undone before the next, or they would add up. Restoring
      // also keeps the transform set by the caller, such as a bleed offset.
      ctx.save();
      ctx.translate(leaf.x, leaf.y);
      ctx.rotate(leaf.rotation);
      ctx.beginPath();
      ctx.ellipse(
        vineLeafShape.cx,
        vineLeafShape.cy,
        vineLeafShape.radiusX,
        vineLeafShape.radiusY,
        0,
        0,
        Math.PI * 2,
      );
      ctx.fill();
      ctx.restore();
    }
  }
}
