import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export interface ChatScreenProps {
  readonly sessionId: number;
}

export function ChatScreen(_props: ChatScreenProps) {
  return <PlaceholderPage title="Chat" />;
}
