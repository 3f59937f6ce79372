import type { LocalizedTexts } from "../../../core/l10n";
import { formatReportAmount, type ReportPrice } from "../reports/ReportPrice";

/** The create button's label: plain while no numerology price is known, else with "Free" or the charge. */
export function numerologyCreateLabel(
  texts: Pick<LocalizedTexts, "createNumerologyReport" | "free">,
  price: ReportPrice | undefined,
): string {
  if (price === undefined) return "Create numerology report";
  const cost = price.charge <= 0 ? texts.free : formatReportAmount(price, price.charge);
  return `${texts.createNumerologyReport} · ${cost}`;
}
