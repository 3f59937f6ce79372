import { isNativePlatform } from "./nativePlatform";

/** The data a tapped notification carries (its `additionalData`). */
export type PushTapData = Readonly<Record<string, unknown>>;

export interface PushAdapter {
  /** Silences the SDK's own logs and alerts, then initialises it with the app id. */
  initialize(appId: string): Promise<void>;
  /** Asks for the notification permission, offering the system settings when it was denied before. */
  requestPermission(): Promise<boolean>;
  onNotificationTap(handler: (data: PushTapData) => void): void;
  addUserTag(key: string, value: string): Promise<void>;
  removeUserTag(key: string): Promise<void>;
  logout(): Promise<void>;
}

/** Android: OneSignal through its Cordova plugin, loaded only on the device. */
export function createOneSignalPushAdapter(): PushAdapter {
  const sdk = () => import("onesignal-cordova-plugin").then((m) => m.default);
  return {
    async initialize(appId) {
      const s = await sdk();
      s.Debug.setLogLevel(0);
      s.Debug.setAlertLevel(0);
      s.initialize(appId);
    },
    async requestPermission() {
      return (await sdk()).Notifications.requestPermission(true);
    },
    onNotificationTap(handler) {
      void sdk().then((s) =>
        s.Notifications.addEventListener("click", (event) => {
          const data = event.notification.additionalData;
          handler(typeof data === "object" && data !== null ? (data as PushTapData) : {});
        }),
      );
    },
    async addUserTag(key, value) {
      (await sdk()).User.addTag(key, value);
    },
    async removeUserTag(key) {
      (await sdk()).User.removeTag(key);
    },
    async logout() {
      (await sdk()).logout();
    },
  };
}

/** The web build has no push service: every call does nothing. */
export function createNoPushAdapter(): PushAdapter {
  return {
    async initialize() {},
    async requestPermission() {
      return false;
    },
    onNotificationTap() {},
    async addUserTag() {},
    async removeUserTag() {},
    async logout() {},
  };
}

export function createPlatformPushAdapter(): PushAdapter {
  return isNativePlatform() ? createOneSignalPushAdapter() : createNoPushAdapter();
}

/** Records every call for tests; `tap` plays a notification tap. */
export class FakePushAdapter implements PushAdapter {
  readonly calls: string[] = [];
  private tapHandler: ((data: PushTapData) => void) | undefined;
  failInitialize = false;
  private permissionAnswer: Promise<boolean> | undefined;

  async initialize(appId: string): Promise<void> {
    this.calls.push(`initialize:${appId}`);
    if (this.failInitialize) throw new Error("push initialise failed");
  }
  async requestPermission(): Promise<boolean> {
    this.calls.push("requestPermission");
    return this.permissionAnswer ?? true;
  }
  /** Holds the permission answer until the returned function gives it. */
  delayPermission(): (granted: boolean) => void {
    let answer: (granted: boolean) => void = () => undefined;
    this.permissionAnswer = new Promise<boolean>((resolve) => {
      answer = resolve;
    });
    return answer;
  }
  /** The user never answers the permission prompt. */
  neverAnswerPermission(): void {
    this.permissionAnswer = new Promise<boolean>(() => undefined);
  }
  onNotificationTap(handler: (data: PushTapData) => void): void {
    this.calls.push("onNotificationTap");
    this.tapHandler = handler;
  }
  async addUserTag(key: string, value: string): Promise<void> {
    this.calls.push(`addTag:${key}=${value}`);
  }
  async removeUserTag(key: string): Promise<void> {
    this.calls.push(`removeTag:${key}`);
  }
  async logout(): Promise<void> {
    this.calls.push("logout");
  }
  tap(data: PushTapData): void {
    this.tapHandler?.(data);
  }
}
