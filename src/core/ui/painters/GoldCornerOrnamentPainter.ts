/*
 * Strokes the circles and then the petals around each canvas corner, with one colour and line
 * width set before the loops.
 */
import { type CanvasPainter, strokeEllipse } from "./geometry";
import {
  goldOrnamentCircleRadii,
  goldOrnamentCorners,
  goldOrnamentPetals,
} from "./goldCornerOrnamentGeometry";

/** Gold rosettes centred on the four corners; only the quarter inside the canvas shows. */
export class GoldCornerOrnamentPainter implements CanvasPainter {
  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    ctx.strokeStyle = "rgba(226, 184, 102, 0.35)";
    ctx.lineWidth = 1.2;
    for (const corner of goldOrnamentCorners(width, height)) {
      for (const r of goldOrnamentCircleRadii) {
        // Each circle needs a fresh path, or every stroke would redraw the earlier circles and
        // thicken the translucent gold.
        ctx.beginPath();
        ctx.arc(corner.x, corner.y, r, 0, Math.PI * 2);
        ctx.stroke();
      }
      for (const petal of goldOrnamentPetals(corner)) strokeEllipse(ctx, petal);
    }
  }
}
