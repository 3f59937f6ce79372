/*
 * Builds the TanStack Query options for one astrologer, its reviews, the categories and the online
 * count. The options pair a key from astrologerKeys with a function that reads the repository from
 * the given container and calls one of its methods.
 */
import { queryOptions } from "@tanstack/react-query";
import type { AppContainer } from "../../../core/container/container";
import { astrologerRepositoryProvider } from "./astrologerRepository";

export const astrologerKeys = {
  all: ["astrologers"] as const,
  // Keys start with the shared "astrologers" element, so invalidating astrologerKeys.all matches
  // them by prefix. The middle word keeps byId and reviews apart for the same id.
  byId: (id: number) => [...astrologerKeys.all, "byId", id] as const,
  reviews: (id: number) => [...astrologerKeys.all, "reviews", id] as const,
  categories: () => [...astrologerKeys.all, "categories"] as const,
  onlineCount: () => [...astrologerKeys.all, "onlineCount"] as const,
};

export function astrologerByIdProvider(container: AppContainer, id: number) {
  return queryOptions({
    queryKey: astrologerKeys.byId(id),
    // The repository is read when the fetch runs, not when the options are built.
    queryFn: () => container.read(astrologerRepositoryProvider).fetchAstrologer(id),
  });
}

/** The first page of an astrologer's reviews. */
export function astrologerReviewsProvider(container: AppContainer, id: number) {
  return queryOptions({
    queryKey: astrologerKeys.reviews(id),
    queryFn: () => container.read(astrologerRepositoryProvider).fetchReviews(id),
  });
}

export function astrologerCategoriesProvider(container: AppContainer) {
  return queryOptions({
    queryKey: astrologerKeys.categories(),
    queryFn: () => container.read(astrologerRepositoryProvider).fetchCategories(),
  });
}

/** How many astrologers are online: the total of a one-item page of online astrologers. */
export function onlineAstrologerCountProvider(container: AppContainer) {
  return queryOptions({
    queryKey: astrologerKeys.onlineCount(),
    // The single item is thrown away; asking for one keeps the answer small while total still
    // covers the full match.
    queryFn: async () =>
      (
        await container
          .read(astrologerRepositoryProvider)
          .fetchAstrologers({ online: true, page: 1, perPage: 1 })
      ).total,
  });
}
