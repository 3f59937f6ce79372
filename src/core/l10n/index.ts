export { type AppLocaleStore, appLocaleFor, appLocaleProvider } from "./appLocaleProvider";
export type { AppLocaleCode, LocalizedTexts } from "./LocalizedTexts";
export { LocalizedTextsEn } from "./LocalizedTextsEn";
export { LocalizedTextsScope, useLocalizedTexts } from "./LocalizedTextsScope";
export {
  isLanguageName,
  LanguageController,
  type LanguageName,
  languageNames,
  languageProvider,
} from "./languageProvider";
export { type LocaleId, localeText, parseLocaleTag } from "./localeId";
export {
  isAppLocaleCode,
  languageLocales,
  localeForLanguageName,
  resolveDeviceLocale,
  supportedAppLocales,
  supportsLocale,
} from "./locales";
export {
  LocalizedTextsDelegate,
  loadedLocalizedTexts,
  loadLocalizedTexts,
  localizedTextsOf,
  lookupLocalizedTexts,
} from "./lookupLocalizedTexts";
export { digits, plural } from "./messageForms";
export { monthName } from "./monthName";
export { useAppLocale, useDeviceLocale } from "./useAppLocale";
