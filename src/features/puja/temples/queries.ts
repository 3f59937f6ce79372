/*
 * Builds the cache keys and query options for temple cities and details, plus the route to a
 * temple page.
 */
import { queryOptions } from "@tanstack/react-query";
import type { AppContainer } from "../../../core/container/container";
import { templeRepositoryProvider } from "./templeRepository";

/**
 * All keys share the first element, so invalidating by it reaches both kinds.
 */
export const templeKeys = {
  all: ["temples"] as const,
  cities: () => [...templeKeys.all, "cities"] as const,
  detail: (idOrSlug: string) => [...templeKeys.all, "detail", idOrSlug] as const,
};

export function templeCitiesProvider(container: AppContainer) {
  return queryOptions({
    queryKey: templeKeys.cities(),
    queryFn: () => container.read(templeRepositoryProvider).listTempleCities(),
  });
}

export function templeDetailProvider(container: AppContainer, idOrSlug: string) {
  return queryOptions({
    queryKey: templeKeys.detail(idOrSlug),
    queryFn: () => container.read(templeRepositoryProvider).getTemple(idOrSlug),
  });
}

/** The in-app route of a temple page, the key encoded as one segment. */
export function templeRoute(slug: string): string {
  // A slug of "a/b" gives "/temple/a%2Fb", keeping it one segment.
  return `/temple/${encodeURIComponent(slug)}`;
}
