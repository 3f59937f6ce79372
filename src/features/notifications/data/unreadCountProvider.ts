import { queryOptions } from "@tanstack/react-query";
import type { AppContainer } from "../../../core/container/container";
import { notificationsRepositoryProvider } from "./notificationsRepository";

export const notificationKeys = {
  all: ["notifications"] as const,
  unreadCount: ["notifications", "unreadCount"] as const,
};

/** The number of unread notifications for the bell; fetched while watched and after each invalidation. */
export function unreadCountProvider(container: AppContainer) {
  return queryOptions({
    queryKey: notificationKeys.unreadCount,
    queryFn: () => container.read(notificationsRepositoryProvider).fetchUnreadCount(),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
  });
}
