/*
 * Builds the TanStack Query options for the two horoscope reads, pairing each cache key with the
 * repository call that fills it.
 */
import { queryOptions } from "@tanstack/react-query";
import type { AppContainer } from "../../../core/container/container";
import { horoscopeRepositoryProvider } from "./horoscopeRepository";
import type { HoroscopeQuery } from "./models";

/**
 * Both kinds of key start with the element in `all`, so invalidating `all` reaches them by prefix.
 */
export const horoscopeKeys = {
  all: ["horoscope"] as const,
  mine: (period: string) => ["horoscope", "mine", period] as const,
  // Sign comes before period here, while fetchForSign takes the period first.
  sign: (query: HoroscopeQuery) => ["horoscope", "sign", query.sign, query.period] as const,
};

export function myHoroscopeProvider(container: AppContainer, period: string) {
  return queryOptions({
    queryKey: horoscopeKeys.mine(period),
    queryFn: () => container.read(horoscopeRepositoryProvider).fetchMine(period),
  });
}

export function signHoroscopeProvider(container: AppContainer, query: HoroscopeQuery) {
  return queryOptions({
    queryKey: horoscopeKeys.sign(query),
    // TanStack Query cannot hold undefined, so "nothing written yet" is stored as null.
    queryFn: async () =>
      (await container.read(horoscopeRepositoryProvider).fetchForSign(query.period, query.sign)) ?? null,
  });
}
