export { type AppNotification, parseAppNotification } from "./data/AppNotification";
export { NotificationsRepository, notificationsRepositoryProvider } from "./data/notificationsRepository";
export { notificationKeys, unreadCountProvider } from "./data/unreadCountProvider";
