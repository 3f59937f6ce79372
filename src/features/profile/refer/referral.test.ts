/*
 * Checks the texts a user reads or sends when referring a friend: the invite, the rounded amounts
 * and the encoded share link. Profiles come from parseUserProfile, so the raw field names and
 * number formats are covered too.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetAppSettings, setCurrencySymbol } from "../../../core/config/appSettings";
import { parseUserProfile } from "../data/UserProfile";
import { referralBonusText, referralCreditText } from "./referralAmounts";
import { referralInviteText } from "./referralInviteText";
import { whatsAppShareLink } from "./shareInviteViaWhatsApp";

const profile = (bonus: unknown, count: unknown = 0) =>
  parseUserProfile({
    phone: "9000000000",
    referral_code: "MIR1001",
    referral_bonus: bonus,
    referral_count: count,
  });

describe("referral texts", () => {
  // The currency symbol is shared by the whole module, so a test that sets "$" would leak into the
  // next one without this reset.
  afterEach(() => resetAppSettings());

  it("writes the invite exactly, in two paragraphs", () => {
    expect(referralInviteText(profile(50.0))).toBe(
      "Join me on Mirvantel ✨ Talk to expert astrologers for guidance on love, career and life.\n\n" +
        "Use my referral code MIR1001 when you sign up — we both get ₹50 in wallet credit!",
    );
    setCurrencySymbol("$");
    expect(referralInviteText(profile(49.6))).toMatch(/we both get \$50 in wallet credit!$/);
  });

  // Credit is multiplied first and rounded last: 3 × 49.6 is 148.8, shown as 149, not 3 × 50 =
  // 150. Halves go up, as in 0.5 to 1 and 2 × 25.25 = 50.5 to 51.
  it.each([
    [50, 3, "50", "150"],
    [49.6, 3, "50", "149"],
    [49.6, 0, "50", "0"],
    [0.5, 1, "1", "1"],
    ["25.25", 2, "25", "51"],
  ])("a bonus of %j with %j friends shows %s and a credit of %s", (bonus, count, bonusText, credit) => {
    expect(referralBonusText(profile(bonus, count))).toBe(bonusText);
    expect(referralCreditText(profile(bonus, count))).toBe(credit);
  });

  it("encodes the share text as a URI component: spaces, line breaks and ✨", () => {
    expect(whatsAppShareLink("Hi there\n\n✨ & more?")).toBe(
      "https://wa.me/?text=Hi%20there%0A%0A%E2%9C%A8%20%26%20more%3F",
    );
  });
});
