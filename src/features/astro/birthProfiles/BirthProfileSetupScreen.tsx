import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export function BirthProfileSetupScreen() {
  return <PlaceholderPage title="Birth details" />;
}
