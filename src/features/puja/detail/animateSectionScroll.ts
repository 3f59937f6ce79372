import { easeOut } from "../../../core/ui/easeOut";

const durationMs = 400;
// Where the block lands, as a share of the viewport from its top.
const alignment = 0.02;

/**
 * Scrolls `scroller` so that `block` sits just below its top, animated; does nothing without a block (a section
 * that is not shown).
 */
export function animateSectionScroll(scroller: HTMLElement | null, block: HTMLElement | null): void {
  if (!scroller || !block) return;
  const start = scroller.scrollTop;
  const offset = block.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  const max = scroller.scrollHeight - scroller.clientHeight;
  const target = Math.max(0, Math.min(max, start + offset - scroller.clientHeight * alignment));
  const began = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / durationMs);
    scroller.scrollTop = start + (target - start) * easeOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
