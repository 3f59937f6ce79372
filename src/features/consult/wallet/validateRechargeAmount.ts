import type { AppConfig } from "../../../core/config/AppConfig";
import { appConfigKeys } from "../../../core/config/appConfigProvider";
import { currencySymbol } from "../../../core/config/appSettings";
import type { AppContainer } from "../../../core/container/container";
import { queryClientProvider } from "../../../core/container/queryClientProvider";
import { parseReal } from "../../../core/json/json";

/** The minimum recharge of the configuration loaded at this moment; 0 while none is loaded. */
export function currentMinRecharge(container: AppContainer): number {
  const config = container.read(queryClientProvider).getQueryData<AppConfig>(appConfigKeys.all);
  return config?.minRechargeAmount ?? 0;
}

/** The amount field's text as a number, or undefined when it is no decimal number. */
export function rechargeAmountOf(text: string): number | undefined {
  return parseReal(text.trim());
}

/** The amount field's error, or undefined when the amount can be paid. */
export function validateRechargeAmount(text: string, minRecharge: number): string | undefined {
  const amount = rechargeAmountOf(text);
  if (amount === undefined || amount <= 0) return "Enter a valid amount";
  if (minRecharge > 0 && amount < minRecharge) {
    return `Minimum recharge is ${currencySymbol()}${minRecharge.toFixed(0)}`;
  }
  return undefined;
}
