/*
 * Builds the invite as two paragraphs with a blank line between them, rounding the bonus as the
 * banner does. Without a code its place stays empty, so callers check first.
 */
import { appDisplayName } from "../../../core/config/AppConfig";
import { currencySymbol } from "../../../core/config/appSettings";
import type { UserProfile } from "../data/UserProfile";
import { referralBonusText } from "./referralAmounts";

export function referralInviteText(profile: UserProfile): string {
  return (
    `Join me on ${appDisplayName} ✨ Talk to expert astrologers for guidance on love, career and life.\n\n` +
    `Use my referral code ${profile.referralCode ?? ""} when you sign up — we both get ` +
    `${currencySymbol()}${referralBonusText(profile)} in wallet credit!`
  );
}
