import { queryOptions } from "@tanstack/react-query";
import type { AppContainer } from "../../../core/container/container";
import { callRepositoryProvider } from "./CallRepository";

export const callKeys = {
  all: ["calls"] as const,
  history: () => [...callKeys.all, "history"] as const,
};

/** The first history page; dropped once nothing shows it, and refetched when invalidated. */
export function callHistoryProvider(container: AppContainer) {
  return queryOptions({
    queryKey: callKeys.history(),
    queryFn: () => container.read(callRepositoryProvider).fetchHistory(),
    gcTime: 0,
  });
}
