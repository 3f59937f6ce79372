import type { AppContainer } from "../../../core/container/container";
import { homeTabProvider } from "../../home";

/** Selects the home tab and replaces the whole stack with "/home", when the screen is still shown. */
export function goHomeAfterSignIn(
  container: AppContainer,
  isShown: () => boolean,
  go: (path: string) => void,
): void {
  if (!isShown()) return;
  container.read(homeTabProvider).setState(0, true);
  go("/home");
}
