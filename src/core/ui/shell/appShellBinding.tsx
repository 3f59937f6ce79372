import { createContext, type ReactNode, useContext } from "react";

/**
 * What the shared top row needs from the features (the unread count, the user's photo, the home shell's
 * tab), bound by the app so that core code imports no feature. Each member is a hook, called only by the
 * part of the row that shows it, so a row without a bell never watches the count.
 */
export interface AppShellBinding {
  /** The number of unread notifications; 0 while none is known. */
  useUnreadCount(): number;
  /** The signed-in user's photo, when the profile is loaded and has one. */
  useProfilePhotoUrl(): string | undefined;
  /** Writes the selected tab of the home shell. */
  useSelectHomeTab(): (index: number) => void;
}

const noSelection = () => undefined;

/** No features bound (component tests of core pieces): no dot, the person icon, tab writes go nowhere. */
export const unboundAppShell: AppShellBinding = {
  useUnreadCount: () => 0,
  useProfilePhotoUrl: () => undefined,
  useSelectHomeTab: () => noSelection,
};

const AppShellBindingContext = createContext<AppShellBinding>(unboundAppShell);

export function AppShellBindingScope({
  binding,
  children,
}: {
  binding: AppShellBinding;
  children: ReactNode;
}) {
  return <AppShellBindingContext.Provider value={binding}>{children}</AppShellBindingContext.Provider>;
}

export function useAppShellBinding(): AppShellBinding {
  return useContext(AppShellBindingContext);
}
