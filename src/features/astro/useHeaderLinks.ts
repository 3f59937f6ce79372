import { useNavigator } from "../../core/router";

/** The page header's search, notifications and profile buttons open their screens. */
export function useHeaderLinks() {
  const navigator = useNavigator();
  return {
    onSearch: () => void navigator.push("/search"),
    onNotifications: () => void navigator.push("/notifications"),
    onProfile: () => void navigator.push("/profile"),
  };
}
