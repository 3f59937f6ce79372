import type { CanvasPainter } from "./geometry";

/** Sharper than this costs memory and paint time on a full-screen canvas without showing more. */
export const maxCanvasPixelRatio = 2;

/**
 * Keeps a canvas's backing store at its CSS size times the device pixel ratio (at most 2), so drawings stay
 * sharp, and repaints the last painter whenever the canvas changes size. It first paints on the frame after
 * the page's first one: decorations must not hold back the page itself.
 */
export class CanvasSurface {
  private painter: CanvasPainter | undefined;
  private readonly observer: ResizeObserver | undefined;
  private ready = false;
  private frame = 0;

  constructor(private readonly canvas: HTMLCanvasElement) {
    if (typeof ResizeObserver !== "undefined") {
      this.observer = new ResizeObserver(() => this.repaint());
      this.observer.observe(canvas);
    }
    // The first callback runs before the page's first paint, the second one frame after it.
    this.frame = requestAnimationFrame(() => {
      this.frame = requestAnimationFrame(() => {
        this.ready = true;
        this.repaint();
      });
    });
  }

  draw(painter: CanvasPainter): void {
    this.painter = painter;
    this.repaint();
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.observer?.disconnect();
    this.painter = undefined;
  }

  private repaint(): void {
    const painter = this.painter;
    if (!this.ready) return;
    const width = this.canvas.clientWidth;
    const height = this.canvas.clientHeight;
    if (!painter || width === 0 || height === 0) return;
    const ctx = this.canvas.getContext("2d");
    if (!ctx) return;
    const ratio = Math.min(window.devicePixelRatio || 1, maxCanvasPixelRatio);
    const pixelWidth = Math.round(width * ratio);
    const pixelHeight = Math.round(height * ratio);
    if (this.canvas.width !== pixelWidth || this.canvas.height !== pixelHeight) {
      this.canvas.width = pixelWidth;
      this.canvas.height = pixelHeight;
    }
    ctx.setTransform(pixelWidth / width, 0, 0, pixelHeight / height, 0, 0);
    ctx.clearRect(0, 0, width, height);
    painter.paint(ctx, width, height);
  }
}
