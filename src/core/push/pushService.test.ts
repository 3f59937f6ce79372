import { afterEach, describe, expect, it, vi } from "vitest";
import { startApp } from "../../app/startApp";
import { FakePushAdapter } from "../../platform/push";
import { FakeSecureStorage } from "../../platform/secureStorage";
import { AppConfig } from "../config/AppConfig";
import { pushAppId, resetAppSettings, setPushAppId } from "../config/appSettings";
import { createAppContainer, overrideProvider } from "../container/container";
import { platformSecureStorageProvider } from "../storage/secureStore";
import { initPushNotifications, pushAdapterProvider, refreshPushAfterConfig } from "./pushService";

afterEach(resetAppSettings);

function setUp() {
  const push = new FakePushAdapter();
  const container = createAppContainer({ overrides: [overrideProvider(pushAdapterProvider, push)] });
  return { push, container };
}

describe("push set-up", () => {
  it("waits for an app id, then sets up once for the process", async () => {
    const { push, container } = setUp();
    await initPushNotifications(container);
    expect(push.calls).toEqual([]);

    setPushAppId("app-9");
    await refreshPushAfterConfig(container);
    await refreshPushAfterConfig(container);
    await initPushNotifications(container);
    expect(push.calls).toEqual(["initialize:app-9", "requestPermission", "onNotificationTap"]);
  });

  it("does nothing after a fresh configuration when start-up never kept a container", async () => {
    const { push, container } = setUp();
    setPushAppId("app-9");
    await refreshPushAfterConfig(container);
    expect(push.calls).toEqual([]);
  });

  it("lets the app start when push set-up fails, with the cached configuration applied", async () => {
    const push = new FakePushAdapter();
    push.failInitialize = true;
    const cached = JSON.stringify(
      AppConfig.toJson(AppConfig.fromJson({ onesignal: { app_id: "cached-id" } })),
    );
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const container = await startApp([
      overrideProvider(pushAdapterProvider, push),
      overrideProvider(platformSecureStorageProvider, new FakeSecureStorage({ brand_config_v1: cached })),
    ]);
    expect(container).toBeDefined();
    expect(pushAppId()).toBe("cached-id");
    expect(push.calls).toEqual(["initialize:cached-id"]);
    expect(warn.mock.calls.flat().join(" ")).not.toContain("cached-id");
    warn.mockRestore();
  });
});
