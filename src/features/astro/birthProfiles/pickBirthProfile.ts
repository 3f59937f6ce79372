import type { Navigator } from "../../../core/router";
import { type BirthProfile, isBirthProfile } from "./models";

/**
 * Asks the user for one of their profiles: the tapped one, or undefined when they leave without choosing.
 * The calling screen stays mounted underneath with its state.
 */
export async function pickBirthProfile(
  navigator: Pick<Navigator, "push">,
): Promise<BirthProfile | undefined> {
  const result = await navigator.push("/birth-profiles/pick");
  return isBirthProfile(result) ? result : undefined;
}
