import type { AppLocaleCode, LocalizedTexts } from "./LocalizedTexts";
import { LocalizedTextsEn } from "./LocalizedTextsEn";
import { canonicalLocale, type LocaleId, localeText, parseLocaleTag } from "./localeId";
import { supportedLocaleCode, supportsLocale } from "./locales";

// English is the fallback of every other table and always at hand; the others load when first needed, so
// a user pays only for the language they read.
const loaders: Readonly<Record<Exclude<AppLocaleCode, "en">, () => Promise<LocalizedTexts>>> = {
  gu: () => import("./LocalizedTextsGu").then((m) => m.LocalizedTextsGu),
  hi: () => import("./LocalizedTextsHi").then((m) => m.LocalizedTextsHi),
  mr: () => import("./LocalizedTextsMr").then((m) => m.LocalizedTextsMr),
  pa: () => import("./LocalizedTextsPa").then((m) => m.LocalizedTextsPa),
  ta: () => import("./LocalizedTextsTa").then((m) => m.LocalizedTextsTa),
};
const tables: Partial<Record<AppLocaleCode, LocalizedTexts>> = { en: LocalizedTextsEn };

/** Loads the table of a supported locale code (at once for English); later calls give the same table. */
export async function loadLocalizedTexts(locale: AppLocaleCode): Promise<LocalizedTexts> {
  const ready = tables[locale];
  if (ready) return ready;
  const table = await loaders[locale as Exclude<AppLocaleCode, "en">]();
  tables[locale] = table;
  return table;
}

/** The table of a supported locale code when it has been loaded. */
export function loadedLocalizedTexts(locale: AppLocaleCode): LocalizedTexts | undefined {
  return tables[locale];
}

/** The table of a supported locale code; it must have been loaded. */
export function localizedTextsOf(locale: AppLocaleCode): LocalizedTexts {
  const table = tables[locale];
  if (!table) throw new Error(`The text table of "${locale}" is not loaded yet`);
  return table;
}

/**
 * The table for any locale (a tag or its parts). A language without a table is a programming error: the app
 * only ever asks for the locales it declares.
 */
export function lookupLocalizedTexts(locale: LocaleId | string): LocalizedTexts {
  const code = supportedLocaleCode(locale);
  if (code !== undefined) return localizedTextsOf(code);
  const parsed = typeof locale === "string" ? parseLocaleTag(locale) : canonicalLocale(locale);
  const shown = parsed === undefined ? locale : localeText(parsed);
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${shown}". ` +
      "Each supported locale needs its own text table in src/core/l10n (LocalizedTexts<Xx>.ts), registered in lookupLocalizedTexts.ts.",
  );
}

/** Gives loaded tables synchronously: start-up and a change of language load a table before it is shown. */
export const LocalizedTextsDelegate = {
  supportsLocale,
  loadTexts: lookupLocalizedTexts,
} as const;
