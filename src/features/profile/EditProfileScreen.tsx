import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export function EditProfileScreen() {
  return <PlaceholderPage title="Edit profile" />;
}
