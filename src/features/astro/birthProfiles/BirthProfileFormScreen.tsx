import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export interface BirthProfileFormScreenProps {
  readonly profile?: unknown;
}

export function BirthProfileFormScreen(_props: BirthProfileFormScreenProps) {
  return <PlaceholderPage title="Birth profile" />;
}
