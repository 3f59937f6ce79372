/** A stream that can be listened to; the returned function stops listening. */
export interface EventStream<T> {
  listen(listener: (value: T) => void): () => void;
}

/**
 * A broadcast stream without buffering: values emitted while nobody listens are lost. Delivery is
 * synchronous, in the emitter's own turn; a listener that throws does not keep the others from the value,
 * its error is reported on its own.
 */
export class BroadcastEmitter<T> implements EventStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: (value: T) => void): () => void {
    if (this.closed) return () => undefined;
    // A wrapper per call, so that the same function listening twice is also called twice.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
