import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export interface TempleDetailScreenProps {
  readonly idOrSlug: string;
}

export function TempleDetailScreen(_props: TempleDetailScreenProps) {
  return <PlaceholderPage title="Temple" />;
}
