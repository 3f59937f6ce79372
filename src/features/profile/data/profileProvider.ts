import { queryOptions } from "@tanstack/react-query";
import type { AppContainer } from "../../../core/container/container";
import { profileRepositoryProvider } from "./profileRepository";

export const profileKeys = { all: ["profile"] as const };

/** The signed-in user's profile: one for the app, released when no screen watches it. */
export function profileProvider(container: AppContainer) {
  return queryOptions({
    queryKey: profileKeys.all,
    queryFn: () => container.read(profileRepositoryProvider).fetchProfile(),
    // Kept while watched (invalidation refetches it), dropped as soon as nothing watches it.
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
  });
}
