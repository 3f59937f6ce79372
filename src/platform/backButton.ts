import { isNativePlatform } from "./nativePlatform";

/** The device's back button; only Android has one. */
export interface BackButton {
  /** Takes over the button: while a listener is set the system no longer leaves the app on its own. */
  onPress(listener: () => void): () => void;
  exitApp(): void;
}

/** Android: the app plugin's back-button event, loaded only on the device. */
export function createCapacitorBackButton(): BackButton {
  const plugin = import("@capacitor/app").then((m) => m.App);
  return {
    onPress(listener) {
      let removed = false;
      const handle = plugin.then((app) => app.addListener("backButton", () => listener()));
      return () => {
        if (removed) return;
        removed = true;
        void handle.then((h) => h.remove());
      };
    },
    exitApp() {
      void plugin.then((app) => app.exitApp());
    },
  };
}

/** A browser has its own back button, which reaches the app as history navigation instead. */
export function createBrowserBackButton(): BackButton {
  return {
    onPress: () => () => undefined,
    exitApp: () => undefined,
  };
}

export function createPlatformBackButton(): BackButton {
  return isNativePlatform() ? createCapacitorBackButton() : createBrowserBackButton();
}

export class FakeBackButton implements BackButton {
  private readonly listeners = new Set<() => void>();
  exits = 0;

  onPress(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  exitApp(): void {
    this.exits += 1;
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
