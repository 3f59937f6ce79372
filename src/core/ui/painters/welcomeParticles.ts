import type { Ellipse } from "./geometry";
import { seededRandom } from "./seededRandom";

/** One falling petal of the welcome screen. */
export interface Particle {
  readonly color: string;
  readonly phaseOffset: number;
  readonly size: number;
  readonly swayAmplitude: number;
  readonly xFraction: number;
}

export const welcomeParticleCount = 10;
export const welcomeParticlesLoopMs = 14_000;

let particles: readonly Particle[] | undefined;

/** The petals, made once and shared by every particle layer. */
export function welcomeParticles(): readonly Particle[] {
  particles ??= Object.freeze(
    Array.from({ length: welcomeParticleCount }, (_, i) => {
      const next = seededRandom(i * 7 + 3);
      const xFraction = next();
      const phaseOffset = next();
      const size = 7 + 6 * next();
      const swayAmplitude = 12 + 18 * next();
      return Object.freeze({
        color: i % 2 === 1 ? "#F29A38" : "#E8551F",
        phaseOffset,
        size,
        swayAmplitude,
        xFraction,
      });
    }),
  );
  return particles;
}

export interface ParticleFrame extends Ellipse {
  readonly opacity: number;
}

/** Where a petal is, how it is turned and how visible it is at `progress` of the loop. */
export function particleFrame(
  particle: Particle,
  progress: number,
  width: number,
  height: number,
): ParticleFrame {
  const phase = (((progress + particle.phaseOffset) % 1) + 1) % 1;
  return {
    // Fades in at the top and out at the bottom of its fall.
    opacity: 0.75 * Math.sin(Math.PI * phase),
    cx: particle.xFraction * width + particle.swayAmplitude * Math.sin(4 * Math.PI * phase),
    // From 20 above the top to 20 below the bottom.
    cy: phase * (height + 40) - 20,
    rotation: 4 * Math.PI * phase + 6 * particle.phaseOffset,
    radiusX: particle.size / 2,
    radiusY: (0.55 * particle.size) / 2,
  };
}

/** The loop's value in [0, 1) after `elapsedMs` of running. */
export function loopProgress(elapsedMs: number, loopMs: number = welcomeParticlesLoopMs): number {
  const rest = elapsedMs % loopMs;
  return (rest < 0 ? rest + loopMs : rest) / loopMs;
}
