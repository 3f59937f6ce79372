import { type ReactNode, useCallback, useRef, useState } from "react";

type DialogBuilder<T> = (close: (result: T | undefined) => void) => ReactNode;

/**
 * One modal dialog at a time for a screen: `show` puts it on and resolves with what it closed with
 * (undefined when dismissed); the screen renders `element` somewhere in its tree.
 */
export function useDialogSlot(): {
  element: ReactNode;
  show: <T>(build: DialogBuilder<T>) => Promise<T | undefined>;
} {
  const [element, setElement] = useState<ReactNode>(null);
  const pending = useRef<((result: unknown) => void) | null>(null);
  const show = useCallback(<T,>(build: DialogBuilder<T>) => {
    // A dialog still open is answered as dismissed before the next one takes its place.
    pending.current?.(undefined);
    return new Promise<T | undefined>((resolve) => {
      let settled = false;
      const close = (result: T | undefined) => {
        if (settled) return;
        settled = true;
        pending.current = null;
        setElement(null);
        resolve(result);
      };
      pending.current = close as (result: unknown) => void;
      setElement(build(close));
    });
  }, []);
  return { element, show };
}
