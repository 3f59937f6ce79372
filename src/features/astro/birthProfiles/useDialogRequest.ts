import { useCallback, useEffect, useRef, useState } from "react";

/**
 * A dialog asked for like a function: `ask(args)` opens it and completes with what `finish` is given, or
 * with undefined when the screen goes away first.
 */
export function useDialogRequest<A, R>(): {
  readonly isOpen: boolean;
  /** What the dialog was last opened with; kept while it closes, so its text does not change. */
  readonly args: A | undefined;
  readonly ask: (args: A) => Promise<R | undefined>;
  readonly finish: (result: R | undefined) => void;
} {
  const [shown, setShown] = useState<{ isOpen: boolean; args: A | undefined }>({
    isOpen: false,
    args: undefined,
  });
  const pending = useRef<((result: R | undefined) => void) | undefined>(undefined);

  const finish = useCallback((result: R | undefined) => {
    const resolve = pending.current;
    pending.current = undefined;
    setShown((s) => ({ isOpen: false, args: s.args }));
    resolve?.(result);
  }, []);

  const ask = useCallback((args: A) => {
    pending.current?.(undefined);
    setShown({ isOpen: true, args });
    return new Promise<R | undefined>((resolve) => {
      pending.current = resolve;
    });
  }, []);

  useEffect(() => () => pending.current?.(undefined), []);

  return { isOpen: shown.isOpen, args: shown.args, ask, finish };
}
