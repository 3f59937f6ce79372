/*
 * Checks the pure geometry behind the decorative painters, so no canvas is needed. Each group
 * feeds sizes or progress values to the functions that the painters call and compares the results
 * with numbers worked out by hand or with the curve formula. Most comparisons allow a small
 * tolerance because the values are floating point, while identity checks show that the star field
 * and petal list are built once and shared.
 */
import { describe, expect, it } from "vitest";
import {
  goldOrnamentCircleRadii,
  goldOrnamentCorners,
  goldOrnamentPetals,
} from "./goldCornerOrnamentGeometry";
import { arcLengthTable, vineLeaves, vineStem } from "./vineOrnamentGeometry";
import { loopProgress, type Particle, particleFrame, welcomeParticles } from "./welcomeParticles";
import { zodiacStarPoints, zodiacWheelGeometry } from "./zodiacWheelGeometry";

describe("zodiac wheel geometry", () => {
  // The centre is at half the width and 0.32 of the height, and the radius is 0.62 of the longer
  // side. On 400 by 800 that gives (200, 256) and 496, with the outer ring at 0.94 × 496 = 466.24.
  // The landscape row keeps the radius and moves only the centre.
  it.each([
    // width, height, centre x, centre y, radius, outer ring
    [400, 800, 200, 256, 496, 466.24],
    [800, 400, 400, 128, 496, 466.24],
    [412, 915, 206, 292.8, 567.3, 533.262],
  ])("on %d by %d is centred at (%d, %d) with radius %d and outer ring %d", (w, h, cx, cy, r, outer) => {
    const g = zodiacWheelGeometry(w, h);
    expect(g.centre.x).toBeCloseTo(cx, 6);
    expect(g.centre.y).toBeCloseTo(cy, 6);
    expect(g.radius).toBeCloseTo(r, 6);
    expect(g.ringRadii[2]).toBeCloseTo(outer, 6);
    expect(g.ringRadii.map((x) => x / r)).toEqual([0.42, 0.68, 0.94].map((f) => expect.closeTo(f, 9)));
  });

  // Signs run clockwise from the top in steps of 30 degrees: Cancer, sign 3, is at 90 degrees, to
  // the right. Screen y grows downwards, so up is -1.
  it.each([
    ["Aries", 0, 0, -1],
    ["Cancer", 3, 1, 0],
    ["Libra", 6, 0, 1],
    ["Capricorn", 9, -1, 0],
  ])("puts %s (sign %d) on the outer ring in direction (%d, %d) from the centre", (_, j, dx, dy) => {
    const g = zodiacWheelGeometry(400, 800);
    const outer = 0.94 * g.radius;
    expect(g.glyphCentres[j]!.x).toBeCloseTo(g.centre.x + dx * outer, 6);
    expect(g.glyphCentres[j]!.y).toBeCloseTo(g.centre.y + dy * outer, 6);
    // Spokes start on the inner ring, at 0.42 of the radius.
    expect(g.spokes[j]![0].x).toBeCloseTo(g.centre.x + dx * 0.42 * g.radius, 6);
  });

  it("scales one shared field of 24 stars and derives their size and opacity from their unit coordinates", () => {
    expect(zodiacStarPoints()).toBe(zodiacStarPoints());
    expect(zodiacStarPoints()).toHaveLength(24);
    const unit = zodiacStarPoints();
    const g = zodiacWheelGeometry(400, 800);
    g.stars.forEach((star, i) => {
      expect(star.x).toBeCloseTo(unit[i]!.x * 400, 9);
      expect(star.y).toBeCloseTo(unit[i]!.y * 800, 9);
      expect(star.radius).toBeCloseTo(0.8 + 1.6 * unit[i]!.x, 9);
      expect(star.opacity).toBeCloseTo(0.18 + 0.35 * unit[i]!.y, 9);
    });
    expect(g.constellationLines[0]).toEqual([
      { x: g.stars[0]!.x, y: g.stars[0]!.y },
      { x: g.stars[3]!.x, y: g.stars[3]!.y },
    ]);
  });
});

describe("welcome particles", () => {
  const particle: Particle = {
    color: "#E8551F",
    phaseOffset: 0,
    size: 10,
    swayAmplitude: 20,
    xFraction: 0.5,
  };

  // A petal falls from 20 above the canvas to 20 below it, 840 in all on a height of 800. At
  // progress 0.125 y is 0.125 × 840 - 20 = 85, the sway is at its full 20 to the right, and the
  // turn is 4π × 0.125 = π/2. Opacity follows half a sine wave that peaks at 0.75 halfway down.
  it.each([
    // progress, opacity, x, y, rotation
    [0, 0, 200, -20, 0],
    [0.125, 0.75 * Math.sin(Math.PI / 8), 220, 85, Math.PI / 2],
    [0.25, 0.75 * Math.sin(Math.PI / 4), 200, 190, Math.PI],
    [0.5, 0.75, 200, 400, 2 * Math.PI],
    [0.75, 0.75 * Math.sin(Math.PI / 4), 200, 610, 3 * Math.PI],
  ])(
    "with phase offset 0 at progress %d on 400 by 800 has opacity %d at (%d, %d), turned %d",
    (p, o, x, y, r) => {
      const frame = particleFrame(particle, p, 400, 800);
      expect(frame.opacity).toBeCloseTo(o, 9);
      expect(frame.cx).toBeCloseTo(x, 9);
      expect(frame.cy).toBeCloseTo(y, 9);
      expect(frame.rotation).toBeCloseTo(r, 9);
      expect([frame.radiusX, frame.radiusY]).toEqual([5, 2.75]);
    },
  );

  // 0.9 + 0.3 = 1.2 wraps to a phase of 0.2, which gives y = 148. The offset also adds a fixed
  // turn of 6 × 0.3 = 1.8, so petals at the same height need not share an angle.
  it("wraps the phase and turns by the phase offset", () => {
    const frame = particleFrame({ ...particle, phaseOffset: 0.3 }, 0.9, 400, 800);
    expect(frame.cy).toBeCloseTo(0.2 * 840 - 20, 9);
    expect(frame.rotation).toBeCloseTo(4 * Math.PI * 0.2 + 1.8, 9);
  });

  it("builds ten shared petals from the seeded draws", () => {
    const list = welcomeParticles();
    expect(welcomeParticles()).toBe(list);
    expect(list.map((p) => p.color)).toEqual(
      Array.from({ length: 10 }, (_, i) => (i % 2 === 1 ? "#F29A38" : "#E8551F")),
    );
    for (const p of list) {
      expect(p.size).toBeGreaterThanOrEqual(7);
      expect(p.size).toBeLessThan(13);
      expect(p.swayAmplitude).toBeGreaterThanOrEqual(12);
      expect(p.swayAmplitude).toBeLessThan(30);
    }
  });

  // A finished loop starts again at 0 and never reports 1; 21,000 ms is one and a half loops,
  // hence 0.5.
  it.each([
    [0, 0],
    [3500, 0.25],
    [7000, 0.5],
    [14_000, 0],
    [21_000, 0.5],
  ])("after %d ms of the 14-second loop is at progress %d", (elapsed, progress) => {
    expect(loopProgress(elapsed)).toBeCloseTo(progress, 9);
  });
});

describe("gold corner ornament geometry", () => {
  it("draws the four corners in order, each with four circles", () => {
    expect(goldOrnamentCorners(300, 600)).toEqual([
      { x: 0, y: 0 },
      { x: 300, y: 0 },
      { x: 0, y: 600 },
      { x: 300, y: 600 },
    ]);
    expect(goldOrnamentCircleRadii).toEqual([38.5, 66, 93.5, 110].map((r) => expect.closeTo(r, 9)));
  });

  // Indexes 0 to 11 are the inner ring and 12 to 27 the outer one, whose half-step offset puts its
  // first petal at π/16. The centre distance is the near end plus half the length: 66 + 13.75 =
  // 79.75 and 93.5 + 11 = 104.5.
  it.each([
    // petal index, angle, centre distance, half length
    [0, 0, 79.75, 13.75],
    [3, Math.PI / 2, 79.75, 13.75],
    [12, Math.PI / 16, 104.5, 11],
    [13, (3 * Math.PI) / 16, 104.5, 11],
  ])(
    "petal %d points along %d, centred %d from the corner, %d long on each side",
    (k, angle, distance, half) => {
      // A corner away from the origin shows that its position is added to the petal centres.
      const petals = goldOrnamentPetals({ x: 10, y: 20 });
      expect(petals).toHaveLength(28);
      const petal = petals[k]!;
      expect(petal.rotation).toBeCloseTo(angle, 9);
      expect(petal.cx).toBeCloseTo(10 + distance * Math.cos(angle), 9);
      expect(petal.cy).toBeCloseTo(20 + distance * Math.sin(angle), 9);
      expect(petal.radiusX).toBeCloseTo(half, 9);
      expect(petal.radiusY).toBeCloseTo(half * 0.45, 9);
    },
  );
});

describe("vine ornament geometry", () => {
  // With the control point midway between the ends, the curve is a straight 30-40-50 line
  // travelled at even speed, so distance 10 of 50 is parameter 0.2.
  it("measures a straight curve exactly", () => {
    const table = arcLengthTable({ start: { x: 0, y: 0 }, control: { x: 15, y: 20 }, end: { x: 30, y: 40 } });
    expect(table.length).toBeCloseTo(50, 6);
    expect(table.parameterAt(25)).toBeCloseTo(0.5, 3);
    expect(table.parameterAt(10)).toBeCloseTo(0.2, 3);
  });

  it("runs the stem from the bottom right, bending left, to the top right", () => {
    // The control point lies left of the box, but the curve only bends towards it: halfway along,
    // x is about 3, still inside.
    expect(vineStem(34, 62)).toEqual({
      start: { x: expect.closeTo(30.6, 9), y: 62 },
      control: { x: -25.5, y: 31 },
      end: { x: expect.closeTo(32.3, 9), y: expect.closeTo(1.24, 9) },
    });
  });

  // Leaves come in pairs, left then right, at the same stem point. Dividing by 7.6 puts the
  // seventh pair at about 0.92 of the length, short of the tip.
  it("pairs seven leaves at even distances along the stem, tilted 0.75 to either side", () => {
    const leaves = vineLeaves(34, 62);
    expect(leaves).toHaveLength(14);
    const stem = vineStem(34, 62);
    const table = arcLengthTable(stem);
    for (let j = 1; j <= 7; j++) {
      const [left, right] = [leaves[2 * j - 2]!, leaves[2 * j - 1]!];
      const t = table.parameterAt((table.length * j) / 7.6);
      const u = 1 - t;
      expect(left.x).toBeCloseTo(u * u * stem.start.x + 2 * u * t * stem.control.x + t * t * stem.end.x, 6);
      expect(right.x).toBe(left.x);
      expect(right.y).toBe(left.y);
      expect([left.side, right.side]).toEqual([-1, 1]);
      expect(right.rotation - left.rotation).toBeCloseTo(1.5, 9);
      // The frames are turned by the stem's direction there, less a quarter turn.
      const dx = 2 * (1 - t) * (stem.control.x - stem.start.x) + 2 * t * (stem.end.x - stem.control.x);
      const dy = 2 * (1 - t) * (stem.control.y - stem.start.y) + 2 * t * (stem.end.y - stem.control.y);
      // Averaging the pair cancels the opposite tilts and leaves the stem's own direction, less
      // the quarter turn added back here.
      expect((left.rotation + right.rotation) / 2 + Math.PI / 2).toBeCloseTo(Math.atan2(dy, dx), 9);
    }
  });
});
