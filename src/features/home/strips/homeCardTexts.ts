import { format } from "date-fns/format";
import type { LocalizedTexts } from "../../../core/l10n";
import { formatWholeMoney } from "../../../core/ui/format";
import type { Astrologer } from "../../consult";
import type { Chadhava, Puja } from "../../puja";
import type { Product } from "../../store";

/** The puja card's date row: the event's date and time, else the duration; none when neither is given. */
export function homePujaDateRow(
  puja: Puja,
): { readonly kind: "event" | "duration"; readonly text: string } | undefined {
  if (puja.eventDate !== undefined) return { kind: "event", text: format(puja.eventDate, "d MMM, h:mm a") };
  const duration = puja.duration ?? "";
  return duration.trim() === "" ? undefined : { kind: "duration", text: duration };
}

/** " · ₹501+" after the chadhava's date, when it has a starting price. */
export function homeChadhavaPriceSuffix(chadhava: Pick<Chadhava, "startingPrice">): string {
  return chadhava.startingPrice > 0 ? ` · ${formatWholeMoney(chadhava.startingPrice)}+` : "";
}

/**
 * The home cards' discount: divided before it is multiplied (the shop multiplies first, so the two may
 * differ by one at a half), rounded to the nearest whole percent; 0 without a discount.
 */
export function homeDiscountPercent(product: Pick<Product, "price" | "mrp">): number {
  const { price, mrp } = product;
  if (mrp === undefined || !(price < mrp)) return 0;
  const percent = ((mrp - price) / mrp) * 100;
  return Math.sign(percent) * Math.round(Math.abs(percent));
}

// A blank line keeps its height, so every astrologer card lines up.
const blankLine = " ";

export function homeAstrologerSkillsLine(astrologer: Pick<Astrologer, "skills">): string {
  return astrologer.skills.length > 0 ? astrologer.skills.slice(0, 2).join(", ") : blankLine;
}

export function homeAstrologerRateLine(
  texts: LocalizedTexts,
  astrologer: Pick<Astrologer, "experienceYears" | "perMinChatRate">,
): string {
  const parts: string[] = [];
  if (astrologer.experienceYears > 0) parts.push(texts.yearsExperience(astrologer.experienceYears));
  if (astrologer.perMinChatRate > 0)
    parts.push(texts.perMinuteRate(formatWholeMoney(astrologer.perMinChatRate)));
  return parts.length > 0 ? parts.join(" · ") : blankLine;
}
