/*
 * Hands a component the navigator from context and throws when no provider above supplies one.
 */
import { useContext } from "react";
import type { Navigator } from "./Router";
import { NavigatorContext } from "./routerContext";

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator called outside RouterView");
  return navigator;
}
