/*
 * Puts the support view on a screen, adding nothing itself.
 */
import { SupportView } from "./support/SupportView";

export function SupportScreen() {
  return <SupportView />;
}
