import { toPaiseRounded } from "../../../core/money/paise";

/** Whether the wallet pays the amount; compared in whole paise, no balance counting as 0. */
export function walletCovers(balance: number | undefined, amount: number): boolean {
  return toPaiseRounded(balance ?? 0) >= toPaiseRounded(amount);
}
