import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export interface CallScreenProps {
  readonly sessionId: number;
}

export function CallScreen(_props: CallScreenProps) {
  return <PlaceholderPage title="Call" />;
}
