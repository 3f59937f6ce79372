import { queryOptions } from "@tanstack/react-query";
import type { AppContainer } from "../../../core/container/container";
import type { PagedList } from "../../../core/net/PagedList";
import { chatRepositoryProvider } from "./ChatRepository";
import { type ChatSession, isChatSessionActive } from "./models";

export const chatKeys = {
  all: ["chat"] as const,
  history: () => [...chatKeys.all, "history"] as const,
};

/** The first page of the chat history; dropped as soon as nothing watches it. */
export function chatHistoryProvider(container: AppContainer) {
  return queryOptions({
    queryKey: chatKeys.history(),
    queryFn: () => container.read(chatRepositoryProvider).fetchHistory(),
    gcTime: 0,
  });
}

/** The first session of the page, in page order, that is still requested or ongoing. */
export function firstActiveChatSession(page: PagedList<ChatSession>): ChatSession | null {
  return page.items.find(isChatSessionActive) ?? null;
}

/** The running chat, read from the history page, so every refetch of that page recomputes it. */
export function activeChatSessionProvider(container: AppContainer) {
  return queryOptions({ ...chatHistoryProvider(container), select: firstActiveChatSession });
}
