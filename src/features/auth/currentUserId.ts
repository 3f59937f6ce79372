import { provider } from "../../core/container/container";
import { parseDecimalInt } from "../../core/json/json";
import { type SecureStore, secureStoreProvider, storageKeys } from "../../core/storage/secureStore";

/**
 * The signed-in user's id from `client_user_id`. Read from storage on every call, so a sign-in earlier in
 * the same process is seen at once.
 */
export class CurrentUserId {
  constructor(private readonly secureStore: SecureStore) {}

  async read(): Promise<number | undefined> {
    const stored = await this.secureStore.read(storageKeys.userId);
    return stored === undefined ? undefined : parseDecimalInt(stored);
  }
}

export const currentUserIdProvider = provider(
  "currentUserId",
  (c) => new CurrentUserId(c.read(secureStoreProvider)),
);
