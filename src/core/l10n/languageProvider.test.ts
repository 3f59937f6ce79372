/*
 * Runs the language controller inside an app container whose storage is a fake and whose API
 * client talks to a sandbox server started once for the whole suite. Each case builds its own
 * container through `setUp`, waits with `loaded` where the stored choice arrives asynchronously,
 * and then compares the store, the stored value or the requests the sandbox recorded.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type Sandbox, startSandbox } from "../../../sandbox/server";
import { FakeSecureStorage } from "../../platform/secureStorage";
import { createAppContainer, overrideProvider } from "../container/container";
import { ApiClient } from "../net/ApiClient";
import { apiClientProvider } from "../net/apiClientProvider";
import { platformSecureStorageProvider } from "../storage/secureStore";
import { languageProvider } from "./languageProvider";

describe("LanguageController", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the address has to be taken from `sandbox.url`.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  // `answersAtOnce` selects the constructor's branch: true lets `readNow` settle the store, false
  // leaves it loading until the read's promise resolves.
  function setUp(initial: Record<string, string>, token?: string, answersAtOnce = false) {
    const storage = new FakeSecureStorage(initial, { answersAtOnce });
    const api = new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } });
    const container = createAppContainer({
      overrides: [
        overrideProvider(platformSecureStorageProvider, storage),
        overrideProvider(apiClientProvider, api),
      ],
    });
    return { storage, controller: container.read(languageProvider) };
  }

  const loaded = async (controller: ReturnType<typeof setUp>["controller"]) => {
    // Ends on an error as well as on data, so a failed read is returned instead of looping
    // forever.
    while (controller.store.getState().status === "loading") await new Promise((r) => setTimeout(r, 1));
    return controller.store.getState();
  };

  it.each([
    [{}, "English"],
    [{ app_language: "Marathi" }, "Marathi"],
    [{ app_language: "Klingon" }, "English"],
  ])("reads %j as %s", async (initial, name) => {
    const { controller } = setUp(initial);
    // Checked before the first await, while the read's promise cannot have been handled yet.
    expect(controller.store.getState().status).toBe("loading");
    expect(await loaded(controller)).toEqual({ status: "data", value: name });
  });

  it("knows the stored choice at once from a storage that answers at once", () => {
    const { controller } = setUp({ app_language: "Tamil" }, undefined, true);
    expect(controller.store.getState()).toEqual({ status: "data", value: "Tamil" });
  });

  it("changes at once, stores the choice and tells the backend, ignoring its failure", async () => {
    sandbox.state.reset();
    const { controller, storage } = setUp({});
    await loaded(controller);
    await controller.setLanguage("Tamil");
    expect(controller.store.getState()).toEqual({ status: "data", value: "Tamil" });
    expect(storage.values.get("app_language")).toBe("Tamil");
    // Not signed in: the backend refuses with 401, which changes nothing here. Waited for, not slept on:
    // the request goes out in the background.
    await vi.waitFor(() =>
      expect(sandbox.state.requests.map((r) => [r.path, r.body])).toEqual([
        ["/api/v1/profile", { language_preference: "Tamil" }],
      ]),
    );

    // "French" is not among the language names, so `setLanguage` returns before it touches store,
    // storage or backend.
    await controller.setLanguage("French");
    expect(controller.store.getState()).toEqual({ status: "data", value: "Tamil" });
  });
});
