/*
 * Checks where the router leads as the signed-in state changes. `setUp` builds a container with
 * in-memory history and fake platform services, and the tests compare the stack's paths before and
 * after a change. The stored token is read asynchronously, so a test first waits with `settled`
 * and only then expects a redirect.
 */
import { afterAll, describe, expect, it } from "vitest";
import { createAppContainer, overrideProvider } from "../core/container/container";
import { pushAdapterProvider } from "../core/push/pushService";
import { backButtonProvider, MemoryRouterHistory, routerHistoryProvider } from "../core/router";
import { platformSecureStorageProvider } from "../core/storage/secureStore";
import { authStateProvider, signInBusyProvider } from "../features/auth";
import { FakeBackButton } from "../platform/backButton";
import { FakePushAdapter } from "../platform/push";
import { FakeSecureStorage } from "../platform/secureStorage";
import { routerProvider } from "./routerProvider";

// The route table starts loading the welcome screen as soon as it is imported; let that finish before the
// test environment is torn down.
afterAll(() => import("../features/auth/welcome/WelcomeScreen"));

/**
 * `stored` is what the secure storage holds at start: an empty object means signed out, a
 * `client_token` entry means signed in.
 */
function setUp(initialPath: string, stored: Record<string, string>) {
  const history = new MemoryRouterHistory(initialPath);
  const container = createAppContainer({
    overrides: [
      overrideProvider(platformSecureStorageProvider, new FakeSecureStorage(stored)),
      overrideProvider(pushAdapterProvider, new FakePushAdapter()),
      overrideProvider(routerHistoryProvider, history),
      overrideProvider(backButtonProvider, new FakeBackButton()),
    ],
  });
  // Read before `settled` subscribes, so the router's own listener on the auth store comes first
  // and its refresh has been called by the time a test goes on.
  const router = container.read(routerProvider);
  const auth = container.read(authStateProvider);
  const settled = () =>
    new Promise<void>((resolve) => {
      // Without this check, a status that had already left loading would leave the promise waiting
      // for a change that may not come.
      if (auth.store.getState().status !== "loading") resolve();
      else auth.store.subscribe(() => resolve());
    });
  const paths = () => router.stack.map((e) => e.path);
  return { container, router, auth, history, settled, paths };
}

describe("routerProvider", () => {
  it("starts a signed-out deep link on the welcome page once the stored token is read", async () => {
    const { router, settled, paths, history } = setUp("/wallet", {});
    // While the token is still being read the redirect leaves the deep link in place.
    expect(paths()).toEqual(["/wallet"]);
    await settled();
    expect(paths()).toEqual(["/welcome"]);
    // The welcome page took the place of `/wallet` instead of going on top of it, so back cannot
    // return there.
    expect(router.canPop()).toBe(false);
    expect(history.currentPath).toBe("/welcome");
  });

  it("starts a signed-in user at home", async () => {
    const { settled, paths } = setUp("/", { client_token: "t" });
    expect(paths()).toEqual(["/"]);
    await settled();
    expect(paths()).toEqual(["/home"]);
  });

  it("leaves a user who signs out from the profile on the welcome page with nothing to go back to", async () => {
    const { router, auth, settled, paths } = setUp("/", { client_token: "t" });
    await settled();
    // Puts a second page on the stack, so the sign-out has to clear both and not just replace the
    // top one.
    void router.push("/profile");
    await auth.clearSession();
    expect(paths()).toEqual(["/welcome"]);
    expect(router.canPop()).toBe(false);
  });

  it("leaves the move home to the sign-in screen while it is busy, and makes it when it is done", async () => {
    const { container, auth, settled, paths } = setUp("/", {});
    await settled();
    expect(paths()).toEqual(["/welcome"]);
    const busy = container.read(signInBusyProvider);
    busy.setState(true, true);
    await auth.completeSignIn({ token: "t", userId: 7 });
    // Completing the sign-in already refreshed the router, yet the redirect holds still because
    // the busy flag is set.
    expect(paths()).toEqual(["/welcome"]);
    // The change from true to false triggers the refresh that makes the postponed move.
    busy.setState(false, true);
    expect(paths()).toEqual(["/home"]);
  });
});
