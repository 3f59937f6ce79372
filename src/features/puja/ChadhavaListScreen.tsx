import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function ChadhavaListScreen() {
  return <PlaceholderPage title="Chadhava" />;
}
