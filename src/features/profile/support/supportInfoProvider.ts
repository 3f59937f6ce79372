import { queryOptions } from "@tanstack/react-query";
import type { AppContainer } from "../../../core/container/container";
import { supportRepositoryProvider } from "./supportRepository";

export const supportKeys = { info: ["support", "info"] as const };

/**
 * The support information: one for the app, shared by the support and about pages and never reloaded once
 * it has loaded (a failed load is tried again by the next page that shows it).
 */
export function supportInfoProvider(container: AppContainer) {
  return queryOptions({
    queryKey: supportKeys.info,
    queryFn: () => container.read(supportRepositoryProvider).fetchSupportInfo(),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: Number.POSITIVE_INFINITY,
  });
}
