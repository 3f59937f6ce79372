import { useContext, useEffect, useRef } from "react";
import type { BackGuard } from "./Router";
import { BackGuardsContext, RouteEntryContext } from "./routerContext";

/**
 * Lets this page decide whether a Back leaves it: the browser's back, the device's back button and the
 * header's arrow all ask `guard` while the page is on top. A refused Back leaves the stack and the browser
 * history as they were. Pass undefined while there is nothing to guard. Moves the app makes itself (`pop`,
 * `go`, `replace`, a redirect) are not asked.
 */
export function useBackGuard(guard: BackGuard | undefined): void {
  const guards = useContext(BackGuardsContext);
  const entry = useContext(RouteEntryContext);
  const latest = useRef(guard);
  latest.current = guard;
  const active = guard !== undefined;
  const key = entry?.key;

  useEffect(() => {
    if (!active || !guards || key === undefined) return;
    return guards.setBackGuard(key, () => latest.current?.() ?? true);
  }, [active, guards, key]);
}
