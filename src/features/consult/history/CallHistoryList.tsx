import { HistoryPlaceholderTab } from "./HistoryPlaceholderTab";

/** The calls tab; its list arrives with the call history. */
export function CallHistoryList() {
  return <HistoryPlaceholderTab />;
}
