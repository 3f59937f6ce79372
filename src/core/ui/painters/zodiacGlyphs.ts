/**
 * The twelve sign glyphs, Aries first, in units of the glyph size and relative to the glyph's centre. Arcs run
 * clockwise on screen from `start` through `sweep` radians.
 */
export type GlyphCommand =
  | { readonly op: "M"; readonly x: number; readonly y: number }
  | { readonly op: "L"; readonly x: number; readonly y: number }
  | { readonly op: "Q"; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | {
      /**
       * A cubic curve from the current point to (x, y). The first control point sets the direction
       * in which it leaves, the second the direction in which it arrives.
       */
      readonly op: "C";
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    };

/**
 * `kind` decides how strokeGlyph draws the shape. Each shape becomes a canvas path of its own, so
 * a "path" has to begin with an M: nothing carries over from the shape before it.
 */
export type GlyphShape =
  | { readonly kind: "path"; readonly commands: readonly GlyphCommand[] }
  | { readonly kind: "circle"; readonly cx: number; readonly cy: number; readonly r: number }
  | {
      /**
       * Angles are in radians from the positive x axis. `sweep` is a length, not an end angle; the
       * end is start + sweep.
       */
      readonly kind: "arc";
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly start: number;
      readonly sweep: number;
    };

/**
 * Shorthands that keep the table below readable. Coordinates are offsets from the glyph's centre
 * with y growing downwards, so a negative y lies above it.
 */
const M = (x: number, y: number): GlyphCommand => ({ op: "M", x, y });
const L = (x: number, y: number): GlyphCommand => ({ op: "L", x, y });
const Q = (cx: number, cy: number, x: number, y: number): GlyphCommand => ({ op: "Q", cx, cy, x, y });
const C = (c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): GlyphCommand => ({
  op: "C",
  c1x,
  c1y,
  c2x,
  c2y,
  x,
  y,
});
/**
 * One path may hold several M commands, which lift the pen between strokes that are then drawn
 * together.
 */
const path = (...commands: GlyphCommand[]): GlyphShape => ({ kind: "path", commands });
const line = (x1: number, y1: number, x2: number, y2: number): GlyphShape => path(M(x1, y1), L(x2, y2));
const circle = (cx: number, cy: number, r: number): GlyphShape => ({ kind: "circle", cx, cy, r });
const arc = (cx: number, cy: number, r: number, start: number, sweep: number): GlyphShape => ({
  kind: "arc",
  cx,
  cy,
  r,
  start,
  sweep,
});

/** Four segments of 0.375 to the right, alternately 0.3 up and 0.3 down, up first. */
function zigzag(x: number, y: number): GlyphShape {
  // From (-0.75, -0.35) the points run to (-0.375, -0.65), (0, -0.35), (0.375, -0.65) and (0.75,
  // -0.35). The total width is 1.5, so a start at x = -0.75 centres the line.
  const commands = [M(x, y)];
  for (let k = 1; k <= 4; k++) commands.push(L(x + 0.375 * k, k % 2 === 1 ? y - 0.3 : y));
  return path(...commands);
}

/**
 * The position in the list is the sign's number, in the same order as the glyph centres of the
 * wheel geometry, so entries can't be reordered on their own. Coordinates stay within -0.95 to
 * 0.95, which makes a glyph a little under two units across.
 */
export const zodiacGlyphs: readonly (readonly GlyphShape[])[] = [
  // Aries
  [
    path(
      M(0, 0.9),
      C(-0.85, 0.55, -0.85, -0.65, -0.1, -0.75),
      M(0, 0.9),
      C(0.85, 0.55, 0.85, -0.65, 0.1, -0.75),
    ),
  ],
  // Taurus
  [circle(0, 0.35, 0.45), path(M(-0.55, -0.15), Q(-0.65, -0.9, 0, -0.5), Q(0.65, -0.9, 0.55, -0.15))],
  // Gemini
  [
    line(-0.55, -0.8, 0.55, -0.8),
    line(-0.55, 0.8, 0.55, 0.8),
    line(-0.3, -0.75, -0.3, 0.75),
    line(0.3, -0.75, 0.3, 0.75),
  ],
  // Cancer
  [arc(-0.32, -0.3, 0.32, 0.471239, 5.340708), arc(0.32, 0.3, 0.32, 3.612832, 5.340708)],
  // Leo
  [circle(0.2, 0.55, 0.32), path(M(0.2, 0.22), C(0.1, -0.15, -0.25, -0.85, -0.75, -0.55))],
  // Virgo
  [
    path(
      M(-0.7, -0.8),
      L(-0.7, 0.45),
      M(-0.35, -0.8),
      L(-0.35, 0.45),
      M(0, -0.8),
      L(0, 0.25),
      C(0, 0.8, 0.65, 0.8, 0.55, 0.25),
    ),
  ],
  // Libra
  [arc(0, -0.25, 0.55, Math.PI, Math.PI), line(-0.75, 0.55, 0.75, 0.55), line(-0.9, 0.8, 0.9, 0.8)],
  // Scorpio
  [
    path(
      M(-0.75, -0.8),
      L(-0.75, 0.45),
      M(-0.4, -0.8),
      L(-0.4, 0.45),
      M(-0.05, -0.8),
      L(-0.05, 0.45),
      L(0.5, 0.45),
      L(0.25, 0.2),
      M(0.5, 0.45),
      L(0.3, 0.75),
    ),
  ],
  // Sagittarius
  [
    line(-0.65, 0.65, 0.65, -0.65),
    line(0.65, -0.65, 0.1, -0.65),
    line(0.65, -0.65, 0.65, -0.1),
    line(-0.2, 0.2, 0.15, -0.15),
  ],
  // Capricorn
  [
    path(
      M(-0.6, -0.75),
      C(-0.95, 0, -0.25, 0.3, 0, 0),
      C(0.25, -0.35, 0.7, -0.05, 0.6, 0.45),
      C(0.5, 0.85, 0.9, 0.9, 0.9, 0.5),
    ),
  ],
  // Aquarius
  [zigzag(-0.75, -0.35), zigzag(-0.75, 0.35)],
  // Pisces
  [path(M(-0.5, -0.8), Q(-0.95, 0, -0.5, 0.8), M(0.5, -0.8), Q(0.95, 0, 0.5, 0.8), M(-0.5, 0), L(0.5, 0))],
];

/** Strokes one glyph centred at (x, y) with unit `s`, each shape with the current stroke style. */
export function strokeGlyph(
  ctx: CanvasRenderingContext2D,
  shapes: readonly GlyphShape[],
  x: number,
  y: number,
  s: number,
) {
  // Points are scaled by arithmetic and not by a canvas transform, so the line width stays as the
  // caller set it whatever `s` is.
  for (const shape of shapes) {
    // Empties the current path. Without it every stroke would draw the earlier shapes again, which
    // shows as darker lines when the stroke is translucent.
    ctx.beginPath();
    if (shape.kind === "circle") {
      // The circle's rightmost point, at angle 0, is where the arc below begins, so no extra line
      // leads into it.
      ctx.moveTo(x + (shape.cx + shape.r) * s, y + shape.cy * s);
      // The radius grows with `s`, which must not be negative because canvas arcs throw on a
      // negative radius. With s = 7, Taurus's circle has radius 3.15 and its centre 2.45 below y.
      ctx.arc(x + shape.cx * s, y + shape.cy * s, shape.r * s, 0, Math.PI * 2);
    } else if (shape.kind === "arc") {
      // The first arc of Cancer ends at 0.471239 + 5.340708 = 5.811947, short of a full turn from
      // its start, so the ring stays open.
      ctx.arc(x + shape.cx * s, y + shape.cy * s, shape.r * s, shape.start, shape.start + shape.sweep);
    } else {
      // Order matters, since each L, Q or C starts where the previous command ended.
      for (const c of shape.commands) {
        if (c.op === "M") ctx.moveTo(x + c.x * s, y + c.y * s);
        else if (c.op === "L") ctx.lineTo(x + c.x * s, y + c.y * s);
        else if (c.op === "Q") ctx.quadraticCurveTo(x + c.cx * s, y + c.cy * s, x + c.x * s, y + c.y * s);
        else
          ctx.bezierCurveTo(
            x + c.c1x * s,
            y + c.c1y * s,
            x + c.c2x * s,
            y + c.c2y * s,
            x + c.x * s,
            y + c.y * s,
          );
      }
    }
    ctx.stroke();
  }
}
