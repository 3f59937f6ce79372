/*
 * Paints the wheel in layers from back to front: constellation lines, stars, rings, spokes and
 * glyphs. The geometry is computed once per paint from the canvas size, and context settings carry
 * over from one layer to the next until changed.
 */
import type { CanvasPainter } from "./geometry";
import { strokeGlyph, zodiacGlyphs } from "./zodiacGlyphs";
import { zodiacGlyphUnit, zodiacWheelGeometry } from "./zodiacWheelGeometry";

const faintWhite = `rgba(255, 255, 255, ${36 / 255})`;

/** The zodiac wheel with its star field; it depends on nothing but the size, so it only redraws on resize. */
export class ZodiacWheelPainter implements CanvasPainter {
  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    const g = zodiacWheelGeometry(width, height);

    ctx.strokeStyle = faintWhite;
    ctx.lineWidth = 0.8;
    // All lines share one path and one stroke, so the translucent white does not build up where
    // they cross or meet.
    ctx.beginPath();
    for (const [from, to] of g.constellationLines) {
      ctx.moveTo(from.x, from.y);
      ctx.lineTo(to.x, to.y);
    }
    ctx.stroke();

    for (const star of g.stars) {
      ctx.fillStyle = `rgba(246, 243, 255, ${star.opacity})`;
      ctx.beginPath();
      ctx.arc(star.x, star.y, star.radius, 0, Math.PI * 2);
      ctx.fill();
    }

    ctx.lineWidth = 1;
    for (const r of g.ringRadii) {
      // Without a new path, each stroke would repeat the earlier rings.
      ctx.beginPath();
      ctx.arc(g.centre.x, g.centre.y, r, 0, Math.PI * 2);
      ctx.stroke();
    }
    ctx.beginPath();
    for (const [from, to] of g.spokes) {
      ctx.moveTo(from.x, from.y);
      ctx.lineTo(to.x, to.y);
    }
    ctx.stroke();

    ctx.lineWidth = 1.1;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.strokeStyle = "rgba(255, 210, 125, 0.5)";
    // Centres and glyphs are paired by index, so both lists must keep the same sign order and
    // there must be a glyph for each centre.
    g.glyphCentres.forEach((c, j) => {
      strokeGlyph(ctx, zodiacGlyphs[j]!, c.x, c.y, zodiacGlyphUnit);
    });
  }
}
