import { useEffect, useRef } from "react";
import { CanvasSurface } from "./CanvasSurface";
import { decorativeLayerStyle } from "./layerStyle";
import { WelcomeParticlesPainter } from "./WelcomeParticlesPainter";
import { loopProgress, welcomeParticles } from "./welcomeParticles";

/** Petals falling over the welcome screen in a 14-second loop that runs while the layer is mounted. */
export function WelcomeParticlesBackground() {
  const ref = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const surface = new CanvasSurface(canvas);
    const particles = welcomeParticles();
    let previous: WelcomeParticlesPainter | undefined;
    let startedAt: number | undefined;
    let frame = 0;
    const tick = (now: number) => {
      startedAt ??= now;
      const painter = new WelcomeParticlesPainter(loopProgress(now - startedAt), particles);
      if (!previous || painter.shouldRepaint(previous)) surface.draw(painter);
      previous = painter;
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
      surface.dispose();
    };
  }, []);

  return (
    <div style={decorativeLayerStyle}>
      <canvas ref={ref} aria-hidden style={{ display: "block", width: "100%", height: "100%" }} />
    </div>
  );
}
