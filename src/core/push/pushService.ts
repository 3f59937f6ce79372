import { createPlatformPushAdapter, type PushAdapter, type PushTapData } from "../../platform/push";
import { pushAppId } from "../config/appSettings";
import { type AppContainer, provider } from "../container/container";

export const pushAdapterProvider = provider<PushAdapter>("pushAdapter", () => createPlatformPushAdapter());

export type PushTapHandler = (container: AppContainer, data: PushTapData) => void;

/** Push set-up state of the process: set up at most once, and only once a push app id is known. */
export class PushService {
  private keptContainer: AppContainer | undefined;
  private setUp = false;
  private tapHandler: PushTapHandler | undefined;

  constructor(private readonly adapter: PushAdapter) {}

  /** Where notification taps go; the notifications feature installs it. */
  setTapHandler(handler: PushTapHandler): void {
    this.tapHandler = handler;
  }

  async init(container: AppContainer): Promise<void> {
    this.keptContainer = container;
    const appId = pushAppId();
    if (this.setUp || appId === "") return;
    this.setUp = true;
    await this.adapter.initialize(appId);
    await this.adapter.requestPermission();
    this.adapter.onNotificationTap((data) => {
      const target = this.keptContainer;
      if (target) this.tapHandler?.(target, data);
    });
  }

  async refreshAfterConfig(): Promise<void> {
    if (this.keptContainer) await this.init(this.keptContainer);
  }

  async tagUser(userId: number): Promise<void> {
    if (this.setUp) await this.adapter.addUserTag("user_id", String(userId));
  }

  async untagUser(): Promise<void> {
    if (!this.setUp) return;
    await this.adapter.removeUserTag("user_id");
    await this.adapter.logout();
  }
}

export const pushServiceProvider = provider(
  "pushService",
  (c) => new PushService(c.read(pushAdapterProvider)),
);

export function initPushNotifications(container: AppContainer): Promise<void> {
  return container.read(pushServiceProvider).init(container);
}

/** Push is a nicety: its failures are noted without their details, and the app goes on without it. */
export function logPushFailure(error: unknown): void {
  console.warn("Push set-up failed:", error instanceof Error ? error.name : "error");
}

/** How long start-up waits for the push set-up before it shows the first screen anyway. */
export const pushStartupWaitMs = 3_000;

/**
 * The push set-up as start-up runs it: waited for at most `limitMs`, so that a permission prompt nobody
 * answers or an SDK that never loads cannot hold the first screen; the set-up goes on in the background.
 */
export async function initPushNotificationsWithin(
  container: AppContainer,
  limitMs = pushStartupWaitMs,
): Promise<void> {
  const setUp = initPushNotifications(container).catch(logPushFailure);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  try {
    await Promise.race([setUp, limit]);
  } finally {
    clearTimeout(timer);
  }
}

export function refreshPushAfterConfig(container: AppContainer): Promise<void> {
  return container.read(pushServiceProvider).refreshAfterConfig();
}

export function tagPushUser(container: AppContainer, userId: number): Promise<void> {
  return container.read(pushServiceProvider).tagUser(userId);
}

export function untagPushUser(container: AppContainer): Promise<void> {
  return container.read(pushServiceProvider).untagUser();
}
