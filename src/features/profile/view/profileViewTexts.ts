import { currencySymbol } from "../../../core/config/appSettings";
import type { AsyncValue } from "../../../core/container/asyncValue";
import type { LanguageName, LocalizedTexts } from "../../../core/l10n";

/** "✦ Aries" for "aries"; none for an absent or empty sign. */
export function zodiacChipText(sign: string | undefined): string | undefined {
  if (sign === undefined || sign === "") return undefined;
  return `✦ ${sign.charAt(0).toUpperCase()}${sign.slice(1)}`;
}

/** The refer row's trailing text: the bonus to be had, only when there is one. */
export function referralTrailingText(texts: LocalizedTexts, bonus: number | undefined): string | undefined {
  if (bonus === undefined || !(bonus > 0)) return undefined;
  return texts.getReward(`${currencySymbol()}${bonus.toFixed(0)}`);
}

/** Always two decimals, so a balance reads like money even while the profile is missing. */
export function walletAmountText(balance: number | undefined): string {
  return `${currencySymbol()}${(balance ?? 0).toFixed(2)}`;
}

/** The chosen name; "English" while it loads or when it could not be read. */
export function languageRowText(language: AsyncValue<LanguageName>): LanguageName {
  return language.status === "data" ? language.value : "English";
}
