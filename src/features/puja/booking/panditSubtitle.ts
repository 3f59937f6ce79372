import type { LocalizedTexts } from "../../../core/l10n";
import type { Pandit } from "./panditModels";

/** Experience (when above 0) and the rating (when there are reviews), joined with " · ". */
export function panditSubtitle(pandit: Pandit, texts: LocalizedTexts): string {
  const parts: string[] = [];
  if (pandit.experienceYears > 0) parts.push(texts.yearsExperience(pandit.experienceYears));
  if (pandit.totalReviews > 0) parts.push(`★ ${pandit.ratingAvg.toFixed(1)}`);
  return parts.join(" · ");
}
