import { useQuery } from "@tanstack/react-query";
import { useCallback } from "react";
import { useContainer, useProvider } from "../core/container/react";
import type { AppShellBinding } from "../core/ui/shell/appShellBinding";
import { homeTabProvider } from "../features/home";
import { unreadCountProvider } from "../features/notifications";
import { profileImageUrl, profileProvider } from "../features/profile";

/** The top row's data from the features: the bell's count, the avatar's photo, the shell's tab. */
export const appShellBinding: AppShellBinding = {
  useUnreadCount() {
    const { data } = useQuery(unreadCountProvider(useContainer()));
    return data ?? 0;
  },
  useProfilePhotoUrl() {
    const { data } = useQuery(profileProvider(useContainer()));
    return data ? profileImageUrl(data) : undefined;
  },
  useSelectHomeTab() {
    const store = useProvider(homeTabProvider);
    return useCallback((index: number) => store.setState(index, true), [store]);
  },
};
