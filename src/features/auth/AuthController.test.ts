/*
 * Exercises signing in, signing out and restoring a session, with a sandbox backend and fakes for
 * secure storage and push. The controller begins by reading the stored token, so most tests wait
 * for that read before they act. From there they follow a session through its traces: the stored
 * token and user id, the auth state, the cached account data, the home tab and the push tag.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type Sandbox, startSandbox } from "../../../sandbox/server";
import { defaultAppConfig } from "../../core/config/AppConfig";
import { appConfigKeys } from "../../core/config/appConfigProvider";
import { resetAppSettings, setPushAppId } from "../../core/config/appSettings";
import { createAppContainer, overrideProvider } from "../../core/container/container";
import { queryClientProvider } from "../../core/container/queryClientProvider";
import { ApiClient } from "../../core/net/ApiClient";
import { apiClientProvider } from "../../core/net/apiClientProvider";
import { initPushNotifications, pushAdapterProvider } from "../../core/push/pushService";
import { platformSecureStorageProvider, secureStoreProvider } from "../../core/storage/secureStore";
import { FakePushAdapter } from "../../platform/push";
import { FakeSecureStorage } from "../../platform/secureStorage";
import { homeTabProvider } from "../home";
import { notificationKeys } from "../notifications";
import { parseUserProfile, profileKeys } from "../profile";
import { AuthController, authStateProvider } from "./AuthController";
import { authRepositoryProvider } from "./authRepository";
import { currentUserIdProvider } from "./currentUserId";

describe("AuthController", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Marks the number for which the sandbox signs in without asking for a code.
    sandbox = await startSandbox({ port: 0, settings: { instantPhone: "9000000042" } });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    // The sandbox and the app settings are shared by the tests; without the resets, the push app
    // id set in the last test could reach others.
    sandbox.state.reset();
    resetAppSettings();
  });

  // Builds a controller on the given storage content. The base URL can point elsewhere to simulate
  // a dead network, and answersAtOnce makes the storage answer without a delay.
  function setUp(
    initial: Record<string, string> = {},
    baseUrl = `${sandbox.url}/api/v1`,
    answersAtOnce = false,
  ) {
    const storage = new FakeSecureStorage(initial, { answersAtOnce });
    const push = new FakePushAdapter();
    const container = createAppContainer({
      overrides: [
        overrideProvider(platformSecureStorageProvider, storage),
        overrideProvider(pushAdapterProvider, push),
      ],
    });
    // The client needs a token source before it can be an override, so a first container supplies
    // the secure store. The tests use the second container; both are built on the same fake
    // storage, where the controller's token ends up.
    const api = new ApiClient({ baseUrl, tokens: container.read(secureStoreProvider) });
    const withApi = createAppContainer({
      overrides: [
        overrideProvider(platformSecureStorageProvider, storage),
        overrideProvider(pushAdapterProvider, push),
        overrideProvider(apiClientProvider, api),
      ],
    });
    const auth = withApi.read(authStateProvider);
    // Resolves at once when the first read is done, otherwise at the next state change. Await it
    // before acting on the controller.
    const settled = () =>
      new Promise<void>((resolve) => {
        if (auth.store.getState().status !== "loading") resolve();
        else auth.store.subscribe(() => resolve());
      });
    return { storage, push, container: withApi, auth, settled };
  }

  it.each([
    ["no token", {}, false],
    ["a token", { client_token: "abc" }, true],
    ["an empty token", { client_token: "" }, true],
  ])("starts signed %s", async (_name, initial, signedIn) => {
    const { auth, settled } = setUp(initial);
    // Checked before anything is awaited, while the storage read is still pending.
    expect(auth.store.getState().status).toBe("loading");
    await settled();
    expect(auth.store.getState()).toEqual({ status: "data", value: signedIn });
  });

  it.each([
    ["no token", {}, false],
    ["a token", { client_token: "abc" }, true],
  ])("knows at once, with %s, from a storage that answers at once", (_name, initial, signedIn) => {
    // Passing undefined keeps the default base URL. Nothing is awaited before the check, so a
    // loading state would fail the test.
    const { auth } = setUp(initial, undefined, true);
    expect(auth.store.getState()).toEqual({ status: "data", value: signedIn });
  });

  it("asks for a code and stores nothing until it is verified", async () => {
    const { auth, storage, container, settled } = setUp();
    await settled();
    // A referral code of blanks must be left out of the request, not sent as blanks. The sandbox's
    // demo code for this number is its last four digits, 3210.
    const result = await auth.requestOtp("+91", "9876543210", "   ");
    expect(result).toMatchObject({ otpRequired: true, demoOtp: "3210", session: undefined });
    expect(storage.values.size).toBe(0);
    expect(sandbox.state.requests.at(-1)?.body).not.toHaveProperty("referral_code");

    // The referral code is trimmed before it is sent.
    await auth.verifyOtp("+91", "9876543210", "3210", " FRIEND ");
    expect(sandbox.state.requests.at(-1)?.body).toMatchObject({ otp: "3210", referral_code: "FRIEND" });
    expect(auth.isSignedIn).toBe(true);
    // The id is stored as text but read back through its provider, so both views of it have to
    // agree.
    const userId = await container.read(currentUserIdProvider).read();
    expect(storage.values.get("client_user_id")).toBe(String(userId));
    expect(storage.values.get("client_token")).toMatch(/^sandbox-token-/);
  });

  it("signs in at once when the number needs no code", async () => {
    const { auth, storage, settled } = setUp();
    await settled();
    // With this number the answer to the code request already brings the session, so verifyOtp is
    // not called.
    const result = await auth.requestOtp("+91", "9000000042");
    expect(result.otpRequired).toBe(false);
    expect(auth.isSignedIn).toBe(true);
    expect(storage.values.has("client_token")).toBe(true);
  });

  it("counts a token that cannot be read as signed out, and still lets the user sign in", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { storage, container } = setUp();
    // Breaks only reading the token; writing it still works, which the sign-in below relies on.
    storage.failReads.add("client_token");
    // Built after the storage broke, so that its first read fails.
    const auth = new AuthController(
      container,
      container.read(secureStoreProvider),
      container.read(authRepositoryProvider),
    );
    // The read fails asynchronously, so the first state change is the move from loading to error.
    await new Promise<void>((resolve) => auth.store.subscribe(() => resolve()));
    expect(auth.store.getState().status).toBe("error");
    expect(auth.isSignedIn).toBe(false);
    // The requests of the sign-in still go out, without a token.
    const result = await auth.requestOtp("+91", "9000000042");
    expect(result.otpRequired).toBe(false);
    expect(auth.isSignedIn).toBe(true);
    expect(storage.values.has("client_token")).toBe(true);
    warn.mockRestore();
  });

  it("passes the backend's message for a wrong code and stays signed out", async () => {
    const { auth, settled } = setUp();
    await settled();
    await auth.requestOtp("+91", "9876543210");
    // The correct code would be 3210. The rejection must carry the backend's own text, as it is
    // meant for the user.
    await expect(auth.verifyOtp("+91", "9876543210", "0000")).rejects.toThrow(
      "The code you entered is incorrect.",
    );
    expect(auth.isSignedIn).toBe(false);
  });

  it("takes the token back when the user id cannot be written", async () => {
    const { auth, storage, settled } = setUp();
    await settled();
    // Only the user id fails to be written. If the token stayed behind, the next start would find
    // it and count as signed in, although the sign-in had failed.
    storage.failWrites.add("client_user_id");
    await auth.requestOtp("+91", "9876543210");
    await expect(auth.verifyOtp("+91", "9876543210", "3210")).rejects.toThrow();
    expect(storage.values.has("client_token")).toBe(false);
    expect(auth.isSignedIn).toBe(false);
  });

  it("signs out with the network down, keeping the user id and resetting the home tab", async () => {
    // Nothing is expected to answer at this address, so the backend cannot be told. The local
    // sign-out must go through regardless.
    const { auth, storage, container, settled } = setUp(
      { client_token: "old", client_user_id: "7" },
      "http://127.0.0.1:1/api/v1",
    );
    await settled();
    container.read(homeTabProvider).setState(3, true);
    await auth.signOut();
    expect(auth.isSignedIn).toBe(false);
    // The token goes, but the user id stays on the device.
    expect([storage.values.has("client_token"), storage.values.get("client_user_id")]).toEqual([false, "7"]);
    expect(container.read(homeTabProvider).getState()).toBe(0);
  });

  it("drops the account's profile and unread count when the session is cleared, and keeps the rest", async () => {
    const { auth, container, settled } = setUp({ client_token: "old" });
    await settled();
    const queries = container.read(queryClientProvider);
    queries.setQueryData(profileKeys.all, parseUserProfile({ name: "Previous user" }));
    queries.setQueryData(notificationKeys.unreadCount, 4);
    // The app configuration does not belong to the account, so it must survive; toBe further down
    // checks that it is the very same object.
    queries.setQueryData(appConfigKeys.all, defaultAppConfig);
    await auth.clearSession();
    expect(queries.getQueryData(profileKeys.all)).toBeUndefined();
    expect(queries.getQueryData(notificationKeys.unreadCount)).toBeUndefined();
    expect(queries.getQueryData(appConfigKeys.all)).toBe(defaultAppConfig);
  });

  // The expected lists fix the order of the steps. "signed in: true" beside the token removal
  // means that the state had not changed yet at that moment. signOut differs only in telling the
  // backend, before the token is removed.
  it.each([
    ["clearSession", ["cache", "token removed, signed in: true", "signed in: false"]],
    ["signOut", ["cache", "backend told", "token removed, signed in: true", "signed in: false"]],
  ] as const)(
    "%s has the cache at hand first, so the token and the session go in one step",
    async (how, expected) => {
      const { auth, storage, container, settled } = setUp({ client_token: "old" });
      await settled();
      // This read of the cache comes before the spy is installed, so it does not count as a step.
      container
        .read(queryClientProvider)
        .setQueryData(profileKeys.all, parseUserProfile({ name: "Previous" }));
      // Once the backend or the device has dropped the token, a screen's refetch must not find a session.
      const steps: string[] = [];
      // The original is bound before the spy replaces it; the spy forwards to it and would
      // otherwise call itself.
      const read = container.read.bind(container);
      vi.spyOn(container, "read").mockImplementation(((p: Parameters<typeof read>[0]) => {
        if (p === queryClientProvider) steps.push("cache");
        return read(p);
      }) as typeof read);
      const repository = container.read(authRepositoryProvider);
      const logout = repository.logout.bind(repository);
      vi.spyOn(repository, "logout").mockImplementation(async () => {
        // This token is unknown to the backend, which refuses it: told all the same.
        await logout().finally(() => steps.push("backend told"));
      });
      // Wraps the fake's delete to note the auth state just before the token is really removed.
      const remove = storage.delete.bind(storage);
      storage.delete = async (key) => {
        if (key === "client_token") steps.push(`token removed, signed in: ${auth.isSignedIn}`);
        await remove(key);
      };
      // Records the state change itself, which has to be the last step.
      auth.store.subscribe((value) => steps.push(`signed in: ${value.status === "data" && value.value}`));
      await auth[how]();
      expect(steps).toEqual(expected);
    },
  );

  it("tags and untags the push user only once push is set up", async () => {
    const { auth, push, container, settled } = setUp();
    await settled();
    await auth.requestOtp("+91", "9000000042");
    await auth.clearSession();
    // A full sign-in and clearing must leave push untouched as long as it has not been
    // initialised.
    expect(push.calls).toEqual([]);

    // The app id has to be set before the initialisation, which passes it to the adapter.
    setPushAppId("app-1");
    await initPushNotifications(container);
    await auth.requestOtp("+91", "9000000042");
    await auth.clearSession();
    // Gives push calls that are still pending a turn to run before the list is compared.
    await new Promise((r) => setTimeout(r, 0));
    // The order matters here: the tag is removed before the push logout. The user id is assigned
    // by the sandbox, so only its form is checked.
    expect(push.calls).toEqual([
      "initialize:app-1",
      "requestPermission",
      "onNotificationTap",
      expect.stringMatching(/^addTag:user_id=\d+$/),
      "removeTag:user_id",
      "logout",
    ]);
  });
});
