import { isNativePlatform } from "./nativePlatform";

/** The app's version and build number; "" for what the platform does not report. */
export interface AppPackageInfo {
  readonly version: string;
  readonly build: string;
}

/** The installed package's information. */
export interface AppInfo {
  read(): Promise<AppPackageInfo>;
}

/** The browser build knows only what the build put into it (package.json's version, a build number). */
export function createBrowserAppInfo(): AppInfo {
  return {
    async read() {
      return {
        version: typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "",
        build: typeof __APP_BUILD_NUMBER__ === "string" ? __APP_BUILD_NUMBER__ : "",
      };
    },
  };
}

export function createCapacitorAppInfo(): AppInfo {
  return {
    async read() {
      const { App } = await import("@capacitor/app");
      const info = await App.getInfo();
      return { version: info.version ?? "", build: info.build ?? "" };
    },
  };
}

export function createPlatformAppInfo(): AppInfo {
  return isNativePlatform() ? createCapacitorAppInfo() : createBrowserAppInfo();
}

/** Answers with `info`, fails with `failure`, or never answers when `pending` is set. */
export class FakeAppInfo implements AppInfo {
  reads = 0;
  failure: Error | undefined;
  pending = false;

  constructor(public info: AppPackageInfo = { version: "1.4.2", build: "37" }) {}

  read(): Promise<AppPackageInfo> {
    this.reads += 1;
    if (this.pending) return new Promise(() => undefined);
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.info);
  }
}
