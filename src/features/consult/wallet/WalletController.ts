import { appDisplayName } from "../../../core/config/AppConfig";
import { type AppContainer, provider } from "../../../core/container/container";
import { queryClientProvider } from "../../../core/container/queryClientProvider";
import { paymentGatewayProvider } from "../../../core/device/deviceProviders";
import { toPaiseTruncated } from "../../../core/money/paise";
import type {
  PaymentCheckout,
  PaymentCheckoutEvent,
  PaymentCheckoutOptions,
} from "../../../platform/paymentGateway";
import type { RechargeOrder, RechargeResult } from "./models";
import { walletKeys } from "./queries";
import { walletRepositoryProvider } from "./walletRepository";

export const verifyFailureMessage =
  "Payment succeeded but verification failed. Contact support if your balance is not updated.";

/** The recharge's own options: the amount truncated to whole paise, no prefill and no theme. */
export function rechargeCheckoutOptions(order: RechargeOrder): PaymentCheckoutOptions {
  return {
    key: order.key,
    amount: toPaiseTruncated(order.amount),
    order_id: order.orderId,
    currency: order.currency,
    name: appDisplayName,
    description: "Wallet Recharge",
  };
}

type SuccessEvent = Extract<PaymentCheckoutEvent, { type: "payment.success" }>;

/**
 * Reloads the wallet and runs recharges. It lives as long as the app's container, not the wallet screen,
 * so a payment that completes after the user left the wallet is still verified and credited.
 */
export class WalletController {
  private readonly openCheckouts = new Set<PaymentCheckout>();

  constructor(private readonly container: AppContainer) {}

  /** Loads the wallet again; the screen keeps its content until the answer (or the failure) is there. */
  async refresh(): Promise<void> {
    await this.container.read(queryClientProvider).refetchQueries({ queryKey: walletKeys.all });
  }

  /** Fails only when creating the order fails; every outcome of the checkout is a result. */
  async recharge(amount: number): Promise<RechargeResult> {
    const order = await this.container.read(walletRepositoryProvider).createRecharge(amount);
    const checkout = this.container.read(paymentGatewayProvider).createCheckout();
    this.openCheckouts.add(checkout);
    let result: RechargeResult;
    try {
      result = await new Promise<RechargeResult>((resolve) => {
        let decided = false;
        checkout.open(rechargeCheckoutOptions(order), (event) => {
          if (decided) return;
          decided = true;
          switch (event.type) {
            case "payment.success":
              resolve(this.onGatewaySuccess(event, order));
              break;
            case "payment.error":
              resolve({ ok: false, message: event.message ?? "Payment failed." });
              break;
            case "payment.external_wallet":
              resolve({ ok: false, message: "Payment cancelled." });
              break;
          }
        });
      });
    } finally {
      checkout.clearListeners();
      this.openCheckouts.delete(checkout);
    }
    if (result.ok) await this.refresh();
    return result;
  }

  /**
   * Verifies a success with the backend for the order this recharge created: a success that names
   * another order, or lacks an id or the signature, is not verified.
   */
  async onGatewaySuccess(event: SuccessEvent, order: RechargeOrder): Promise<RechargeResult> {
    const { paymentId, orderId, signature } = event;
    if (!paymentId || !signature || orderId !== order.orderId) {
      return { ok: false, message: verifyFailureMessage };
    }
    try {
      await this.container
        .read(walletRepositoryProvider)
        .verifyRecharge(order.orderId, paymentId, signature, order.amount);
      return { ok: true, message: undefined };
    } catch {
      return { ok: false, message: verifyFailureMessage };
    }
  }

  /** Stops listening to open checkouts, so a late event is never handled. */
  dispose(): void {
    for (const checkout of this.openCheckouts) checkout.clearListeners();
    this.openCheckouts.clear();
  }
}

export const walletControllerProvider = provider("walletController", (c) => new WalletController(c));
