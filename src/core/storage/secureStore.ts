import { createPlatformSecureStorage, type SecureKeyValueStorage } from "../../platform/secureStorage";
import { provider } from "../container/container";

export const storageKeys = {
  token: "client_token",
  userId: "client_user_id",
  appConfig: "brand_config_v1",
  language: "app_language",
} as const;

export const platformSecureStorageProvider = provider<SecureKeyValueStorage>("platformSecureStorage", () =>
  createPlatformSecureStorage(),
);

/**
 * A value read without waiting: `{ value }` from a storage that answers at once, undefined from one that
 * cannot (or fails to), which must then be read the asynchronous way.
 */
export function readNow(
  storage: SecureKeyValueStorage,
  key: string,
): { readonly value: string | undefined } | undefined {
  if (!storage.readNow) return undefined;
  try {
    return { value: storage.readNow(key) };
  } catch {
    return undefined;
  }
}

/** The sign-in keys over the platform's secure storage. */
export class SecureStore {
  constructor(private readonly storage: SecureKeyValueStorage) {}

  read(key: string): Promise<string | undefined> {
    return this.storage.read(key);
  }

  readToken(): Promise<string | undefined> {
    return this.storage.read(storageKeys.token);
  }

  /** The token at once, where the storage can answer without waiting; undefined where it cannot. */
  readTokenNow(): { readonly value: string | undefined } | undefined {
    return readNow(this.storage, storageKeys.token);
  }

  saveToken(token: string): Promise<void> {
    return this.storage.write(storageKeys.token, token);
  }

  saveUserId(id: number): Promise<void> {
    return this.storage.write(storageKeys.userId, String(id));
  }

  clearToken(): Promise<void> {
    return this.storage.delete(storageKeys.token);
  }
}

export const secureStoreProvider = provider(
  "secureStore",
  (c) => new SecureStore(c.read(platformSecureStorageProvider)),
);
