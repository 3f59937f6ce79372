import type { BackButton } from "../../platform/backButton";
import type { Router } from "./Router";

/**
 * The device's back button pops the top page unless its back guard refuses, and leaves the app when there
 * is nothing to pop.
 */
export function bindBackButton(router: Router, button: BackButton): () => void {
  return button.onPress(() => router.handleBackButton(() => button.exitApp()));
}
