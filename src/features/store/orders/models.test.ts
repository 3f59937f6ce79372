/*
 * Checks how the order models read backend answers and write an address back. The cases mark where
 * reading is strict and where it is lenient: a bad id or a wrongly typed text fails with
 * JsonParseError, while unreadable amounts, quantities, times and gateway orders fall back to a
 * default or to undefined. Each test calls the parser directly on a literal, so no shared state or
 * order of tests is involved.
 */
import { describe, expect, it } from "vitest";
import { JsonParseError } from "../../../core/json/json";
import { parsePlaceOrderResult, parseStoreOrder, shippingAddressToJson } from "./models";

describe("parseStoreOrder", () => {
  // Numbers may come as text: "17" becomes 17 and "1499.50" becomes 1499.5. toEqual treats an
  // undefined property like a missing one, so the undefined entries here only rule out a real
  // value.
  it("reads an order of only an id and a total with the defaults", () => {
    expect(parseStoreOrder({ id: "17", total: "1499.50" })).toEqual({
      id: 17,
      orderNo: "",
      subtotal: 0,
      shipping: 0,
      total: 1499.5,
      paymentMethod: "cod",
      paymentStatus: "pending",
      status: "pending",
      address: undefined,
      note: undefined,
      placedAt: undefined,
      createdAt: undefined,
      items: [],
      itemCount: 0,
    });
  });

  // Texts are not converted from numbers, so 1042 fails rather than becoming "1042". An id must be
  // whole, and a single line that is not an object fails the entire order.
  it.each([
    ["an order number sent as a number", { id: 1, order_no: 1042 }],
    ["a status sent as a number", { id: 1, status: 3 }],
    ["a missing id", { total: 10 }],
    ["a fractional id", { id: "1.5" }],
    ["a line that is not an object", { id: 1, items: ["x"] }],
  ])("fails on %s", (_case, json) => {
    expect(() => parseStoreOrder(json)).toThrow(JsonParseError);
  });

  it("reads lines leniently and counts their units", () => {
    const order = parseStoreOrder({
      id: 5,
      items: [
        { name: "Ruby", qty: 2, price: "999.50", line_total: 1999, image: "https://x/r.png" },
        { name: "Pearl", qty: "two" },
        { qty: "3", price: "abc" },
      ],
    });
    // The quantity "two" falls back to 1 and the price "abc" to 0, while "3" is read as 3. A
    // missing line total stays 0; it is not worked out from price and quantity, as the third line
    // shows.
    expect(order.items.map((l) => [l.name, l.qty, l.price, l.lineTotal, l.image])).toEqual([
      ["Ruby", 2, 999.5, 1999, "https://x/r.png"],
      ["Pearl", 1, 0, 0, undefined],
      ["", 3, 0, 0, undefined],
    ]);
    // Units, not lines: 2 + 1 + 3 = 6, where the 1 is the default for the unreadable quantity.
    expect(order.itemCount).toBe(6);
  });

  it("reads the times with their zone, gives none for junk, and an address only when an object", () => {
    const order = parseStoreOrder({
      id: 5,
      placed_at: "2026-12-15T14:40:00+05:30",
      created_at: "yesterday",
      address: "12 MG Road",
    });
    // 14:40 at an offset of +05:30 is 09:10 in UTC; comparing the ISO text keeps the check
    // independent of the machine's own time zone.
    expect(order.placedAt?.toISOString()).toBe("2026-12-15T09:10:00.000Z");
    expect(order.createdAt).toBeUndefined();
    expect(order.address).toBeUndefined();
    const withAddress = parseStoreOrder({ id: 6, address: { name: "Asha", pincode: "411001", line2: "" } });
    // Missing parts become empty texts. An empty line2 that was sent is kept as "", because the
    // parser leaves the key out only when the value reads as undefined.
    expect(withAddress.address).toEqual({
      name: "Asha",
      phone: "",
      line1: "",
      line2: "",
      city: "",
      state: "",
      pincode: "411001",
    });
  });
});

describe("shippingAddressToJson", () => {
  const base = {
    name: "Asha",
    phone: "90000",
    line1: "12 MG Road",
    city: "Pune",
    state: "MH",
    pincode: "411001",
  };
  // A line2 of blanks is left out, but one with content is sent with its outer spaces untouched:
  // trimming only decides whether the key is written.
  it.each([
    [
      base,
      '{"name":"Asha","phone":"90000","line1":"12 MG Road","city":"Pune","state":"MH","pincode":"411001"}',
    ],
    [
      { ...base, line2: "   " },
      '{"name":"Asha","phone":"90000","line1":"12 MG Road","city":"Pune","state":"MH","pincode":"411001"}',
    ],
    [
      { ...base, line2: " Near temple " },
      '{"name":"Asha","phone":"90000","line1":"12 MG Road","line2":" Near temple ","city":"Pune","state":"MH","pincode":"411001"}',
    ],
  ])("writes %j as %s", (address, text) => {
    // Compared as text, because toEqual would ignore the order of the keys; this also pins line2
    // between line1 and city.
    expect(JSON.stringify(shippingAddressToJson(address))).toBe(text);
  });
});

describe("parsePlaceOrderResult", () => {
  const gatewayOrder = { order_id: "order_1", amount: 499, currency: "INR", key: "rzp_test" };
  // The gateway name is kept exactly as sent, with "cod" when missing, and is read independently
  // of the gateway order. An unusable gateway order gives undefined while the order itself still
  // comes through.
  it.each([
    ["no gateway", { order: { id: 1 } }, "cod", undefined],
    ["an odd gateway", { order: { id: 1 }, gateway: "Razorpay" }, "Razorpay", undefined],
    [
      "a gateway order as a text",
      { order: { id: 1 }, gateway: "razorpay", razorpay: "order_1" },
      "razorpay",
      undefined,
    ],
    [
      "a gateway order without its id",
      { order: { id: 1 }, gateway: "razorpay", razorpay: { amount: 4 } },
      "razorpay",
      undefined,
    ],
    [
      "a gateway order",
      { order: { id: 1 }, gateway: "razorpay", razorpay: gatewayOrder },
      "razorpay",
      { orderId: "order_1", amount: 499, currency: "INR", key: "rzp_test" },
    ],
  ])("reads an answer with %s", (_case, json, gateway, razorpay) => {
    const result = parsePlaceOrderResult(json);
    expect([result.order.id, result.gateway, result.razorpay]).toEqual([1, gateway, razorpay]);
  });

  // Each input is wrapped in its own array because it.each spreads a row into arguments; the last
  // row therefore passes an empty array. Unlike the gateway order, an unreadable order fails the
  // whole answer.
  it.each([[{}], [{ order: "SO-1" }], [{ order: { id: "x" } }], [[]]])("fails on %j", (json) => {
    expect(() => parsePlaceOrderResult(json)).toThrow(JsonParseError);
  });
});
