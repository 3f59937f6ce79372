/*
 * Checks the loading of the page services and their configuration watch against a sandbox server
 * instead of a faked client. The server starts once for the suite, while each test builds a fresh
 * container with `setUp`, so query caches and loaders are not shared between tests.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type Sandbox, startSandbox } from "../../sandbox/server";
import { appConfigKeys } from "../core/config/appConfigProvider";
import { createAppContainer, overrideProvider } from "../core/container/container";
import { queryClientProvider } from "../core/container/queryClientProvider";
import { ApiClient } from "../core/net/ApiClient";
import { apiClientProvider } from "../core/net/apiClientProvider";
import { platformSecureStorageProvider, secureStoreProvider } from "../core/storage/secureStore";
import { FakeSecureStorage } from "../platform/secureStorage";
import { appShellBinding } from "./appShellBinding";
import { pageServicesProvider } from "./pageServices";

describe("page services", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so runs side by side do not collide; `setUp` takes
    // the resulting address from `sandbox.url`.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  // Builds two containers over one fake storage. The API client needs a token store before the
  // container that will hold the client exists, so a first container supplies that store and the
  // second gets the finished client as an override.
  function setUp() {
    const storage = new FakeSecureStorage();
    const tokens = createAppContainer({
      overrides: [overrideProvider(platformSecureStorageProvider, storage)],
    });
    const api = new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: tokens.read(secureStoreProvider) });
    return createAppContainer({
      overrides: [
        overrideProvider(platformSecureStorageProvider, storage),
        overrideProvider(apiClientProvider, api),
      ],
    });
  }

  it("load once, with the container's own query cache, and tell their watchers", async () => {
    const container = setUp();
    const loader = container.read(pageServicesProvider);
    const listener = vi.fn();
    loader.subscribe(listener);
    expect(loader.current()).toBeUndefined();

    // Both calls are made before the import can settle, so the second must receive the pending
    // promise of the first; `toBe` then compares identity, not content.
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(second).toBe(first);
    expect(loader.current()).toBe(first);
    expect(first.queryClient).toBe(container.read(queryClientProvider));
    expect(first.shellBinding).toBe(appShellBinding);
    // One notice for two calls: listeners run when the module arrives, not once per `load`.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("fetch the configuration into the cache and report each fresh one", async () => {
    const container = setUp();
    const services = await container.read(pageServicesProvider).load();
    const onFresh = vi.fn();
    const stop = services.watchAppConfig(onFresh);
    await vi.waitFor(() => expect(onFresh).toHaveBeenCalledTimes(1));
    expect(services.queryClient.getQueryData(appConfigKeys.all)).toBeDefined();

    stop();
    // Awaiting the refetch makes sure that a success event would have been seen by now, so the
    // unchanged count shows that `stop` ended the watch.
    await services.queryClient.refetchQueries({ queryKey: appConfigKeys.all });
    expect(onFresh).toHaveBeenCalledTimes(1);
  });
});
