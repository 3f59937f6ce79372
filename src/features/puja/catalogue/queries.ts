import { queryOptions } from "@tanstack/react-query";
import { createStore } from "zustand/vanilla";
import { type AppContainer, provider } from "../../../core/container/container";
import type { Puja } from "./models";
import { type PujaRepository, pujaRepositoryProvider } from "./pujaRepository";

export const pujaKeys = {
  all: ["pujas"] as const,
  detail: (id: number) => [...pujaKeys.all, "detail", id] as const,
  categories: () => [...pujaKeys.all, "categories"] as const,
  byCategoryAll: () => [...pujaKeys.all, "byCategory"] as const,
  byCategory: (categoryId: number | undefined) => [...pujaKeys.byCategoryAll(), categoryId ?? "all"] as const,
  trending: () => [...pujaKeys.all, "trending"] as const,
};

/** The category chosen on the pujas tab (undefined: all pujas); kept for the app's life. */
export const pujaCategoryFilterProvider = provider("pujaCategoryFilter", () =>
  createStore<number | undefined>(() => undefined),
);

function repository(container: AppContainer): PujaRepository {
  return container.read(pujaRepositoryProvider);
}

export function pujaDetailProvider(container: AppContainer, id: number) {
  return queryOptions({
    queryKey: pujaKeys.detail(id),
    queryFn: () => repository(container).getPuja(id),
  });
}

export function pujaCategoriesProvider(container: AppContainer) {
  return queryOptions({
    queryKey: pujaKeys.categories(),
    queryFn: () => repository(container).listPujaCategories(),
  });
}

/** The pujas of a chosen category; the tab passes what `pujaCategoryFilterProvider` holds. */
export function pujasByCategoryProvider(container: AppContainer, categoryId: number | undefined) {
  return queryOptions({
    queryKey: pujaKeys.byCategory(categoryId),
    queryFn: () => repository(container).listPujas(categoryId === undefined ? {} : { categoryId }),
  });
}

const trendingLimit = 8;

/** Featured pujas first, then the rest of all pujas, at most eight. */
export async function loadTrendingPujas(repo: Pick<PujaRepository, "listPujas">): Promise<Puja[]> {
  const featured = await repo.listPujas({ featured: true });
  const featuredIds = new Set(featured.map((puja) => puja.id));
  // One after the other, and even when the featured answer already fills the list.
  const all = await repo.listPujas();
  return [...featured, ...all.filter((puja) => !featuredIds.has(puja.id))].slice(0, trendingLimit);
}

export function trendingPujasProvider(container: AppContainer) {
  return queryOptions({
    queryKey: pujaKeys.trending(),
    queryFn: () => loadTrendingPujas(repository(container)),
  });
}

export const pujaBookingKeys = {
  all: ["pujaBookings"] as const,
  list: () => [...pujaBookingKeys.all, "list"] as const,
  panditChoice: () => [...pujaBookingKeys.all, "panditChoice"] as const,
};

export function pujaBookingsProvider(container: AppContainer) {
  return queryOptions({
    queryKey: pujaBookingKeys.list(),
    queryFn: () => repository(container).listPujaBookings(),
  });
}

/** The pandits the booking form offers; loaded once and never invalidated. */
export function panditChoiceProvider(container: AppContainer) {
  return queryOptions({
    queryKey: pujaBookingKeys.panditChoice(),
    queryFn: () => repository(container).getPanditChoice(),
    staleTime: Number.POSITIVE_INFINITY,
  });
}
