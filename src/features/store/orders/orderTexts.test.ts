/*
 * Pins the wording and colours that orders are shown with, by running tables of inputs through the
 * pure functions of orderTexts. The tables include values the app has no entry for, since the
 * fallbacks are part of what is promised. Amounts are checked as whole rupees, after rounding.
 */
import { describe, expect, it } from "vitest";
import type { StoreOrder } from "./models";
import {
  orderAddressLine,
  orderStatusStyle,
  orderSuccessPaymentText,
  orderSuccessSentence,
  paymentMethodText,
  paymentStatusText,
  shippingText,
} from "./orderTexts";

/**
 * Builds a full order from the few fields a case cares about; the change is spread last so that it
 * wins over the defaults.
 */
const order = (change: Partial<StoreOrder>): StoreOrder => ({
  id: 1,
  orderNo: "SO-1",
  subtotal: 0,
  shipping: 0,
  total: 0,
  paymentMethod: "cod",
  paymentStatus: "pending",
  status: "pending",
  address: undefined,
  note: undefined,
  placedAt: undefined,
  createdAt: undefined,
  items: [],
  itemCount: 0,
  ...change,
});

describe("order texts", () => {
  // The last three rows take the neutral fallback. "Shipped" differs from "shipped" by case alone,
  // which only the colours reveal, as the label reads the same. "constructor" is inherited by
  // plain objects, so it reaches the fallback only because the lookup checks own keys.
  it.each([
    ["pending", "Awaiting payment", "#FFF1E6", "#C8341A"],
    ["placed", "Placed", "#EAF3FF", "#1D4ED8"],
    ["confirmed", "Confirmed", "#EAF3FF", "#1D4ED8"],
    ["shipped", "Shipped", "#FBE3C0", "#6D28D9"],
    ["delivered", "Delivered", "#E6F4EA", "#1E7E34"],
    ["cancelled", "Cancelled", "#FDECEC", "#FF5252"],
    ["packed", "packed", "#F1DFC4", "#8A6552"],
    ["Shipped", "Shipped", "#F1DFC4", "#8A6552"],
    ["constructor", "constructor", "#F1DFC4", "#8A6552"],
  ])("shows the status %s as %s", (status, label, background, color) => {
    expect(orderStatusStyle(status)).toEqual({ label, background, color });
  });

  it.each([
    ["cod", "Cash on Delivery"],
    ["razorpay", "Online payment"],
    ["upi", "Online payment"],
  ])("names the payment method %s %s", (method, text) => expect(paymentMethodText(method)).toBe(text));

  // "failed" has no wording of its own and reads as "Pending", like any other status outside the
  // three named ones.
  it.each([
    ["paid", "Paid"],
    ["refunded", "Refunded"],
    ["cod", "Pay on delivery"],
    ["pending", "Pending"],
    ["failed", "Pending"],
  ])("names the payment status %s %s", (status, text) => expect(paymentStatusText(status)).toBe(text));

  // Cash on delivery is decided by the method before the payment status is looked at; its total of
  // 1299.6 shows as ₹1300. For other methods only "paid" counts as received, so "refunded" reads
  // as pending.
  it.each([
    [{ paymentMethod: "cod", total: 1299.6 }, "Pay ₹1300 in cash on delivery.", "Cash on Delivery"],
    [
      { paymentMethod: "razorpay", paymentStatus: "paid" },
      "Payment received. We'll pack it right away.",
      "Paid online",
    ],
    [
      { paymentMethod: "razorpay", paymentStatus: "pending" },
      "We'll confirm your payment shortly.",
      "Payment pending",
    ],
    [
      { paymentMethod: "other", paymentStatus: "refunded" },
      "We'll confirm your payment shortly.",
      "Payment pending",
    ],
  ])("tells the success page about %j", (change, sentence, payment) => {
    expect(orderSuccessSentence(order(change))).toBe(sentence);
    expect(orderSuccessPaymentText(order(change))).toBe(payment);
  });

  const address = {
    name: "A",
    phone: "9",
    line1: "12 MG Road",
    city: "Pune",
    state: "MH",
    pincode: "411001",
  };
  // Only line2 is dropped when blank. An empty city keeps its place in the join, which gives the
  // doubled comma of the last row.
  it.each([
    [address, "12 MG Road, Pune, MH, 411001"],
    [{ ...address, line2: "  " }, "12 MG Road, Pune, MH, 411001"],
    [{ ...address, line2: "Near temple" }, "12 MG Road, Near temple, Pune, MH, 411001"],
    [{ ...address, city: "" }, "12 MG Road, , MH, 411001"],
  ])("writes the address %j on one line", (a, line) => expect(orderAddressLine(a)).toBe(line));

  // Zero and below read as free, with no minus sign shown; 49.5 rounds up to ₹50.
  it.each([
    [0, "Free"],
    [-5, "Free"],
    [49, "₹49"],
    [49.5, "₹50"],
  ])("shows shipping %d as %s", (amount, text) => expect(shippingText(amount)).toBe(text));
});
