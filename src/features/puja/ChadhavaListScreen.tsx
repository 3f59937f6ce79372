import { ChadhavaListView } from "./chadhava/ChadhavaListView";

/** The chadhava list: the shell's fifth tab and the page `/chadhavas`. */
export function ChadhavaListScreen() {
  return <ChadhavaListView />;
}
