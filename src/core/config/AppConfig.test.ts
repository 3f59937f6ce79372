/*
 * Checks the path from a configuration answer to the settings in force: parsing, the write and
 * read-back that the cache relies on, applying, and fetching with its fallbacks. The parse and
 * apply cases work on plain objects, while the fetch cases send requests to a local sandbox server
 * and keep the cache in fake storage. Applying changes module-level state, so the settings are
 * reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startSandbox } from "../../../sandbox/server";
import { FakeSecureStorage } from "../../platform/secureStorage";
import { createAppContainer, overrideProvider } from "../container/container";
import { ApiClient } from "../net/ApiClient";
import { apiClientProvider } from "../net/apiClientProvider";
import { platformSecureStorageProvider } from "../storage/secureStore";
import { AppConfig, defaultAppConfig } from "./AppConfig";
import { fetchAppConfig, loadCachedAppConfig } from "./appConfigProvider";
import { currencySymbol, pushAppId, RealtimeSettings, resetAppSettings } from "./appSettings";

afterEach(resetAppSettings);

describe("AppConfig.fromJson", () => {
  // Each row names only the members it is about, as toMatchObject ignores the rest. Numbers are
  // read leniently: "100" gives 100 and "lots" gives 0, while a port of "60.5" is no integer and
  // gives undefined.
  it.each([
    ["blank app_name", { app_name: "   " }, { appName: "Mirvantel" }],
    [
      "trimmed texts",
      { app_name: " Star ", welcome_title: " Hi ", currency: " $ " },
      { appName: "Star", welcomeTitle: "Hi", currency: "$" },
    ],
    ["untrimmed urls", { logo_url: " /a.png " }, { logoUrl: " /a.png " }],
    ["recharge as text", { min_recharge_amount: "100" }, { minRechargeAmount: 100 }],
    ["recharge as number", { min_recharge_amount: 99.5 }, { minRechargeAmount: 99.5 }],
    ["recharge not numeric", { min_recharge_amount: "lots" }, { minRechargeAmount: 0 }],
    ["port as text", { realtime: { port: "6001" } }, { realtimePort: 6001 }],
    ["port not an integer", { realtime: { port: "60.5" } }, { realtimePort: undefined }],
    [
      "realtime texts trimmed",
      { realtime: { key: " k ", host: " h " } },
      { realtimeKey: "k", realtimeHost: "h" },
    ],
    ["push app id", { onesignal: { app_id: " abc " } }, { oneSignalAppId: "abc" }],
  ])("reads %s", (_name, json, expected) => {
    expect(AppConfig.fromJson(json)).toMatchObject(expected);
  });

  // Text members and sections are strict, unlike the recharge amount: a value of another type
  // rejects the whole configuration, which is what makes fetchAppConfig turn to its cache.
  it.each([
    ["a number in app_name", { app_name: 5 }],
    ["a list in realtime", { realtime: [] }],
    ["a number in a realtime text", { realtime: { key: 1 } }],
    ["not an object", [1]],
  ])("fails for %s", (_name, json) => {
    expect(() => AppConfig.fromJson(json)).toThrow();
  });

  it("reads back what it writes", () => {
    const config = AppConfig.fromJson({
      app_name: "X",
      min_recharge_amount: 50,
      realtime: { key: "k", cluster: "ap2", host: "h", port: 6001, scheme: "https" },
      onesignal: { app_id: "id" },
      currency: "$",
    });
    // The trip through JSON text matters because the cache stores a string. The default
    // configuration below covers the absent members, which are written as null and must come back
    // as undefined.
    expect(AppConfig.fromJson(JSON.parse(JSON.stringify(AppConfig.toJson(config))))).toEqual(config);
    expect(AppConfig.fromJson(AppConfig.toJson(defaultAppConfig))).toEqual(defaultAppConfig);
  });
});

describe("AppConfig.apply", () => {
  it("sets the process-wide settings, keeping the currency when the next one names none", () => {
    // Port 0 parses as a number but is below 1, so apply stores undefined for it.
    AppConfig.apply(
      AppConfig.fromJson({ realtime: { key: "k", port: 0 }, onesignal: { app_id: "p" }, currency: "$" }),
    );
    expect([RealtimeSettings.key, RealtimeSettings.port, pushAppId(), currencySymbol()]).toEqual([
      "k",
      undefined,
      "p",
      "$",
    ]);
    // The second configuration names no key, app id or currency. The first two are cleared, while
    // the empty currency is skipped and "$" stays.
    AppConfig.apply(AppConfig.fromJson({ currency: "" }));
    expect([RealtimeSettings.key, pushAppId(), currencySymbol()]).toEqual([undefined, "", "$"]);
  });
});

describe("fetchAppConfig", () => {
  // The name and currency differ from the sandbox's answer and from the defaults, so a result
  // shows which source it came from.
  const cached = JSON.stringify(AppConfig.toJson(AppConfig.fromJson({ app_name: "Cached", currency: "€" })));

  // Runs one test against its own server and closes it even when an expectation throws. The client
  // takes its address from the started sandbox, and its token reader reports no token.
  async function withSandbox(run: (api: ApiClient, control: string) => Promise<void>) {
    const sandbox = await startSandbox({ port: 0 });
    try {
      await run(
        new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => undefined } }),
        sandbox.url,
      );
    } finally {
      await sandbox.close();
    }
  }

  function containerWith(storage: FakeSecureStorage, api: ApiClient) {
    return createAppContainer({
      overrides: [
        overrideProvider(platformSecureStorageProvider, storage),
        overrideProvider(apiClientProvider, api),
      ],
    });
  }

  it("applies and caches a fresh configuration", async () => {
    await withSandbox(async (api) => {
      const storage = new FakeSecureStorage();
      const config = await fetchAppConfig(containerWith(storage, api));
      expect(config.realtimeKey).toBe("mirvantel-sandbox");
      expect(RealtimeSettings.key).toBe("mirvantel-sandbox");
      // The storage key is spelled out here, so changing it in the code, which would orphan the
      // caches already on devices, fails this test.
      expect(JSON.parse(storage.values.get("brand_config_v1") ?? "{}").realtime.key).toBe(
        "mirvantel-sandbox",
      );
    });
  });

  it("keeps a fetched configuration when the cache cannot be written", async () => {
    await withSandbox(async (api) => {
      const storage = new FakeSecureStorage({ brand_config_v1: cached });
      // Only the write fails; the older entry stays readable. Getting "Mirvantel" and "₹" rather
      // than "Cached" and "€" proves that a failed write does not send the fetch back to the
      // cache.
      storage.failWrites.add("brand_config_v1");
      const config = await fetchAppConfig(containerWith(storage, api));
      expect([config.appName, currencySymbol()]).toEqual(["Mirvantel", "₹"]);
    });
  });

  it("falls back to the cache when the answer is invalid, then to the default", async () => {
    await withSandbox(async (api, url) => {
      // The planted answer has status 200 and a well-formed envelope, but app_name is a number, so
      // the failure comes from parsing and not from the request.
      const fail = () =>
        fetch(`${url}/__sandbox/fault`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({
            path: "/api/v1/app/config",
            status: 200,
            body: { status: true, data: { app_name: 7 } },
          }),
        });
      await fail();
      expect(
        (await fetchAppConfig(containerWith(new FakeSecureStorage({ brand_config_v1: cached }), api)))
          .appName,
      ).toBe("Cached");
      expect(currencySymbol()).toBe("€");
      // Falling back to the default applies nothing, so without this reset the "€" from the cached
      // configuration would still be in force below.
      resetAppSettings();
      await fail();
      expect(await fetchAppConfig(containerWith(new FakeSecureStorage(), api))).toBe(defaultAppConfig);
      expect(currencySymbol()).toBe("₹");
    });
  });

  it("ignores a cache that is unreadable", async () => {
    await expect(
      loadCachedAppConfig(new FakeSecureStorage({ brand_config_v1: "{not json" })),
    ).resolves.toBeUndefined();
    await expect(loadCachedAppConfig(new FakeSecureStorage())).resolves.toBeUndefined();
  });
});
