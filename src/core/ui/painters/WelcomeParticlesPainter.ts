/*
 * Paints the petals at one fixed loop progress; the animation makes a new painter per frame and
 * asks it whether the progress moved since the last.
 */
import { type CanvasPainter, fillEllipse } from "./geometry";
import { type Particle, particleFrame } from "./welcomeParticles";

export class WelcomeParticlesPainter implements CanvasPainter {
  constructor(
    readonly progress: number,
    readonly particles: readonly Particle[],
  ) {}

  shouldRepaint(previous: WelcomeParticlesPainter): boolean {
    return previous.progress !== this.progress;
  }

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    for (const particle of this.particles) {
      const frame = particleFrame(particle, this.progress, width, height);
      // A canvas ignores a negative globalAlpha and would keep the previous petal's opacity.
      ctx.globalAlpha = Math.max(0, frame.opacity);
      ctx.fillStyle = particle.color;
      fillEllipse(ctx, frame);
    }
    // The context outlives this call, so full opacity is put back for the next drawing.
    ctx.globalAlpha = 1;
  }
}
