import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export interface PujaDetailScreenProps {
  readonly pujaId: number;
}

export function PujaDetailScreen(_props: PujaDetailScreenProps) {
  return <PlaceholderPage title="Puja" />;
}
