import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "../container/asyncValue";
import { provider } from "../container/container";
import type { AppLocaleCode } from "./LocalizedTexts";
import { type LanguageName, languageProvider } from "./languageProvider";
import { localeForLanguageName } from "./locales";

/** Undefined while the stored choice is read (or could not be read): the device locale applies then. */
export function appLocaleFor(language: AsyncValue<LanguageName>): AppLocaleCode | undefined {
  return language.status === "data" ? localeForLanguageName(language.value) : undefined;
}

export type AppLocaleStore = Pick<
  StoreApi<AppLocaleCode | undefined>,
  "getState" | "getInitialState" | "subscribe"
>;

/** Follows `languageProvider` for the container's life. */
export const appLocaleProvider = provider<AppLocaleStore>("appLocale", (c) => {
  const language = c.read(languageProvider).store;
  const store = createStore<AppLocaleCode | undefined>(() => appLocaleFor(language.getState()));
  language.subscribe((value) => store.setState(appLocaleFor(value), true));
  return store;
});
