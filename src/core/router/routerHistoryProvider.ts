import { provider } from "../container/container";
import { createBrowserRouterHistory, MemoryRouterHistory, type RouterHistory } from "./routerHistory";

/** The browser's session history when there is a browser; a history of its own otherwise. */
export const routerHistoryProvider = provider<RouterHistory>("routerHistory", () =>
  typeof window !== "undefined" && window.history
    ? createBrowserRouterHistory()
    : new MemoryRouterHistory("/"),
);
