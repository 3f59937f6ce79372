/*
 * Bundles the clipboard, the snackbar and a mounted check into one object that asynchronous code
 * can carry past the life of a render.
 */
import { useMemo } from "react";
import { useProvider } from "../../../core/container/react";
import { clipboardProvider } from "../../../core/device/deviceProviders";
import { useMountedRef } from "../../../core/ui/hooks/useMountedRef";
import { type SnackbarController, snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import type { Clipboard } from "../../../platform/clipboard";

/** What a page's copy fallbacks need: the clipboard, the snackbar, and whether the page is still shown. */
export interface ClipboardFeedback {
  readonly clipboard: Clipboard;
  readonly snackbar: SnackbarController;
  /**
   * A function and not a boolean, because openSupportLink asks again after each await and needs
   * the answer of that moment.
   */
  readonly isMounted: () => boolean;
}

export function useClipboardFeedback(): ClipboardFeedback {
  const clipboard = useProvider(clipboardProvider);
  const snackbar = useProvider(snackbarProvider);
  const mounted = useMountedRef();
  // Memoised so that callers get the same object until a dependency changes.
  return useMemo(
    () => ({ clipboard, snackbar, isMounted: () => mounted.current }),
    [clipboard, snackbar, mounted],
  );
}
