import { useContext } from "react";
import { PageActiveContext } from "./routerContext";

/** True while this page is on top; pages under it stay mounted but hidden. True outside the router. */
export function useIsTopPage(): boolean {
  return useContext(PageActiveContext);
}
