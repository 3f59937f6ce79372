import { canonicalCountryCode, canonicalLanguageCode } from "./deprecatedSubtags";

/** A locale as language, optional script and optional country, with deprecated codes replaced. */
export interface LocaleId {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * Reads a BCP-47 tag such as "hi-IN", "hi-Deva-IN" or "pt_BR". Variants and extensions are dropped;
 * a tag without a usable language gives undefined.
 */
export function parseLocaleTag(tag: string): LocaleId | undefined {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (language === undefined || !/^[A-Za-z]{2,8}$/.test(language)) return undefined;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  let next = rest.shift();
  if (next !== undefined && /^[A-Za-z]{4}$/.test(next)) {
    scriptCode = next[0]!.toUpperCase() + next.slice(1).toLowerCase();
    next = rest.shift();
  }
  if (next !== undefined && /^(?:[A-Za-z]{2}|\d{3})$/.test(next)) countryCode = next.toUpperCase();
  return canonicalLocale({ languageCode: language, scriptCode, countryCode });
}

export function canonicalLocale(locale: LocaleId): LocaleId {
  const languageCode = canonicalLanguageCode(locale.languageCode.toLowerCase());
  const countryCode = locale.countryCode === undefined ? undefined : canonicalCountryCode(locale.countryCode);
  return {
    languageCode,
    ...(locale.scriptCode === undefined ? {} : { scriptCode: locale.scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

/** The text form used in messages: language and country joined by "_" ("hi_IN", "fr"). */
export function localeText(locale: LocaleId): string {
  return locale.countryCode === undefined
    ? locale.languageCode
    : `${locale.languageCode}_${locale.countryCode}`;
}
