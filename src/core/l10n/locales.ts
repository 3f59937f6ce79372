import type { AppLocaleCode } from "./LocalizedTexts";
import type { LanguageName } from "./languageProvider";
import { canonicalLocale, type LocaleId, parseLocaleTag } from "./localeId";

/** In this order: the first entry is the fallback of the device-locale resolution. */
export const supportedAppLocales: readonly AppLocaleCode[] = ["en", "gu", "hi", "mr", "pa", "ta"];

export const languageLocales: Readonly<Record<LanguageName, AppLocaleCode>> = {
  English: "en",
  Hindi: "hi",
  Punjabi: "pa",
  Gujarati: "gu",
  Tamil: "ta",
  Marathi: "mr",
};

export function isAppLocaleCode(code: string): code is AppLocaleCode {
  return (supportedAppLocales as readonly string[]).includes(code);
}

/** The locale of a stored language name, or undefined for a text that is not one of the six names. */
export function localeForLanguageName(name: string): AppLocaleCode | undefined {
  return Object.hasOwn(languageLocales, name) ? languageLocales[name as LanguageName] : undefined;
}

/** The supported code for a locale, whatever its script or country; undefined when the language has no table. */
export function supportedLocaleCode(locale: LocaleId | string): AppLocaleCode | undefined {
  const parsed = typeof locale === "string" ? parseLocaleTag(locale) : canonicalLocale(locale);
  return parsed !== undefined && isAppLocaleCode(parsed.languageCode) ? parsed.languageCode : undefined;
}

export function supportsLocale(locale: LocaleId | string): boolean {
  return supportedLocaleCode(locale) !== undefined;
}

/**
 * The app's locale from the device's preferred locales (BCP-47 tags, the user's order): the first one whose
 * language has a table decides; none gives English. The supported locales carry no script or country, so
 * only the language can match.
 */
export function resolveDeviceLocale(preferred: readonly string[]): AppLocaleCode {
  for (const tag of preferred) {
    const code = supportedLocaleCode(tag);
    if (code !== undefined) return code;
  }
  return supportedAppLocales[0]!;
}
