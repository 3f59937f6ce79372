import { type CSSProperties, useEffect, useMemo, useRef } from "react";
import { CanvasSurface } from "./CanvasSurface";
import type { CanvasPainter } from "./geometry";

export interface PainterCanvasProps {
  readonly painter: CanvasPainter;
  /**
   * Room to paint past the box on every side, in CSS pixels; the painter still sees the box's own size and
   * origin. For paintings that, by design, reach a little outside their box.
   */
  readonly bleed?: number;
  readonly style?: CSSProperties;
}

/** A canvas that fills its box and shows `painter`, redrawn when the box changes size. */
export function PainterCanvas({ painter, bleed = 0, style }: PainterCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const surface = useRef<CanvasSurface | null>(null);
  const placed = useMemo(() => (bleed > 0 ? withBleed(painter, bleed) : painter), [painter, bleed]);

  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const created = new CanvasSurface(canvas);
    surface.current = created;
    return () => {
      created.dispose();
      surface.current = null;
    };
  }, []);

  useEffect(() => {
    surface.current?.draw(placed);
  }, [placed]);

  const size: CSSProperties =
    bleed > 0
      ? {
          position: "absolute",
          inset: -bleed,
          width: `calc(100% + ${2 * bleed}px)`,
          height: `calc(100% + ${2 * bleed}px)`,
        }
      : { width: "100%", height: "100%" };
  return <canvas ref={ref} aria-hidden style={{ display: "block", ...size, ...style }} />;
}

function withBleed(painter: CanvasPainter, bleed: number): CanvasPainter {
  return {
    paint(ctx, width, height) {
      ctx.translate(bleed, bleed);
      painter.paint(ctx, width - 2 * bleed, height - 2 * bleed);
    },
  };
}
