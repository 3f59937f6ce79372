import type { ReactNode } from "react";
import { createStore } from "zustand/vanilla";
import { provider } from "../../container/container";

export interface BottomSheetOptions {
  /** Radius of the two top corners. */
  readonly topRadius?: number;
  readonly background?: string;
  /** Whether a tap on the backdrop or Escape closes the sheet (with no result). */
  readonly dismissible?: boolean;
  /**
   * Whether focus is kept inside the sheet (the default). Off for a sheet that opens a window of another
   * party over itself, such as the payment checkout, whose fields must be able to take focus.
   */
  readonly trapFocus?: boolean;
}

/** Builds a sheet's content; `close(result)` closes it with that result. */
export type BottomSheetBuilder<T> = (close: (result: T) => void) => ReactNode;

export interface OpenBottomSheet {
  readonly id: number;
  readonly build: BottomSheetBuilder<unknown>;
  readonly options: BottomSheetOptions;
  readonly finish: (result: unknown) => void;
  /** Set once a result is decided; the sheet stays in the store while it slides away. */
  readonly closing: boolean;
}

/** The modal bottom sheets on screen, newest last; each resolves its promise once. */
export class BottomSheetController {
  readonly store = createStore<readonly OpenBottomSheet[]>(() => []);
  private nextId = 1;

  show<T>(build: BottomSheetBuilder<T>, options: BottomSheetOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let settled = false;
      const finish = (result: unknown) => {
        if (settled) return;
        settled = true;
        resolve(result as T | undefined);
        this.store.setState((sheets) => sheets.map((s) => (s.id === id ? { ...s, closing: true } : s)), true);
      };
      const sheet: OpenBottomSheet = {
        id,
        build: build as BottomSheetBuilder<unknown>,
        options,
        finish,
        closing: false,
      };
      this.store.setState((sheets) => [...sheets, sheet], true);
    });
  }

  /** Closes a sheet with no result (a dismissal). */
  dismiss(id: number): void {
    this.store
      .getState()
      .find((s) => s.id === id)
      ?.finish(undefined);
  }

  /** Drops a closed sheet once its exit animation has run. */
  remove(id: number): void {
    this.store.setState((sheets) => sheets.filter((s) => s.id !== id || !s.closing), true);
  }

  /** Closes every sheet with no result, e.g. when the signed-in user changes. */
  dismissAll(): void {
    for (const s of this.store.getState()) s.finish(undefined);
  }
}

export const bottomSheetProvider = provider("bottomSheet", () => new BottomSheetController());
