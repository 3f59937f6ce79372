import { easeOut } from "../../../core/ui/easeOut";

const stepPx = 220;
const durationMs = 350;

/** Where one tap of the scroll button takes the strip: 220 px on, never past either end. */
export function quickActionsScrollTarget(offset: number, maxExtent: number): number {
  return Math.max(0, Math.min(Math.max(0, maxExtent), offset + stepPx));
}

/** Moves the strip 220 px to the right over 350 ms, easing out; at its end nothing moves. */
export function scrollQuickActionsRight(strip: HTMLElement | null): void {
  if (!strip) return;
  const start = strip.scrollLeft;
  const target = quickActionsScrollTarget(start, strip.scrollWidth - strip.clientWidth);
  if (target === start) return;
  const began = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / durationMs);
    strip.scrollLeft = start + (target - start) * easeOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
