import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export interface BookVideoCallScreenProps {
  readonly astrologerId: number;
}

export function BookVideoCallScreen(_props: BookVideoCallScreenProps) {
  return <PlaceholderPage title="Book a video call" />;
}
