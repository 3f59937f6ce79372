/*
 * Follows a payment from the parsed backend order, through the options handed to the gateway, to
 * the promise the caller waits on. A fake gateway replaces the real one in the container; it
 * records the options of the checkout opened last and lets a test emit the events a payment sheet
 * would send. The promise stays pending until such an event arrives, so tests that look only at
 * the options never await it.
 */
import { describe, expect, it } from "vitest";
import { createAppContainer, overrideProvider } from "../../../core/container/container";
import { paymentGatewayProvider } from "../../../core/device/deviceProviders";
import { JsonParseError } from "../../../core/json/json";
import { FakePaymentGateway, type PaymentCheckoutEvent } from "../../../platform/paymentGateway";
import { GatewayPaymentFailure, parseGatewayOrder } from "./gatewayModels";
import { gatewayUnconfirmedMessage, openGatewayCheckout } from "./openGatewayCheckout";

const payer = { contact: "9876543210", name: "Asha", description: "Rudrabhishek Puja" };

/**
 * Each test gets its own gateway and container, so gateway.last can't refer to a checkout from
 * another test.
 */
function setUp() {
  const gateway = new FakePaymentGateway();
  const container = createAppContainer({ overrides: [overrideProvider(paymentGatewayProvider, gateway)] });
  const open = (amount = 251) =>
    openGatewayCheckout(container, { orderId: "order_9", amount, currency: "INR", key: "rzp_test_1" }, payer);
  return { gateway, open };
}

describe("parseGatewayOrder", () => {
  // A missing currency or key and an explicit null are treated the same: "INR" and an empty text.
  it.each([
    [
      { order_id: "order_1", amount: 251 },
      { orderId: "order_1", amount: 251, currency: "INR", key: "" },
    ],
    [
      { order_id: "order_2", amount: 10.5, currency: null, key: null },
      { orderId: "order_2", amount: 10.5, currency: "INR", key: "" },
    ],
    [
      { order_id: "order_3", amount: 99, currency: "USD", key: "rzp_live_x" },
      { orderId: "order_3", amount: 99, currency: "USD", key: "rzp_live_x" },
    ],
  ])("reads %j", (json, order) => {
    expect(parseGatewayOrder(json)).toEqual(order);
  });

  // The amount "251" is refused although it looks numeric: an order's amount is not converted from
  // text. Currency may be absent, but when present it must be text.
  it.each([
    { amount: 251 },
    { order_id: 42, amount: 251 },
    { order_id: "order_1" },
    { order_id: "order_1", amount: "251" },
    { order_id: "order_1", amount: 251, currency: 1 },
    "order_1",
  ])("refuses %j", (json) => {
    expect(() => parseGatewayOrder(json)).toThrow(JsonParseError);
  });
});

describe("openGatewayCheckout", () => {
  it("opens with exactly its options, the amount rounded to whole paise", async () => {
    const { gateway, open } = setUp();
    // The promise is dropped on purpose, as no event will settle it. The options can be read right
    // away because a Promise runs its executor synchronously.
    void open();
    // Comparing the entries and not the object makes an additional option, or a changed order,
    // fail as well.
    expect(Object.entries(gateway.last?.options ?? {})).toEqual([
      ["key", "rzp_test_1"],
      ["amount", 25100],
      ["order_id", "order_9"],
      ["currency", "INR"],
      ["name", "Mirvantel"],
      ["description", "Rudrabhishek Puja"],
      ["prefill", { contact: "9876543210", name: "Asha" }],
      ["theme", { color: "#C8341A" }],
    ]);
  });

  // Plain multiplication is not enough here. In floating point 1.005 * 100 falls just below 100.5
  // and would round to 100, not 101; 19.99 * 100 falls just below 1999, so cutting off the
  // fraction would lose a paisa.
  it.each([
    [499.999, 50000],
    [1.005, 101],
    [10.555, 1056],
    [19.99, 1999],
  ])("charges %p as %p paise", (amount, paise) => {
    const { gateway, open } = setUp();
    void open(amount);
    expect(gateway.last?.options?.amount).toBe(paise);
  });

  it("completes with the payment id and signature of a success", async () => {
    const { gateway, open } = setUp();
    const result = open();
    // The event also carries an order id, but the result is expected to hold just the payment id
    // and signature.
    gateway.last?.emit({ type: "payment.success", paymentId: "pay_1", orderId: "order_9", signature: "sig" });
    await expect(result).resolves.toEqual({ paymentId: "pay_1", signature: "sig" });
    // Once decided, the checkout must have dropped its listeners, after a success as well as after
    // a failure.
    expect(gateway.last?.cleared).toBe(true);
  });

  // Code 2 means the user cancelled, and its own message is replaced by a fixed one. Other codes
  // show the gateway's message, or a general text if there is none. A success lacking either value
  // is rejected with the unconfirmed text, since money may have been taken and the caller has
  // nothing complete to verify.
  it.each<[string, PaymentCheckoutEvent, string]>([
    [
      "code 2, whatever its message",
      { type: "payment.error", code: 2, message: "User closed" },
      "Payment cancelled.",
    ],
    [
      "another code with a message",
      { type: "payment.error", code: 100, message: "Card declined." },
      "Card declined.",
    ],
    ["code 0 without message", { type: "payment.error", code: 0, message: undefined }, "Payment failed."],
    ["the external wallet", { type: "payment.external_wallet" }, "Payment cancelled."],
    [
      "a success without signature",
      { type: "payment.success", paymentId: "pay_1", orderId: "order_9", signature: undefined },
      gatewayUnconfirmedMessage,
    ],
    [
      "a success without payment id",
      { type: "payment.success", paymentId: undefined, orderId: "order_9", signature: "sig" },
      gatewayUnconfirmedMessage,
    ],
  ])("fails on %s", async (_name, event, message) => {
    const { gateway, open } = setUp();
    const result = open();
    gateway.last?.emit(event);
    // The message is part of the comparison, because it is the text meant for the user.
    await expect(result).rejects.toEqual(new GatewayPaymentFailure(message));
    expect(gateway.last?.cleared).toBe(true);
  });

  // Both orders are tried, so neither a late error can undo a success nor a late success revive a
  // failed payment.
  it("is decided by the first event and ignores later ones", async () => {
    const { gateway, open } = setUp();
    const result = open();
    gateway.last?.emit({ type: "payment.success", paymentId: "pay_1", orderId: "order_9", signature: "sig" });
    gateway.last?.emit({ type: "payment.error", code: 100, message: "late" });
    await expect(result).resolves.toEqual({ paymentId: "pay_1", signature: "sig" });

    // A second open creates a new checkout with its own decision, and gateway.last now points to
    // that one.
    const failed = open();
    gateway.last?.emit({ type: "payment.error", code: 100, message: "Card declined." });
    gateway.last?.emit({ type: "payment.success", paymentId: "pay_2", orderId: "order_9", signature: "sig" });
    await expect(failed).rejects.toThrow("Card declined.");
  });
});
