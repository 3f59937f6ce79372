/*
 * Fills the shared session list with what is particular to calls: the history query, the test for
 * an active call, the removal and the tile.
 */
import { useContainer, useProvider } from "../../../core/container/react";
import { callRepositoryProvider } from "../call/CallRepository";
import { isActive } from "../call/models";
import { callHistoryProvider } from "../call/queries";
import { CallHistoryTile } from "./CallHistoryTile";
import { SessionHistoryList } from "./SessionHistoryList";

/** The calls tab: the first history page only. */
export function CallHistoryList() {
  const repository = useProvider(callRepositoryProvider);
  // Removal is wrapped in an arrow function so that the method keeps its repository as `this`.
  return (
    <SessionHistoryList
      kind="call"
      history={callHistoryProvider(useContainer())}
      isActive={isActive}
      removeFromHistory={(id) => repository.removeFromHistory(id)}
      renderTile={(session) => <CallHistoryTile session={session} />}
    />
  );
}
