import type { AppLocaleCode, LocalizedTexts } from "./LocalizedTexts";
import { LocalizedTextsEn } from "./LocalizedTextsEn";
import { LocalizedTextsGu } from "./LocalizedTextsGu";
import { LocalizedTextsHi } from "./LocalizedTextsHi";
import { LocalizedTextsMr } from "./LocalizedTextsMr";
import { LocalizedTextsPa } from "./LocalizedTextsPa";
import { LocalizedTextsTa } from "./LocalizedTextsTa";
import { canonicalLocale, type LocaleId, localeText, parseLocaleTag } from "./localeId";
import { supportedLocaleCode, supportsLocale } from "./locales";

const tables: Readonly<Record<AppLocaleCode, LocalizedTexts>> = {
  en: LocalizedTextsEn,
  gu: LocalizedTextsGu,
  hi: LocalizedTextsHi,
  mr: LocalizedTextsMr,
  pa: LocalizedTextsPa,
  ta: LocalizedTextsTa,
};

/** The table of a supported locale code. */
export function localizedTextsOf(locale: AppLocaleCode): LocalizedTexts {
  return tables[locale];
}

/**
 * The table for any locale (a tag or its parts). A language without a table is a programming error: the app
 * only ever asks for the locales it declares.
 */
export function lookupLocalizedTexts(locale: LocaleId | string): LocalizedTexts {
  const code = supportedLocaleCode(locale);
  if (code !== undefined) return tables[code];
  const parsed = typeof locale === "string" ? parseLocaleTag(locale) : canonicalLocale(locale);
  const shown = parsed === undefined ? locale : localeText(parsed);
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${shown}". ` +
      "Each supported locale needs its own text table in src/core/l10n (LocalizedTexts<Xx>.ts), registered in lookupLocalizedTexts.ts.",
  );
}

/** Loads tables synchronously, so the first frame in a new language already has its texts. */
export const LocalizedTextsDelegate = {
  supportsLocale,
  loadTexts: lookupLocalizedTexts,
} as const;
