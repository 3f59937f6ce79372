import { useState } from "react";
import { useProvider } from "../../../core/container/react";
import { useMountedRef } from "../../../core/ui/hooks/useMountedRef";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { signInBusyProvider } from "../AuthController";
import { signInFailureText } from "./signInErrors";

/**
 * Runs a sign-in submission with the busy flags raised, so that the redirect leaves the move home to the
 * screen; a failure shows in a snackbar while the screen is still shown.
 */
export function useSignInSubmission(): {
  busy: boolean;
  isShown: () => boolean;
  submit: (task: () => Promise<void>) => Promise<void>;
} {
  const signInBusy = useProvider(signInBusyProvider);
  const snackbar = useProvider(snackbarProvider);
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);

  async function submit(task: () => Promise<void>): Promise<void> {
    setBusy(true);
    signInBusy.setState(true, true);
    try {
      await task();
    } catch (error) {
      const text = signInFailureText(error);
      if (mounted.current) snackbar.show(text);
    } finally {
      signInBusy.setState(false, true);
      if (mounted.current) setBusy(false);
    }
  }

  return { busy, isShown: () => mounted.current, submit };
}
