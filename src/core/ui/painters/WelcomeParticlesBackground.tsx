import { useEffect, useRef } from "react";
import { useIsTopPage } from "../../router/useIsTopPage";
import { CanvasSurface } from "./CanvasSurface";
import { decorativeLayerStyle } from "./layerStyle";
import { WelcomeParticlesPainter } from "./WelcomeParticlesPainter";
import { loopProgress, welcomeParticles } from "./welcomeParticles";

/**
 * Petals falling over the welcome screen in a 14-second loop that runs while the layer is mounted; it
 * rests while another page covers this one and goes on where it stopped when the page shows again.
 */
export function WelcomeParticlesBackground() {
  const ref = useRef<HTMLCanvasElement>(null);
  const surface = useRef<CanvasSurface | null>(null);
  const particles = useRef(welcomeParticles());
  // Time the loop has run, kept over the pauses.
  const elapsedMs = useRef(0);
  const shown = useIsTopPage();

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
    if (!shown) return;
    let previous: WelcomeParticlesPainter | undefined;
    let lastNow: number | undefined;
    let frame = 0;
    const tick = (now: number) => {
      if (lastNow !== undefined) elapsedMs.current += now - lastNow;
      lastNow = now;
      const painter = new WelcomeParticlesPainter(loopProgress(elapsedMs.current), particles.current);
      if (!previous || painter.shouldRepaint(previous)) surface.current?.draw(painter);
      previous = painter;
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  return (
    <div style={decorativeLayerStyle}>
      <canvas ref={ref} aria-hidden style={{ display: "block", width: "100%", height: "100%" }} />
    </div>
  );
}
