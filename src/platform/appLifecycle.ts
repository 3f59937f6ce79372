import { isNativePlatform } from "./nativePlatform";

export type AppLifecycleState = "foreground" | "background";

/** Tells when the app goes to the background and comes back to the foreground. */
export interface AppLifecycle {
  /** Returns the function that stops listening. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

/** The device: the app plugin's state changes, loaded only on the device. */
export function createCapacitorAppLifecycle(): AppLifecycle {
  const plugin = import("@capacitor/app").then((m) => m.App);
  return {
    onChange(listener) {
      let removed = false;
      const handle = plugin.then((app) =>
        app.addListener("appStateChange", ({ isActive }) => {
          if (!removed) listener(isActive ? "foreground" : "background");
        }),
      );
      return () => {
        if (removed) return;
        removed = true;
        void handle.then((h) => h.remove());
      };
    },
  };
}

/** A browser tab: hidden counts as the background. */
export function createBrowserAppLifecycle(): AppLifecycle {
  return {
    onChange(listener) {
      const onVisibility = () =>
        listener(document.visibilityState === "hidden" ? "background" : "foreground");
      document.addEventListener("visibilitychange", onVisibility);
      return () => document.removeEventListener("visibilitychange", onVisibility);
    },
  };
}

export function createPlatformAppLifecycle(): AppLifecycle {
  return isNativePlatform() ? createCapacitorAppLifecycle() : createBrowserAppLifecycle();
}

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
