/*
 * Holds the message on screen, or null when there is none. Showing a message overwrites the
 * previous one without a queue, and the timing is left to the view, which calls `dismiss`.
 */
import { createStore } from "zustand/vanilla";
import { provider } from "../../container/container";

export interface SnackbarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackbarMessage {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly action: SnackbarAction | undefined;
}

/** Messages of user actions: one at a time, the newest replacing the one on screen. */
export class SnackbarController {
  readonly store = createStore<SnackbarMessage | null>(() => null);
  private nextId = 1;

  show(message: string, options: { action?: SnackbarAction; durationMs?: number } = {}): void {
    // A fresh id even for a repeated text lets the host, which keys the view by it, start over.
    this.store.setState(
      { id: this.nextId++, message, durationMs: options.durationMs ?? 4000, action: options.action },
      true,
    );
  }

  dismiss(id: number): void {
    // A late dismissal of a replaced message must not clear its successor.
    if (this.store.getState()?.id === id) this.store.setState(null, true);
  }
}

export const snackbarProvider = provider("snackbar", () => new SnackbarController());
