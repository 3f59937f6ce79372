import { createContext } from "react";
import type { BackGuards, Navigator, RouteEntry } from "./Router";

export const NavigatorContext = createContext<Navigator | null>(null);

export const BackGuardsContext = createContext<BackGuards | null>(null);

/** The entry of the page being rendered, which is not always the top one. */
export const RouteEntryContext = createContext<RouteEntry | null>(null);

/**
 * Whether the page being rendered is the one on top, the only one the user sees. Outside the router (a
 * component shown on its own) nothing covers it.
 */
export const PageActiveContext = createContext(true);
