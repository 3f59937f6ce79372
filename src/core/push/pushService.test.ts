/*
 * Checks that push is set up at most once, and only when an app id is known, by comparing the
 * ordered call log of a fake adapter. Some tests drive the service through a container, others run
 * the whole app start with a cached configuration in fake storage. The order of calls matters
 * throughout: an init must have kept a container before a refresh can do anything, and tags need a
 * finished or running set-up.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startApp } from "../../app/startApp";
import { FakePushAdapter } from "../../platform/push";
import { FakeSecureStorage } from "../../platform/secureStorage";
import { AppConfig } from "../config/AppConfig";
import { pushAppId, resetAppSettings, setPushAppId } from "../config/appSettings";
import { type AppContainer, createAppContainer, overrideProvider } from "../container/container";
import { platformSecureStorageProvider } from "../storage/secureStore";
import {
  initPushNotifications,
  pushAdapterProvider,
  pushServiceProvider,
  refreshPushAfterConfig,
  tagPushUser,
  untagPushUser,
} from "./pushService";

// The push app id is read without a container, so an id left by one test would let the next one
// set up push when it expects none.
afterEach(resetAppSettings);

function setUp() {
  const push = new FakePushAdapter();
  const container = createAppContainer({ overrides: [overrideProvider(pushAdapterProvider, push)] });
  return { push, container };
}

describe("push set-up", () => {
  it("waits for an app id, then sets up once for the process", async () => {
    const { push, container } = setUp();
    // With no id yet, init still keeps the container, and that is what lets the refresh below
    // start the set-up.
    await initPushNotifications(container);
    expect(push.calls).toEqual([]);

    setPushAppId("app-9");
    await refreshPushAfterConfig(container);
    // The repeated refresh and the late init find the set-up flag already raised and return, so
    // each adapter call is logged once.
    await refreshPushAfterConfig(container);
    await initPushNotifications(container);
    expect(push.calls).toEqual(["initialize:app-9", "requestPermission", "onNotificationTap"]);
  });

  it("does nothing after a fresh configuration when start-up never kept a container", async () => {
    const { push, container } = setUp();
    setPushAppId("app-9");
    // The id is known, but without an earlier init the service has kept no container, and the one
    // passed here only serves to find the service.
    await refreshPushAfterConfig(container);
    expect(push.calls).toEqual([]);
  });

  it("lets the app start when push set-up fails, with the cached configuration applied", async () => {
    const push = new FakePushAdapter();
    // The adapter fails at its first step, so the permission request and the tap listener are not
    // reached.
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
    // The arguments of all warnings are joined into one text, so the app id may not show up in any
    // of them; the failure log prints just the error's name.
    expect(warn.mock.calls.flat().join(" ")).not.toContain("cached-id");
    warn.mockRestore();
  });
});

describe("push set-up order", () => {
  it("takes an app id of only blanks for none", async () => {
    const { push, container } = setUp();
    // Init compares the id with the empty string alone, so the blanks must be gone by the time it
    // reads the setting.
    AppConfig.apply(AppConfig.fromJson({ onesignal: { app_id: "   " } }));
    await initPushNotifications(container);
    expect(push.calls).toEqual([]);
  });

  it("lets a second call during the permission wait keep only its container", async () => {
    const { push, container } = setUp();
    // The set-up state is the process's: both containers share the one service.
    const later = createAppContainer({
      overrides: [overrideProvider(pushServiceProvider, container.read(pushServiceProvider))],
    });
    const taps: AppContainer[] = [];
    container.read(pushServiceProvider).setTapHandler((c) => taps.push(c));
    setPushAppId("app-9");
    const answer = push.delayPermission();
    // Left unawaited on purpose: the call raises the set-up flag before its first await, then
    // hangs on the permission. The second init therefore swaps the kept container and returns.
    const first = initPushNotifications(container);
    await initPushNotifications(later);
    // A refused permission does not stop the set-up; the tap listener is still registered.
    answer(false);
    await first;
    expect(push.calls).toEqual(["initialize:app-9", "requestPermission", "onNotificationTap"]);
    push.tap({ link: "/wallet" });
    expect(taps).toHaveLength(1);
    // The listener looks up the kept container at the time of the tap, so it hands over the later
    // one although the first call registered it.
    expect(taps[0]).toBe(later);
  });

  it("tags only once set up, and untags before logging the user out", async () => {
    const { push, container } = setUp();
    await tagPushUser(container, 1234);
    await untagPushUser(container);
    expect(push.calls).toEqual([]);

    setPushAppId("app-9");
    await initPushNotifications(container);
    // Clears the three set-up calls so that the log below holds only tagging.
    push.calls.length = 0;
    await tagPushUser(container, 1234);
    await untagPushUser(container);
    expect(push.calls).toEqual(["addTag:user_id=1234", "removeTag:user_id", "logout"]);
  });

  it("opens the first screen after at most 3 seconds while the permission is never answered", async () => {
    // Fake timers must be in place before the app starts, or the start-up limit would run on the
    // real clock.
    vi.useFakeTimers();
    try {
      const push = new FakePushAdapter();
      push.neverAnswerPermission();
      const cached = JSON.stringify(AppConfig.toJson(AppConfig.fromJson({ onesignal: { app_id: "id-1" } })));
      let started = false;
      const start = startApp([
        overrideProvider(pushAdapterProvider, push),
        overrideProvider(platformSecureStorageProvider, new FakeSecureStorage({ brand_config_v1: cached })),
      ]).then((c) => {
        started = true;
        return c;
      });
      // The limit is 3000 ms: at 2900 the start still waits, and at 3100 it has gone on. The async
      // form also lets pending promises settle between timers.
      await vi.advanceTimersByTimeAsync(2_900);
      expect(started).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect(started).toBe(true);
      // The set-up still stands at the permission request, hence no tap listener in the log.
      expect(push.calls).toEqual(["initialize:id-1", "requestPermission"]);
      await start;
    } finally {
      vi.useRealTimers();
    }
  });
});
