import { PlaceholderPage } from "../../../core/ui/PlaceholderPage";

export interface BirthProfilesScreenProps {
  readonly pickMode: boolean;
}

export function BirthProfilesScreen(_props: BirthProfilesScreenProps) {
  return <PlaceholderPage title="Birth profiles" />;
}
