/*
 * Builds the React Query options for the chadhava list, a single chadhava and the bookings. Each
 * query function looks up the repository in the container only when it fetches, and the keys are
 * shared with the code that invalidates them.
 */
import { queryOptions } from "@tanstack/react-query";
import type { AppContainer } from "../../../core/container/container";
import { type ChadhavaRepository, chadhavaRepositoryProvider } from "./chadhavaRepository";

export const chadhavaKeys = {
  all: ["chadhavas"] as const,
  list: () => [...chadhavaKeys.all, "list"] as const,
  detail: (id: number) => [...chadhavaKeys.all, "detail", id] as const,
  // Has its own root, as invalidation matches by key prefix: refreshing the bookings leaves the
  // "chadhavas" entries alone, and the reverse.
  bookings: () => ["chadhavaBookings", "list"] as const,
};

function repository(container: AppContainer): ChadhavaRepository {
  return container.read(chadhavaRepositoryProvider);
}

export function chadhavaListProvider(container: AppContainer) {
  return queryOptions({
    queryKey: chadhavaKeys.list(),
    queryFn: () => repository(container).listChadhavas(),
  });
}

export function chadhavaDetailProvider(container: AppContainer, id: number) {
  return queryOptions({
    queryKey: chadhavaKeys.detail(id),
    queryFn: () => repository(container).getChadhava(id),
  });
}

export function chadhavaBookingsProvider(container: AppContainer) {
  return queryOptions({
    queryKey: chadhavaKeys.bookings(),
    queryFn: () => repository(container).listChadhavaBookings(),
  });
}
