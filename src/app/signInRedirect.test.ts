/*
 * Checks where signInRedirect sends a user for each mix of sign-in state, busy flag and path. Each
 * row gets its own container with fake storage and a fake push adapter, has its two states written
 * straight into the stores, and is then judged by the returned path, where undefined means the
 * user stays put.
 */
import { describe, expect, it } from "vitest";
import { type AsyncValue, dataValue, errorValue, loadingValue } from "../core/container/asyncValue";
import { createAppContainer, overrideProvider } from "../core/container/container";
import { pushAdapterProvider } from "../core/push/pushService";
import { platformSecureStorageProvider } from "../core/storage/secureStore";
import { authStateProvider, signInBusyProvider } from "../features/auth";
import { FakePushAdapter } from "../platform/push";
import { FakeSecureStorage } from "../platform/secureStorage";
import { signInRedirect } from "./signInRedirect";

const signedIn = dataValue(true);
const signedOut = dataValue(false);

describe("signInRedirect", () => {
  // The columns are case name, sign-in state, busy flag, current path and expected target. The
  // busy flag matters only to a signed-in user on "/" or "/welcome": there it turns "/home" into
  // undefined, while a signed-out user on "/wallet" goes to "/welcome" either way.
  it.each<[string, AsyncValue<boolean>, boolean, string, string | undefined]>([
    ["loading, deep link", loadingValue, false, "/wallet", undefined],
    ["loading, start", loadingValue, false, "/", undefined],
    ["signed out, deep link", signedOut, false, "/wallet", "/welcome"],
    ["signed out, start", signedOut, false, "/", "/welcome"],
    ["signed out, welcome", signedOut, false, "/welcome", undefined],
    ["signed out, login", signedOut, false, "/login", undefined],
    ["signed out, code entry", signedOut, false, "/otp", undefined],
    ["failed read", errorValue(new Error("locked")), false, "/home", "/welcome"],
    ["signed in, start", signedIn, false, "/", "/home"],
    ["signed in, welcome", signedIn, false, "/welcome", "/home"],
    ["signed in, login", signedIn, false, "/login", undefined],
    ["signed in, code entry", signedIn, false, "/otp", undefined],
    ["signed in, profile", signedIn, false, "/profile", undefined],
    ["signed in while busy, welcome", signedIn, true, "/welcome", undefined],
    ["signed in while busy, start", signedIn, true, "/", undefined],
    ["signed out while busy, deep link", signedOut, true, "/wallet", "/welcome"],
  ])("%s", (_name, state, busy, location, expected) => {
    const container = createAppContainer({
      overrides: [
        overrideProvider(platformSecureStorageProvider, new FakeSecureStorage()),
        overrideProvider(pushAdapterProvider, new FakePushAdapter()),
      ],
    });
    // Nothing is awaited between these writes and the check, so no pending storage read can
    // replace the state under test.
    container.read(authStateProvider).store.setState(state, true);
    container.read(signInBusyProvider).setState(busy, true);
    expect(signInRedirect(container, location)).toBe(expected);
  });
});
