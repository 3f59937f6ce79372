import { isNativePlatform } from "./nativePlatform";

/** The system status bar; only the device has one to style. */
export interface StatusBarAdapter {
  /** Dark icons, for the app's light pages. */
  useDarkIcons(): Promise<void>;
}

export function createPlatformStatusBar(): StatusBarAdapter {
  if (!isNativePlatform()) return { async useDarkIcons() {} };
  return {
    async useDarkIcons() {
      const { StatusBar, Style } = await import("@capacitor/status-bar");
      // "Light" names the bar's background: it gives dark icons.
      await StatusBar.setStyle({ style: Style.Light });
    },
  };
}
