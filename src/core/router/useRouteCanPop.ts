import { useContext } from "react";
import { useStore } from "zustand";
import { createStore } from "zustand/vanilla";
import { Router, type RouterState } from "./Router";
import { NavigatorContext, RouteEntryContext } from "./routerContext";

const noStack = createStore<RouterState>(() => ({ stack: [] }));

/** Whether a page lies below the one being rendered, so that going back from it pops. */
export function useRouteCanPop(): boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteEntryContext);
  const store = navigator instanceof Router ? navigator.store : noStack;
  return useStore(store, (s) => {
    if (!entry) return navigator?.canPop() ?? false;
    return s.stack.findIndex((e) => e.key === entry.key) > 0;
  });
}
