import type { QueryClient } from "@tanstack/react-query";
import { createStore, type StoreApi } from "zustand/vanilla";
import { appConfigKeys } from "../../core/config/appConfigProvider";
import { type AsyncValue, dataValue, errorValue, loadingValue } from "../../core/container/asyncValue";
import { type AppContainer, provider } from "../../core/container/container";
import { tagPushUser, untagPushUser } from "../../core/push/pushService";
import { runInBackground } from "../../core/runInBackground";
import { type SecureStore, secureStoreProvider } from "../../core/storage/secureStore";
import { homeTabProvider } from "../home";
import { type AuthRepository, authRepositoryProvider } from "./authRepository";
import type { AuthSession, LoginResult } from "./models";

/**
 * Forgets every account's cached server data (all but the app configuration): the next user must never
 * see this one's profile, count, wallet or lists, not even while loading. A screen still on show while the
 * app leaves for the welcome page keeps watching its query; that query is emptied, not removed, so it is
 * not fetched again without a token.
 */
function dropAccountData(queries: QueryClient): void {
  const cache = queries.getQueryCache();
  for (const query of cache.getAll()) {
    if (query.queryKey[0] === appConfigKeys.all[0]) continue;
    if (query.getObserversCount() > 0) query.reset();
    else cache.remove(query);
  }
}

/** The signed-in state: true exactly while an access token is stored. */
export class AuthController {
  readonly store: StoreApi<AsyncValue<boolean>> = createStore<AsyncValue<boolean>>(() => loadingValue);

  constructor(
    private readonly container: AppContainer,
    private readonly secureStore: SecureStore,
    private readonly repository: AuthRepository,
  ) {
    // Where the storage answers at once, the state is known before the first frame: no splash is needed.
    const stored = this.secureStore.readTokenNow();
    if (stored) {
      this.set(dataValue(stored.value !== undefined));
      return;
    }
    this.secureStore.readToken().then(
      (token) => {
        if (this.store.getState().status === "loading") this.set(dataValue(token !== undefined));
      },
      (error: unknown) => {
        if (this.store.getState().status === "loading") this.set(errorValue(error));
      },
    );
  }

  get isSignedIn(): boolean {
    const state = this.store.getState();
    return state.status === "data" && state.value;
  }

  async requestOtp(country: string, phone: string, referralCode?: string): Promise<LoginResult> {
    const result = await this.repository.requestOtp(country, phone, referralCode);
    if (!result.otpRequired && result.session) await this.completeSignIn(result.session);
    return result;
  }

  async verifyOtp(country: string, phone: string, code: string, referralCode?: string): Promise<void> {
    const session = await this.repository.verifyOtp(country, phone, code, referralCode);
    await this.completeSignIn(session);
  }

  resendOtp(country: string, phone: string): Promise<void> {
    return this.repository.resendOtp(country, phone);
  }

  async completeSignIn(session: AuthSession): Promise<void> {
    await this.secureStore.saveToken(session.token);
    try {
      await this.secureStore.saveUserId(session.userId);
    } catch (error) {
      // A token without its user id would leave the user half signed in; take it back.
      await this.secureStore.clearToken().catch(() => undefined);
      throw error;
    }
    this.set(dataValue(true));
    runInBackground(tagPushUser(this.container, session.userId));
  }

  async signOut(): Promise<void> {
    // At hand before the backend drops the token, so that nothing waits between its answer and the sign-out.
    const queries = await this.accountCache();
    try {
      await this.repository.logout();
    } catch {
      // The device forgets the session even when the backend cannot be told.
    }
    await this.forgetSession(queries);
  }

  async clearSession(): Promise<void> {
    await this.forgetSession(await this.accountCache());
  }

  /** The query cache, whose code is not on the start-up path; undefined where it cannot load. */
  private accountCache(): Promise<QueryClient | undefined> {
    return import("../../core/container/queryClientProvider").then(
      (m) => this.container.read(m.queryClientProvider),
      () => undefined,
    );
  }

  // Once the token is gone, the signed-out state and the dropped data follow in the same step, and no
  // refetch goes out in between.
  private async forgetSession(queries: QueryClient | undefined): Promise<void> {
    await this.secureStore.clearToken();
    this.set(dataValue(false));
    if (queries) dropAccountData(queries);
    runInBackground(untagPushUser(this.container));
    this.container.read(homeTabProvider).setState(0, true);
  }

  private set(value: AsyncValue<boolean>): void {
    this.store.setState(value, true);
  }
}

export const authStateProvider = provider(
  "authState",
  (c) => new AuthController(c, c.read(secureStoreProvider), c.read(authRepositoryProvider)),
);

/** True while the login or code-entry screen submits; the redirect then leaves the move home to the screen. */
export const signInBusyProvider = provider("signInBusy", () => createStore<boolean>(() => false));
