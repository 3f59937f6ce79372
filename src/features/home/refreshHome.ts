import type { QueryClient } from "@tanstack/react-query";
import { chatKeys } from "../consult";
import { notificationKeys } from "../notifications";
import { profileKeys } from "../profile";
import { homeKeys } from "./feed/homeFeedProvider";

/**
 * Pull to refresh on the home tab: the profile, the unread count, the chat history and the feed reload, in
 * that order; only the feed is waited for.
 */
export async function refreshHome(queryClient: QueryClient): Promise<void> {
  void queryClient.invalidateQueries({ queryKey: profileKeys.all });
  void queryClient.invalidateQueries({ queryKey: notificationKeys.unreadCount });
  void queryClient.invalidateQueries({ queryKey: chatKeys.history() });
  await queryClient.invalidateQueries({ queryKey: homeKeys.feed() });
}
