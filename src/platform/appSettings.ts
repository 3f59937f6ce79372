import { isNativePlatform } from "./nativePlatform";

/** The app's own page in the system settings, where a refused permission can be allowed again. */
export interface AppSettings {
  open(): Promise<void>;
}

/** A browser has no such page: the button opens nothing. */
export function createBrowserAppSettings(): AppSettings {
  return { open: async () => undefined };
}

export function createCapacitorAppSettings(): AppSettings {
  return {
    async open() {
      const { NativeSettings, AndroidSettings, IOSSettings } = await import("capacitor-native-settings");
      await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
    },
  };
}

export function createPlatformAppSettings(): AppSettings {
  return isNativePlatform() ? createCapacitorAppSettings() : createBrowserAppSettings();
}

export class FakeAppSettings implements AppSettings {
  opened = 0;

  async open(): Promise<void> {
    this.opened += 1;
  }
}
