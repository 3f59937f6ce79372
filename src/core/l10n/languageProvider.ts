import { createStore, type StoreApi } from "zustand/vanilla";
import type { SecureKeyValueStorage } from "../../platform/secureStorage";
import { type AsyncValue, dataValue, errorValue, loadingValue } from "../container/asyncValue";
import { provider } from "../container/container";
import type { ApiClient } from "../net/ApiClient";
import { apiClientProvider } from "../net/apiClientProvider";
import { runInBackground } from "../runInBackground";
import { platformSecureStorageProvider, readNow, storageKeys } from "../storage/secureStore";
import { localeForLanguageName } from "./locales";
import { loadedLocalizedTexts, loadLocalizedTexts } from "./lookupLocalizedTexts";

export const languageNames = ["English", "Hindi", "Punjabi", "Gujarati", "Tamil", "Marathi"] as const;
export type LanguageName = (typeof languageNames)[number];

export function isLanguageName(text: string): text is LanguageName {
  return (languageNames as readonly string[]).includes(text);
}

/** The chosen language name: loading while `app_language` is read, "English" when nothing usable is stored. */
export class LanguageController {
  readonly store: StoreApi<AsyncValue<LanguageName>> = createStore<AsyncValue<LanguageName>>(
    () => loadingValue,
  );

  constructor(
    private readonly storage: SecureKeyValueStorage,
    private readonly api: () => ApiClient,
  ) {
    const chosen = (stored: string | undefined): LanguageName =>
      stored !== undefined && isLanguageName(stored) ? stored : "English";
    const atOnce = readNow(this.storage, storageKeys.language);
    if (atOnce) {
      this.store.setState(dataValue(chosen(atOnce.value)), true);
      return;
    }
    this.storage.read(storageKeys.language).then(
      (stored) => {
        // A choice made while the read was running wins over the stored one.
        if (this.store.getState().status !== "loading") return;
        this.store.setState(dataValue(chosen(stored)), true);
      },
      (error: unknown) => {
        if (this.store.getState().status === "loading") this.store.setState(errorValue(error), true);
      },
    );
  }

  /** Any text other than the six names is ignored; the backend is told in the background. */
  async setLanguage(name: string): Promise<void> {
    if (!isLanguageName(name)) return;
    // The new language's table first, so that the first frame in it has its texts.
    const locale = localeForLanguageName(name);
    if (locale && !loadedLocalizedTexts(locale)) await loadLocalizedTexts(locale).catch(() => undefined);
    this.store.setState(dataValue(name), true);
    await this.storage.write(storageKeys.language, name);
    runInBackground(this.api().post("/profile", { language_preference: name }));
  }
}

export const languageProvider = provider(
  "language",
  (c) => new LanguageController(c.read(platformSecureStorageProvider), () => c.read(apiClientProvider)),
);
