import { appLinkPath } from "../../core/router/appLinkPath";
import type { RouteTable } from "../../core/router/matchPath";
import { type AppNotification, isUnread } from "./data/AppNotification";

export interface NotificationTap {
  /** Whether the tile reacts to taps at all. */
  readonly reactive: boolean;
  readonly markRead: boolean;
  /** The page to open; none for no link, or a link that is no page of the app. */
  readonly open?: string;
}

export function notificationTapOf(notification: AppNotification, table: RouteTable): NotificationTap {
  const link = notification.link ?? "";
  const unread = isUnread(notification);
  return {
    reactive: unread || link !== "",
    markRead: unread,
    open: link === "" ? undefined : appLinkPath(link, table),
  };
}
