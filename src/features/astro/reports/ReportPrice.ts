import { currencySymbol } from "../../../core/config/appSettings";
import { isJsonTrue, type JsonObject, readRealFromText, textForm } from "../../../core/json/json";

/** What one report kind costs the signed-in user now. */
export interface ReportPrice {
  readonly price: number;
  /** What creating one report now takes from the wallet; 0 when free. */
  readonly charge: number;
  readonly demoFree: boolean;
  readonly balance: number;
  readonly currency: string;
}

export function parseReportPrice(o: JsonObject): ReportPrice {
  const currency = o.currency;
  return {
    price: readRealFromText(o, "price", 0),
    charge: readRealFromText(o, "charge", 0),
    demoFree: isJsonTrue(o, "demo_free"),
    balance: readRealFromText(o, "balance", 0),
    // Read at parse time, so a later configuration does not change a price already shown.
    currency: currency === undefined || currency === null ? currencySymbol() : textForm(currency),
  };
}

/** The price's own currency and the amount rounded to a whole number, a half upwards: ₹150 for 149.5. */
export function formatReportAmount(price: Pick<ReportPrice, "currency">, amount: number): string {
  return `${price.currency}${String(Math.round(amount))}`;
}

export function canAffordReport(price: Pick<ReportPrice, "charge" | "balance">): boolean {
  return price.charge <= 0 || price.charge <= price.balance;
}
