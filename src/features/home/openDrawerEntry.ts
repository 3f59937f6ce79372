import type { Navigator } from "../../core/router";

export interface DrawerMoves {
  readonly closeDrawer: () => void;
  readonly selectHomeTab: (index: number) => void;
  readonly navigator: Pick<Navigator, "push" | "go">;
  /** Whether a page lies below the shell; only then does going home have pages to drop. */
  readonly canPop: boolean;
}

/** The tap of a drawer entry: home selects the home tab, every other entry opens above the shell. */
export function openDrawerEntry(route: string, moves: DrawerMoves): void {
  moves.closeDrawer();
  if (route === "/home") {
    moves.selectHomeTab(0);
    // Going to the shell the user is on would only make it anew and reload every tab.
    if (moves.canPop) moves.navigator.go("/home");
    return;
  }
  void moves.navigator.push(route);
}
