import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export interface ChadhavaDetailScreenProps {
  readonly chadhavaId: number;
}

export function ChadhavaDetailScreen(_props: ChadhavaDetailScreenProps) {
  return <PlaceholderPage title="Chadhava" />;
}
