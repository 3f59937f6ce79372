/*
 * Drives the checkout controller with a scripted repository and a fake payment gateway. `setUp`
 * puts both into a container, fills the cart with a count of 3 and watches query invalidation, so
 * a test can tell a completed order (count 0, orders and profile reloaded) from a failed one
 * (count 3, nothing reloaded). Online tests keep a fixed order: start `placeOrder` without
 * awaiting it, wait for the sheet, emit an event, then await the outcome. Awaiting first would
 * hang, because only an event from the sheet settles it.
 */
import { describe, expect, it, vi } from "vitest";
import { dataValue } from "../../../core/container/asyncValue";
import { createAppContainer, overrideProvider } from "../../../core/container/container";
import { queryClientProvider } from "../../../core/container/queryClientProvider";
import { paymentGatewayProvider } from "../../../core/device/deviceProviders";
import { JsonParseError } from "../../../core/json/json";
import type { ApiClient } from "../../../core/net/ApiClient";
import { ApiException } from "../../../core/net/ApiException";
import { FakePaymentGateway, type PaymentCheckoutEvent } from "../../../platform/paymentGateway";
import { profileKeys } from "../../profile";
import { CartController, cartProvider } from "../cart/CartController";
import type { Cart } from "../catalogue/models";
import { StoreRepository, storeRepositoryProvider } from "../catalogue/storeRepository";
import { type PlaceOrderResult, parseStoreOrder, type ShippingAddress } from "../orders/models";
import { orderKeys } from "../orders/orderQueries";
import {
  checkoutControllerProvider,
  paymentNotStartedMessage,
  paymentUnconfirmedMessage,
  storeCheckoutOptions,
} from "./CheckoutController";

const address: ShippingAddress = {
  name: "Asha",
  phone: "9000000000",
  line1: "12 MG Road",
  city: "Pune",
  state: "MH",
  pincode: "411001",
};
/**
 * `placed` and `verified` are the same order with different payment data, so a test can see which
 * of the two the controller returned.
 */
const placed = parseStoreOrder({ id: 7, order_no: "SO-1042", total: 499, payment_method: "razorpay" });
const verified = parseStoreOrder({ id: 7, order_no: "SO-1042", payment_status: "paid" });
const gatewayOrder = { orderId: "order_1", amount: 499, currency: "INR", key: "rzp_test" };
/**
 * The count is what the tests watch, so it need not agree with the empty items.
 */
const cart: Cart = { items: [], count: 3, subtotal: 499 };

/**
 * Answers from fields that a test sets beforehand: an Error in `reply` or `verifyAnswer` is
 * thrown, anything else leads to a normal answer.
 */
class FakeRepository extends StoreRepository {
  reply: PlaceOrderResult | Error = { order: placed, gateway: "cod", razorpay: undefined };
  verifyAnswer: Error | undefined;
  readonly verifyCalls: unknown[][] = [];
  constructor() {
    // No client is needed, since the methods the controller uses are replaced below. A method that
    // is not replaced would fail on the undefined client.
    super(undefined as unknown as ApiClient);
  }
  override checkout = async () => {
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  };
  override verifyOrderPayment = async (id: number, paymentId: string, signature: string) => {
    // Recorded before the possible throw, so failed verifications are counted too.
    this.verifyCalls.push([id, paymentId, signature]);
    if (this.verifyAnswer) throw this.verifyAnswer;
    return verified;
  };
  override fetchCart = async () => cart;
}

function setUp(reply?: PlaceOrderResult | Error) {
  const repository = new FakeRepository();
  if (reply) repository.reply = reply;
  const gateway = new FakePaymentGateway();
  // The test keeps this instance and also hands it to the container, so a reset by the controller
  // shows up in `cartCount`.
  const cartController = new CartController(() => repository);
  const container = createAppContainer({
    overrides: [
      overrideProvider(storeRepositoryProvider, repository),
      overrideProvider(paymentGatewayProvider, gateway),
      overrideProvider(cartProvider, cartController),
    ],
  });
  // Puts the loaded cart in place without a fetch; `true` replaces the whole state instead of
  // merging into it.
  cartController.store.setState(dataValue(cart), true);
  // Set on the container's own query client before the controller does anything, so no
  // invalidation is missed.
  const invalidate = vi.spyOn(container.read(queryClientProvider), "invalidateQueries");
  const controller = container.read(checkoutControllerProvider);
  const invalidated = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey);
  // Undefined unless the cart is loaded, so a loading or failed cart cannot pass for an empty one.
  const cartCount = () => {
    const state = cartController.store.getState();
    return state.status === "data" ? state.value.count : undefined;
  };
  return { repository, gateway, controller, invalidated, cartCount };
}

const online: PlaceOrderResult = { order: placed, gateway: "razorpay", razorpay: gatewayOrder };
const success = (paymentId?: string, signature?: string): PaymentCheckoutEvent => ({
  type: "payment.success",
  paymentId,
  orderId: "order_1",
  signature,
});

describe("storeCheckoutOptions", () => {
  // Multiplying floats would go wrong here: 1.005 * 100 is 100.49999999999999 and would round to
  // 100, while rounding the decimal text gives 101. 499.994 is 49999.4 paise and rounds down to
  // 49999.
  it.each([
    [499, 49900],
    [19.99, 1999],
    [0.29, 29],
    [1.005, 101],
    [499.994, 49999],
  ])("opens the sheet for %d with %d paise", (amount, paise) => {
    expect(storeCheckoutOptions({ ...gatewayOrder, amount }, placed, address).amount).toBe(paise);
  });

  it("passes the store's own options in order, with the payer and no theme", () => {
    // Compared as entries because `toEqual` on the objects themselves would not notice a changed
    // key order.
    expect(Object.entries(storeCheckoutOptions(gatewayOrder, placed, address))).toEqual([
      ["key", "rzp_test"],
      ["amount", 49900],
      ["order_id", "order_1"],
      ["currency", "INR"],
      ["name", "Mirvantel"],
      ["description", "Order SO-1042"],
      ["prefill", { contact: "9000000000", name: "Asha" }],
    ]);
  });
});

describe("CheckoutController", () => {
  // The reply carries a gateway order each time, yet no sheet opens: only the exact lower-case
  // value "razorpay" asks for payment, so "Razorpay" counts as already placed.
  it.each(["cod", "Razorpay", "upi"])(
    "places an order with gateway %s without a sheet, empties the cart and reloads orders and profile",
    async (gateway) => {
      const t = setUp({ order: placed, gateway, razorpay: gatewayOrder });
      expect(await t.controller.placeOrder(address, undefined, "cod")).toEqual({ order: placed });
      expect(t.gateway.checkouts).toEqual([]);
      expect(t.cartCount()).toBe(0);
      expect(t.invalidated()).toEqual([orderKeys.list, profileKeys.all]);
    },
  );

  // Only an ApiException has a text meant for the user; other errors get the general message.
  it.each([
    [new ApiException("Your cart is empty.", 422), "Your cart is empty."],
    [new JsonParseError("order is not a JSON object"), "Could not place your order. Please try again."],
  ])("answers a failed checkout (%s) with its text and changes nothing", async (failure, text) => {
    const t = setUp(failure);
    expect(await t.controller.placeOrder(address, undefined, "cod")).toEqual({ error: text });
    expect(t.cartCount()).toBe(3);
    expect(t.invalidated()).toEqual([]);
  });

  it("pays online, verifies, and returns the verified order", async () => {
    const t = setUp(online);
    const outcome = t.controller.placeOrder(address, undefined, "razorpay");
    // The sheet opens only after the awaited checkout call, so the test has to wait for it before
    // emitting.
    const sheet = await t.gateway.opened();
    expect(sheet.options?.description).toBe("Order SO-1042");
    sheet.emit(success("pay_1", "sig_1"));
    // A second event from the same sheet changes nothing.
    sheet.emit({ type: "payment.error", code: 2, message: "Payment cancelled." });
    expect(await outcome).toEqual({ order: verified });
    expect(t.repository.verifyCalls).toEqual([[7, "pay_1", "sig_1"]]);
    expect(t.cartCount()).toBe(0);
    expect(t.invalidated()).toEqual([orderKeys.list, profileKeys.all]);
    // The listeners are removed once the payment has settled, whatever its outcome.
    expect(sheet.cleared).toBe(true);
  });

  // In all these cases the gateway reported success, so the message must not say the payment
  // failed. The first two rows stop before the backend is asked, because verification needs both
  // the payment id and the signature.
  it.each([
    ["without a signature", success("pay_1", undefined), undefined],
    ["without a payment id", success(undefined, "sig"), undefined],
    [
      "whose verification fails",
      success("pay_1", "sig"),
      new ApiException("Payment verification failed.", 422),
    ],
    ["whose verification answers oddly", success("pay_1", "sig"), new JsonParseError("bad")],
  ])("keeps the cart after a success %s", async (_case, event, verifyFailure) => {
    const t = setUp(online);
    t.repository.verifyAnswer = verifyFailure;
    const outcome = t.controller.placeOrder(address, undefined, "razorpay");
    (await t.gateway.opened()).emit(event);
    expect(await outcome).toEqual({ error: paymentUnconfirmedMessage });
    expect(t.cartCount()).toBe(3);
    expect(t.invalidated()).toEqual([]);
  });

  // A closed sheet arrives as an error and shows the event's own message. The controller supplies
  // the text only for an error without a message and for an external wallet.
  it.each<[string, PaymentCheckoutEvent, string]>([
    [
      "an error with a message",
      { type: "payment.error", code: 100, message: "Card declined" },
      "Card declined",
    ],
    [
      "an error without one",
      { type: "payment.error", code: 100, message: undefined },
      "Payment failed. Your order was not placed.",
    ],
    [
      "a closed sheet",
      { type: "payment.error", code: 2, message: "Payment cancelled." },
      "Payment cancelled.",
    ],
    ["an external wallet", { type: "payment.external_wallet" }, "Payment cancelled."],
  ])("answers %s with its text and leaves no listener", async (_case, event, text) => {
    const t = setUp(online);
    const outcome = t.controller.placeOrder(address, undefined, "razorpay");
    const sheet = await t.gateway.opened();
    sheet.emit(event);
    expect(await outcome).toEqual({ error: text });
    expect(sheet.cleared).toBe(true);
    // Without a success event there is nothing to verify, so the backend is not called.
    expect(t.repository.verifyCalls).toEqual([]);
    expect(t.cartCount()).toBe(3);
  });

  it("tells the user when the order asks for payment but brings no gateway order", async () => {
    // The order is already placed at this point, but a sheet cannot be opened without the
    // gateway's order.
    const t = setUp({ order: placed, gateway: "razorpay", razorpay: undefined });
    expect(await t.controller.placeOrder(address, undefined, "razorpay")).toEqual({
      error: paymentNotStartedMessage,
    });
    expect(t.gateway.checkouts).toEqual([]);
  });

  it("still verifies a payment when nobody waits for the outcome any more", async () => {
    const t = setUp(online);
    // The checkout screen is gone; the controller is the app's, not the screen's.
    void t.controller.placeOrder(address, undefined, "razorpay");
    const sheet = await t.gateway.opened();
    sheet.emit(success("pay_9", "sig_9"));
    // With no outcome to await, the test polls the cart. It is emptied only after verification has
    // returned, so the recorded call is complete by then.
    await vi.waitFor(() => expect(t.cartCount()).toBe(0));
    expect(t.repository.verifyCalls).toEqual([[7, "pay_9", "sig_9"]]);
  });

  it("stops hearing an open sheet when disposed", async () => {
    const t = setUp(online);
    let settled = false;
    void t.controller.placeOrder(address, undefined, "razorpay").then(() => {
      settled = true;
    });
    // The sheet must be open before `dispose`, since there are no listeners to remove until then.
    const sheet = await t.gateway.opened();
    t.controller.dispose();
    sheet.emit(success("pay_1", "sig_1"));
    await Promise.resolve();
    // A listener still attached would have called the repository during `emit` itself, so the
    // empty list shows that the event reached nobody. The promise of `placeOrder` stays pending.
    expect([settled, sheet.cleared, t.repository.verifyCalls]).toEqual([false, true, []]);
  });
});
