import type { AppContainer } from "../core/container/container";
import { authStateProvider, signInBusyProvider } from "../features/auth";

const openWhenSignedOut = new Set(["/welcome", "/login", "/otp"]);

/**
 * Keeps signed-out users on the sign-in pages and takes signed-in ones past them. While the stored
 * token is still being read it leaves every path alone; a failed read counts as signed out.
 */
export function signInRedirect(container: AppContainer, location: string): string | undefined {
  const state = container.read(authStateProvider).store.getState();
  if (state.status === "loading") return undefined;
  const signedIn = state.status === "data" && state.value;
  if (!signedIn) return openWhenSignedOut.has(location) ? undefined : "/welcome";
  if (location === "/" || location === "/welcome") {
    // The sign-in screen moves home itself once it has finished.
    return container.read(signInBusyProvider).getState() ? undefined : "/home";
  }
  return undefined;
}
