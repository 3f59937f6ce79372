import { useContext } from "react";
import type { RouteEntry } from "./Router";
import { RouteEntryContext } from "./routerContext";

/** This page's own entry: its path, params and extra. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error("useRouteEntry called outside a routed page");
  return entry;
}
