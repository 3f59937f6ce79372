/*
 * Adapts a chat session to the shared history tile, deriving the page path, photo and live flag
 * from the session.
 */
import { type ChatSession, chatSessionPhotoUrl, isChatSessionActive } from "../chat/models";
import { SessionHistoryTile } from "./SessionHistoryTile";

export function ChatHistoryTile({ session }: { session: ChatSession }) {
  return (
    <SessionHistoryTile
      session={session}
      path={`/chat/${session.id}`}
      photo={chatSessionPhotoUrl(session)}
      active={isChatSessionActive(session)}
    />
  );
}
