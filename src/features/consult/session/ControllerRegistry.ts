const uncommittedGraceMs = 2_000;

interface Entry<C> {
  readonly controller: C;
  holders: number;
  releaseTimer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Keeps one controller per session while screens hold it. A controller is made on first use and disposed a
 * tick after its last holder lets go, so StrictMode's unmount-and-mount never makes a second one (nor a
 * second socket). One made by a render that is never committed goes a while later: a render inside a
 * transition may wait for its commit.
 */
export class ControllerRegistry<K, C extends { dispose(): void }> {
  private readonly entries = new Map<K, Entry<C>>();

  constructor(private readonly create: (key: K) => C) {}

  /** The controller for the key, made when there is none. */
  get(key: K): C {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { controller: this.create(key), holders: 0, releaseTimer: undefined };
      this.entries.set(key, entry);
      this.scheduleRelease(key, entry, uncommittedGraceMs);
    }
    return entry.controller;
  }

  /** Holds the key's controller until the returned function runs. */
  hold(key: K): () => void {
    this.get(key);
    const entry = this.entries.get(key);
    if (!entry) return () => undefined;
    entry.holders += 1;
    clearTimeout(entry.releaseTimer);
    entry.releaseTimer = undefined;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      entry.holders -= 1;
      if (entry.holders === 0) this.scheduleRelease(key, entry, 0);
    };
  }

  private scheduleRelease(key: K, entry: Entry<C>, delayMs: number): void {
    clearTimeout(entry.releaseTimer);
    entry.releaseTimer = setTimeout(() => {
      entry.releaseTimer = undefined;
      if (entry.holders > 0 || this.entries.get(key) !== entry) return;
      this.entries.delete(key);
      entry.controller.dispose();
    }, delayMs);
  }
}
