import { appDisplayName } from "../../../core/config/AppConfig";
import type { AppContainer } from "../../../core/container/container";
import { paymentGatewayProvider } from "../../../core/device/deviceProviders";
import { toPaiseRounded } from "../../../core/money/paise";
import { type PaymentCheckoutOptions, PaymentErrorCode } from "../../../platform/paymentGateway";
import { type GatewayOrder, GatewayPaymentFailure, type GatewayPaymentResult } from "./gatewayModels";

export const gatewayUnconfirmedMessage =
  "Payment could not be confirmed. Contact support if you were charged.";

export interface GatewayCheckoutPayer {
  /** The payer's phone number, prefilled in the sheet. */
  readonly contact: string;
  /** The payer's name, prefilled in the sheet. */
  readonly name: string;
  /** What is paid for (the booked item's name), shown as the sheet's description. */
  readonly description: string;
}

export function gatewayCheckoutOptions(
  order: GatewayOrder,
  payer: GatewayCheckoutPayer,
): PaymentCheckoutOptions {
  return {
    key: order.key,
    amount: toPaiseRounded(order.amount),
    order_id: order.orderId,
    currency: order.currency,
    name: appDisplayName,
    description: payer.description,
    prefill: { contact: payer.contact, name: payer.name },
    theme: { color: "#C8341A" },
  };
}

/**
 * Opens the gateway's checkout for an order and completes with the payment, or fails with a
 * `GatewayPaymentFailure` whose message is for the user. Verifying the payment is the caller's task. The
 * first event decides; the user, not the caller, ends the sheet.
 */
export function openGatewayCheckout(
  container: AppContainer,
  order: GatewayOrder,
  payer: GatewayCheckoutPayer,
): Promise<GatewayPaymentResult> {
  const checkout = container.read(paymentGatewayProvider).createCheckout();
  return new Promise<GatewayPaymentResult>((resolve, reject) => {
    let decided = false;
    checkout.open(gatewayCheckoutOptions(order, payer), (event) => {
      if (decided) return;
      decided = true;
      checkout.clearListeners();
      switch (event.type) {
        case "payment.success":
          if (event.paymentId && event.signature) {
            resolve({ paymentId: event.paymentId, signature: event.signature });
          } else {
            reject(new GatewayPaymentFailure(gatewayUnconfirmedMessage));
          }
          break;
        case "payment.error":
          reject(
            new GatewayPaymentFailure(
              event.code === PaymentErrorCode.cancelled
                ? "Payment cancelled."
                : (event.message ?? "Payment failed."),
            ),
          );
          break;
        case "payment.external_wallet":
          reject(new GatewayPaymentFailure("Payment cancelled."));
          break;
      }
    });
  });
}
