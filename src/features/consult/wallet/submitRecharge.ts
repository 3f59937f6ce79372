import type { AppContainer } from "../../../core/container/container";
import { ApiException } from "../../../core/net/ApiException";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { rechargeAmountOf, validateRechargeAmount } from "./validateRechargeAmount";
import { walletControllerProvider } from "./WalletController";

export interface RechargeSheet {
  /** Whether the sheet is still on screen. */
  isOpen(): boolean;
  setBusy(busy: boolean): void;
  close(): void;
}

/**
 * The pay button of the add-money sheet. The outcome is shown even when the sheet went away meanwhile
 * (the user left the wallet while paying): the recharge itself carries on without it.
 */
export async function submitRecharge(
  container: AppContainer,
  text: string,
  minRecharge: number,
  sheet: RechargeSheet,
): Promise<void> {
  const snackbar = container.read(snackbarProvider);
  const error = validateRechargeAmount(text, minRecharge);
  const amount = rechargeAmountOf(text);
  if (error !== undefined || amount === undefined) {
    snackbar.show(error ?? "Enter a valid amount");
    return;
  }
  sheet.setBusy(true);
  try {
    const result = await container.read(walletControllerProvider).recharge(amount);
    if (result.ok) {
      if (sheet.isOpen()) sheet.close();
      snackbar.show("Wallet recharged successfully!");
    } else {
      snackbar.show(result.message ?? "Payment failed.");
    }
  } catch (failure) {
    // Creating the order failed; a malformed order only ends the busy state.
    if (failure instanceof ApiException) snackbar.show(failure.message);
  } finally {
    if (sheet.isOpen()) sheet.setBusy(false);
  }
}
