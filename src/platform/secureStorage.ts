import { isNativePlatform } from "./nativePlatform";

/** The device's secure key-value storage; every value is a text. */
export interface SecureKeyValueStorage {
  read(key: string): Promise<string | undefined>;
  /**
   * Only on storages that answer at once (the browser's): the value without waiting, so start-up can
   * decide before the first frame. Throws when the storage cannot be read.
   */
  readNow?(key: string): string | undefined;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

const browserPrefix = "mirvantel.";

/** Web build: the browser's own storage, the closest it has to an app-private store. */
export function createBrowserSecureStorage(storage: Storage = window.localStorage): SecureKeyValueStorage {
  return {
    async read(key) {
      return storage.getItem(browserPrefix + key) ?? undefined;
    },
    readNow(key) {
      return storage.getItem(browserPrefix + key) ?? undefined;
    },
    async write(key, value) {
      storage.setItem(browserPrefix + key, value);
    },
    async delete(key) {
      storage.removeItem(browserPrefix + key);
    },
  };
}

/** Android: the Keystore-backed plugin, loaded only on the device. */
export function createCapacitorSecureStorage(): SecureKeyValueStorage {
  const plugin = import("@aparajita/capacitor-secure-storage").then((m) => m.SecureStorage);
  return {
    async read(key) {
      const value = await (await plugin).getItem(key);
      return value ?? undefined;
    },
    async write(key, value) {
      await (await plugin).setItem(key, value);
    },
    async delete(key) {
      await (await plugin).removeItem(key);
    },
  };
}

export function createPlatformSecureStorage(): SecureKeyValueStorage {
  return isNativePlatform() ? createCapacitorSecureStorage() : createBrowserSecureStorage();
}

/** In-memory storage for tests; a key listed in `failing` makes its writes (or reads) fail. */
export class FakeSecureStorage implements SecureKeyValueStorage {
  readonly values = new Map<string, string>();
  readonly failWrites = new Set<string>();
  readonly failReads = new Set<string>();

  /** Present when built to answer at once, as the browser's storage does. */
  readonly readNow?: (key: string) => string | undefined;

  constructor(initial: Readonly<Record<string, string>> = {}, options: { answersAtOnce?: boolean } = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
    if (options.answersAtOnce) {
      this.readNow = (key) => {
        if (this.failReads.has(key)) throw new Error(`read of ${key} failed`);
        return this.values.get(key);
      };
    }
  }

  async read(key: string): Promise<string | undefined> {
    if (this.failReads.has(key)) throw new Error(`read of ${key} failed`);
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites.has(key)) throw new Error(`write of ${key} failed`);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
