/*
 * Passes an AppContainer down the React tree, so components that read the same provider under one
 * scope share its one value.
 */
import { createContext, type ReactNode, useContext } from "react";
import type { AppContainer, Provider } from "./container";

/**
 * Null marks a missing scope, which useContainer turns into an error.
 */
const ContainerContext = createContext<AppContainer | null>(null);

export function ContainerScope({ container, children }: { container: AppContainer; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): AppContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error("useContainer called outside ContainerScope");
  return container;
}

export function useProvider<T>(p: Provider<T>): T {
  return useContainer().read(p);
}
