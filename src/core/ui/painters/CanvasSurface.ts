import type { CanvasPainter } from "./geometry";

/**
 * Keeps a canvas's backing store at its CSS size times the device pixel ratio, so drawings stay sharp, and
 * repaints the last painter whenever the canvas changes size.
 */
export class CanvasSurface {
  private painter: CanvasPainter | undefined;
  private readonly observer: ResizeObserver | undefined;

  constructor(private readonly canvas: HTMLCanvasElement) {
    if (typeof ResizeObserver !== "undefined") {
      this.observer = new ResizeObserver(() => this.repaint());
      this.observer.observe(canvas);
    }
  }

  draw(painter: CanvasPainter): void {
    this.painter = painter;
    this.repaint();
  }

  dispose(): void {
    this.observer?.disconnect();
    this.painter = undefined;
  }

  private repaint(): void {
    const painter = this.painter;
    const width = this.canvas.clientWidth;
    const height = this.canvas.clientHeight;
    if (!painter || width === 0 || height === 0) return;
    const ctx = this.canvas.getContext("2d");
    if (!ctx) return;
    const ratio = window.devicePixelRatio || 1;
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
