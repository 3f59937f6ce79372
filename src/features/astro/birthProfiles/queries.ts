/*
 * Ties the profile list to the query cache: one key family serves both the fetch and its
 * invalidation.
 */
import { queryOptions } from "@tanstack/react-query";
import type { AppContainer } from "../../../core/container/container";
import { queryClientProvider } from "../../../core/container/queryClientProvider";
import { birthProfileRepositoryProvider } from "./birthProfileRepository";

export const birthProfileKeys = {
  all: ["birthProfiles"] as const,
  list: () => [...birthProfileKeys.all, "list"] as const,
};

/** The signed-in user's profiles, in the backend's order. */
export function birthProfilesProvider(container: AppContainer) {
  return queryOptions({
    queryKey: birthProfileKeys.list(),
    queryFn: () => container.read(birthProfileRepositoryProvider).list(),
  });
}

/** Fetches the list again wherever it is shown. */
export function invalidateBirthProfiles(container: AppContainer): Promise<void> {
  // Matches by key prefix, so the list query is covered and would be joined by any later key that
  // starts with `all`.
  return container.read(queryClientProvider).invalidateQueries({ queryKey: birthProfileKeys.all });
}
