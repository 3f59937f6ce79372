/*
 * Turns the notification endpoints into typed calls: reads are parsed into a page or a number, and
 * marks are posts whose answers are ignored. Errors from the client or the parsers pass through to
 * the caller.
 */
import { provider } from "../../../core/container/container";
import { asJsonObject, optInt } from "../../../core/json/json";
import type { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { PagedList } from "../../../core/net/PagedList";
import { type AppNotification, parseAppNotification } from "./AppNotification";

export class NotificationsRepository {
  constructor(private readonly api: ApiClient) {}

  /** The backend's first page; there is no paging. */
  async fetchNotifications(): Promise<PagedList<AppNotification>> {
    // The wrapping arrow passes the item alone, so no further argument can land in the parser's
    // clock parameter.
    return PagedList.fromJson(await this.api.get("/notifications"), (item) => parseAppNotification(item));
  }

  async fetchUnreadCount(): Promise<number> {
    // An answer without a count reads as zero unread.
    return optInt(asJsonObject(await this.api.get("/notifications/unread-count")), "unread_count") ?? 0;
  }

  async markAllRead(): Promise<void> {
    await this.api.post("/notifications/read-all");
  }

  async markRead(id: number): Promise<void> {
    await this.api.post(`/notifications/${id}/read`);
  }
}

export const notificationsRepositoryProvider = provider(
  "notificationsRepository",
  (c) => new NotificationsRepository(c.read(apiClientProvider)),
);
