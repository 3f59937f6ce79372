import { appDisplayName } from "../../../core/config/AppConfig";
import { type AppContainer, provider } from "../../../core/container/container";
import { queryClientProvider } from "../../../core/container/queryClientProvider";
import { paymentGatewayProvider } from "../../../core/device/deviceProviders";
import { toPaiseRounded } from "../../../core/money/paise";
import { ApiException } from "../../../core/net/ApiException";
import { runInBackground } from "../../../core/runInBackground";
import type {
  PaymentCheckout,
  PaymentCheckoutEvent,
  PaymentCheckoutOptions,
} from "../../../platform/paymentGateway";
import type { GatewayOrder } from "../../consult";
import { profileKeys } from "../../profile";
import { cartProvider } from "../cart/CartController";
import { type StoreRepository, storeRepositoryProvider } from "../catalogue/storeRepository";
import type { PlaceOrderResult, ShippingAddress, StoreOrder } from "../orders/models";
import { orderKeys } from "../orders/orderQueries";

/** The placed (and, when paid online, verified) order, or the text to show. */
export type CheckoutOutcome =
  | { readonly order: StoreOrder; readonly error?: undefined }
  | { readonly order?: undefined; readonly error: string };

export const placeOrderFailedMessage = "Could not place your order. Please try again.";
export const paymentUnconfirmedMessage =
  "Payment went through but we could not confirm it. Check My Orders in a minute or contact support.";
export const paymentNotStartedMessage =
  "Could not start the payment. Check My Orders in a minute or contact support.";
export const paymentFailedMessage = "Payment failed. Your order was not placed.";
export const paymentCancelledMessage = "Payment cancelled.";

/** The store's own sheet options, in this order; the amount rounded to whole paise on its decimal text. */
export function storeCheckoutOptions(
  gatewayOrder: GatewayOrder,
  order: StoreOrder,
  address: ShippingAddress,
): PaymentCheckoutOptions {
  return {
    key: gatewayOrder.key,
    amount: toPaiseRounded(gatewayOrder.amount),
    order_id: gatewayOrder.orderId,
    currency: gatewayOrder.currency,
    name: appDisplayName,
    description: `Order ${order.orderNo}`,
    prefill: { contact: address.phone, name: address.name },
  };
}

type SuccessEvent = Extract<PaymentCheckoutEvent, { type: "payment.success" }>;
type ErrorEvent = Extract<PaymentCheckoutEvent, { type: "payment.error" }>;

/**
 * Places store orders and takes online payments through the gateway sheet. It lives as long as the app's
 * container, not the checkout screen: a payment that completes after the user left the screen is still
 * verified and the cart still emptied; the screen only hears the outcome while it is there.
 */
export class CheckoutController {
  /** The sheet of the payment in progress. */
  private checkout: PaymentCheckout | undefined;

  constructor(private readonly container: AppContainer) {}

  /** Never fails: every failure is an outcome with its text. */
  async placeOrder(
    address: ShippingAddress,
    note: string | undefined,
    paymentMethod: string,
  ): Promise<CheckoutOutcome> {
    const repository = this.container.read(storeRepositoryProvider);
    let reply: PlaceOrderResult;
    try {
      reply = await repository.checkout(address, note, paymentMethod);
    } catch (error) {
      return { error: error instanceof ApiException ? error.message : placeOrderFailedMessage };
    }
    // Only this exact value asks for payment; any other gateway means the order needs none.
    if (reply.gateway === "razorpay") return this.payStoreOrder(repository, reply, address);
    this.completeOrder();
    return { order: reply.order };
  }

  async payStoreOrder(
    repository: StoreRepository,
    reply: PlaceOrderResult,
    address: ShippingAddress,
  ): Promise<CheckoutOutcome> {
    const gatewayOrder = reply.razorpay;
    // The order exists but cannot be paid here; its payment stays pending on the backend.
    if (!gatewayOrder) return { error: paymentNotStartedMessage };
    const checkout = this.container.read(paymentGatewayProvider).createCheckout();
    this.checkout = checkout;
    try {
      return await new Promise<CheckoutOutcome>((settle) => {
        let settled = false;
        // The first event decides; a later one from the same sheet changes nothing.
        checkout.open(storeCheckoutOptions(gatewayOrder, reply.order, address), (event) => {
          if (settled) return;
          settled = true;
          switch (event.type) {
            case "payment.success":
              settle(this.onGatewaySuccess(event, repository, reply.order));
              break;
            case "payment.error":
              settle(this.onGatewayError(event));
              break;
            case "payment.external_wallet":
              settle(this.onExternalWallet());
              break;
          }
        });
      });
    } finally {
      checkout.clearListeners();
      if (this.checkout === checkout) this.checkout = undefined;
    }
  }

  /** Verified with the backend, the order it returns is the outcome; the cart is kept when that fails. */
  async onGatewaySuccess(
    event: SuccessEvent,
    repository: StoreRepository,
    order: StoreOrder,
  ): Promise<CheckoutOutcome> {
    try {
      if (!event.paymentId || !event.signature) return { error: paymentUnconfirmedMessage };
      const verified = await repository.verifyOrderPayment(order.id, event.paymentId, event.signature);
      this.completeOrder();
      return { order: verified };
    } catch {
      return { error: paymentUnconfirmedMessage };
    }
  }

  /** A closed sheet arrives here too, with the gateway's own text. */
  onGatewayError(event: ErrorEvent): CheckoutOutcome {
    return { error: event.message ?? paymentFailedMessage };
  }

  onExternalWallet(): CheckoutOutcome {
    return { error: paymentCancelledMessage };
  }

  /** After a placed or paid order: the cart is empty at once, the orders and the profile reload. */
  completeOrder(): void {
    this.container.read(cartProvider).reset();
    const queryClient = this.container.read(queryClientProvider);
    runInBackground(queryClient.invalidateQueries({ queryKey: orderKeys.list }));
    runInBackground(queryClient.invalidateQueries({ queryKey: profileKeys.all }));
  }

  /** Stops listening to the open sheet, so it can no longer settle an outcome. */
  dispose(): void {
    this.checkout?.clearListeners();
    this.checkout = undefined;
  }
}

export const checkoutControllerProvider = provider("checkoutController", (c) => new CheckoutController(c));
