import { multiplyAmount, toPaiseRounded } from "../../../core/money/paise";
import type { UserProfile } from "../data/UserProfile";

/** An amount rounded half away from zero to a whole number, as text (49.6 → "50"). */
function wholeAmountText(amount: number): string {
  const paise = toPaiseRounded(amount);
  const whole = Math.round(Math.abs(paise) / 100);
  return String(paise < 0 && whole !== 0 ? -whole : whole);
}

/** The credit each side gets, with no decimals. */
export function referralBonusText(profile: UserProfile): string {
  return wholeAmountText(profile.referralBonus);
}

/** What the user has earned so far: friends joined times the bonus, with no decimals (3 × 49.6 → "149"). */
export function referralCreditText(profile: UserProfile): string {
  return wholeAmountText(multiplyAmount(profile.referralBonus, profile.referralCount));
}
