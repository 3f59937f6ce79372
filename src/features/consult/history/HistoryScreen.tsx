import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export interface HistoryScreenProps {
  readonly initialTab: number;
}

export function HistoryScreen(_props: HistoryScreenProps) {
  return <PlaceholderPage title="History" />;
}
