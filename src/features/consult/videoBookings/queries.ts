import { queryOptions } from "@tanstack/react-query";
import type { AppContainer } from "../../../core/container/container";
import { videoBookingRepositoryProvider } from "./videoBookingRepository";

export const videoBookingKeys = {
  all: ["videoBookings"] as const,
  // One key type for both lists, so a tab can hold either.
  upcoming: (): readonly string[] => [...videoBookingKeys.all, "upcoming"],
  past: (): readonly string[] => [...videoBookingKeys.all, "past"],
  availability: (astrologerId: number) => [...videoBookingKeys.all, "availability", astrologerId] as const,
};

// Each list is dropped once no screen shows it, so opening a screen loads it afresh.
const released = { gcTime: 0 } as const;

export function upcomingVideoBookingsProvider(container: AppContainer) {
  return queryOptions({
    queryKey: videoBookingKeys.upcoming(),
    queryFn: () => container.read(videoBookingRepositoryProvider).fetchBookings(false),
    ...released,
  });
}

export function pastVideoBookingsProvider(container: AppContainer) {
  return queryOptions({
    queryKey: videoBookingKeys.past(),
    queryFn: () => container.read(videoBookingRepositoryProvider).fetchBookings(true),
    ...released,
  });
}

export function astrologerAvailabilityProvider(container: AppContainer, astrologerId: number) {
  return queryOptions({
    queryKey: videoBookingKeys.availability(astrologerId),
    queryFn: () => container.read(videoBookingRepositoryProvider).fetchAvailability(astrologerId),
    ...released,
  });
}
