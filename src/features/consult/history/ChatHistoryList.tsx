/*
 * Supplies the shared session list with what is particular to chats: the history query, the test
 * for a running session, the removal call and the tile. Loading, failure, emptiness and swiping
 * are left to that list.
 */
import { useContainer, useProvider } from "../../../core/container/react";
import { chatRepositoryProvider } from "../chat/ChatRepository";
import { isChatSessionActive } from "../chat/models";
import { chatHistoryProvider } from "../chat/queries";
import { ChatHistoryTile } from "./ChatHistoryTile";
import { SessionHistoryList } from "./SessionHistoryList";

/** The chats tab: the first history page only. */
export function ChatHistoryList() {
  const repository = useProvider(chatRepositoryProvider);
  return (
    <SessionHistoryList
      kind="chat"
      history={chatHistoryProvider(useContainer())}
      isActive={isChatSessionActive}
      removeFromHistory={(id) => repository.removeFromHistory(id)}
      renderTile={(session) => <ChatHistoryTile session={session} />}
    />
  );
}
