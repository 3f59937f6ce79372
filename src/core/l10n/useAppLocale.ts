import { useSyncExternalStore } from "react";
import { useStore } from "zustand";
import { useProvider } from "../container/react";
import { appLocaleProvider } from "./appLocaleProvider";
import type { AppLocaleCode } from "./LocalizedTexts";
import { resolveDeviceLocale } from "./locales";

function subscribeToDeviceLanguages(onChange: () => void): () => void {
  window.addEventListener("languagechange", onChange);
  return () => window.removeEventListener("languagechange", onChange);
}

function deviceLocale(): AppLocaleCode {
  return resolveDeviceLocale(navigator.languages ?? [navigator.language]);
}

/** The device's locale, following changes of its preferred languages. */
export function useDeviceLocale(): AppLocaleCode {
  return useSyncExternalStore(subscribeToDeviceLanguages, deviceLocale);
}

/** The stored language's locale, or the device's while the stored choice is not known. */
export function useAppLocale(): AppLocaleCode {
  const chosen = useStore(useProvider(appLocaleProvider));
  const device = useDeviceLocale();
  return chosen ?? device;
}
