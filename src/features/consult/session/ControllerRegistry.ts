/**
 * Keeps one controller per session while screens hold it. A controller is made on first use and disposed a
 * tick after its last holder lets go, so StrictMode's unmount-and-mount never makes a second one (nor a
 * second socket). One made by a render that never mounted goes the same way.
 */
export class ControllerRegistry<K, C extends { dispose(): void }> {
  private readonly entries = new Map<K, { controller: C; holders: number; pending: boolean }>();

  constructor(private readonly create: (key: K) => C) {}

  /** The controller for the key, made when there is none. */
  get(key: K): C {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { controller: this.create(key), holders: 0, pending: false };
      this.entries.set(key, entry);
      this.scheduleRelease(key);
    }
    return entry.controller;
  }

  /** Holds the key's controller until the returned function runs. */
  hold(key: K): () => void {
    this.get(key);
    const entry = this.entries.get(key);
    if (!entry) return () => undefined;
    entry.holders += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      entry.holders -= 1;
      this.scheduleRelease(key);
    };
  }

  private scheduleRelease(key: K): void {
    const entry = this.entries.get(key);
    if (!entry || entry.pending) return;
    entry.pending = true;
    setTimeout(() => {
      entry.pending = false;
      if (entry.holders > 0 || this.entries.get(key) !== entry) return;
      this.entries.delete(key);
      entry.controller.dispose();
    }, 0);
  }
}
