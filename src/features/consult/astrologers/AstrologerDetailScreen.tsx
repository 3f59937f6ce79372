import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export interface AstrologerDetailScreenProps {
  readonly astrologerId: number;
}

export function AstrologerDetailScreen(_props: AstrologerDetailScreenProps) {
  return <PlaceholderPage title="Astrologer" />;
}
