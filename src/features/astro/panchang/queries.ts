import { queryOptions } from "@tanstack/react-query";
import type { AppContainer } from "../../../core/container/container";
import { panchangDateText } from "./panchangDays";
import { panchangRepositoryProvider } from "./panchangRepository";

export const panchangKeys = {
  all: ["panchang"] as const,
  // Keyed by the calendar date, so every way of reaching a day shares one entry.
  day: (day: Date) => ["panchang", "day", panchangDateText(day)] as const,
  festivals: ["panchang", "festivals"] as const,
};

export function panchangDayProvider(container: AppContainer, day: Date) {
  return queryOptions({
    queryKey: panchangKeys.day(day),
    // TanStack Query cannot hold undefined, so an unpublished day is stored as null.
    queryFn: async () => (await container.read(panchangRepositoryProvider).fetchDay(day)) ?? null,
  });
}

export function upcomingFestivalsProvider(container: AppContainer) {
  return queryOptions({
    queryKey: panchangKeys.festivals,
    queryFn: () => container.read(panchangRepositoryProvider).fetchFestivals(),
  });
}
