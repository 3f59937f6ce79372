import { useQuery } from "@tanstack/react-query";
import { useCallback } from "react";
import { useStore } from "zustand";
import { useContainer, useProvider } from "../core/container/react";
import type { AppShellBinding } from "../core/ui/shell/appShellBinding";
import { authStateProvider } from "../features/auth";
import { homeTabProvider } from "../features/home";
import { unreadCountProvider } from "../features/notifications";
import { profileImageUrl, profileProvider } from "../features/profile";

// A row still on screen while the user signs out must not ask for the account's data without a token.
function useSignedIn(): boolean {
  const auth = useProvider(authStateProvider);
  return useStore(auth.store, (s) => s.status === "data" && s.value);
}

/** The top row's data from the features: the bell's count, the avatar's photo, the shell's tab. */
export const appShellBinding: AppShellBinding = {
  useUnreadCount() {
    const { data } = useQuery({ ...unreadCountProvider(useContainer()), enabled: useSignedIn() });
    return data ?? 0;
  },
  useProfilePhotoUrl() {
    const { data } = useQuery({ ...profileProvider(useContainer()), enabled: useSignedIn() });
    return data ? profileImageUrl(data) : undefined;
  },
  useSelectHomeTab() {
    const store = useProvider(homeTabProvider);
    return useCallback((index: number) => store.setState(index, true), [store]);
  },
};
