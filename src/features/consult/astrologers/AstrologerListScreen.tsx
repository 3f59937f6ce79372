import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export interface AstrologerListScreenProps {
  readonly categoryId?: string;
  readonly categoryName?: string;
}

export function AstrologerListScreen(_props: AstrologerListScreenProps) {
  return <PlaceholderPage title="Astrologers" />;
}
