/*
 * Checks with fake timers when the registry reuses a controller and when it disposes one. The
 * first case releases and holds again within the same tick; the second lets the grace period of an
 * unheld controller run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ControllerRegistry } from "./ControllerRegistry";

describe("ControllerRegistry", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("keeps one controller through an unmount and mount, and disposes it a tick after the last release", () => {
    // Collects every controller the factory makes, so its length shows whether a second one was
    // created.
    const made: { key: number; disposed: boolean; dispose(): void }[] = [];
    const registry = new ControllerRegistry((key: number) => {
      const c = {
        key,
        disposed: false,
        dispose() {
          this.disposed = true;
        },
      };
      made.push(c);
      return c;
    });
    const first = registry.get(1);
    const release = registry.hold(1);
    release();
    // Holding again cancels the zero-delay timer set by the release, so advancing by 0 finds
    // nothing to dispose.
    const again = registry.hold(1);
    vi.advanceTimersByTime(0);
    expect(registry.get(1)).toBe(first);
    expect(made).toHaveLength(1);
    again();
    vi.advanceTimersByTime(0);
    expect(first.disposed).toBe(true);
    expect(registry.get(1)).not.toBe(first);
  });

  it("disposes a controller that a render made but nothing came to hold", () => {
    const dispose = vi.fn();
    const registry = new ControllerRegistry(() => ({ dispose }));
    registry.get(2);
    // One millisecond short of the 2,000 ms grace period, to pin the exact boundary.
    vi.advanceTimersByTime(1_999);
    expect(dispose).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dispose).toHaveBeenCalledOnce();
  });
});
