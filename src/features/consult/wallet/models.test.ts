/*
 * Pins down where the parsers forgive the backend and where they refuse it, then the rules for a
 * typed recharge amount. Amounts and dates of the wallet fall back to a default, while wrongly
 * typed fields and incomplete recharge orders throw JsonParseError.
 */
import { describe, expect, it } from "vitest";
import { JsonParseError } from "../../../core/json/json";
import { parseRechargeOrder, parseWalletState, parseWalletTransaction } from "./models";
import { validateRechargeAmount } from "./validateRechargeAmount";

describe("wallet models", () => {
  it("reads a transaction loosely where the backend is loose", () => {
    // An unreadable date becomes the current time, so the test can only require a moment no
    // earlier than this one.
    const before = Date.now();
    const t = parseWalletTransaction({ id: 4, amount: "250.5", type: "Credit", created_at: "not a date" });
    expect(t).toMatchObject({ amount: 250.5, type: "Credit", source: undefined, notes: undefined });
    expect(t.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(parseWalletTransaction({ amount: "x", created_at: "2026-03-05T10:15:00Z" })).toMatchObject({
      amount: 0,
      type: "",
      createdAt: new Date("2026-03-05T10:15:00Z"),
    });
  });

  // The first row fails on its id alone: the id is checked to be an integer although the parsed
  // transaction does not keep it.
  it.each([
    { id: "4", type: "Credit" },
    { type: 1 },
    { type: "Debit", notes: 3 },
    { type: "Debit", source: false },
  ])("refuses a transaction %j", (json) => {
    expect(() => parseWalletTransaction(json)).toThrow(JsonParseError);
  });

  it("reads the wallet's balance from a text and its first page", () => {
    const wallet = parseWalletState({
      balance: "250.5",
      transactions: { data: [{ amount: 10, type: "Debit" }], current_page: 1, last_page: 2, total: 21 },
    });
    expect(wallet.balance).toBe(250.5);
    expect(wallet.transactions).toMatchObject({ currentPage: 1, lastPage: 2, total: 21 });
    expect(() => parseWalletState({ balance: 1, transactions: [] })).toThrow(JsonParseError);
  });

  it("needs every key of a recharge order", () => {
    const order = { order_id: "order_1", amount: 500, currency: "INR", key: "rzp_test" };
    expect(parseRechargeOrder(order)).toEqual({
      orderId: "order_1",
      amount: 500,
      currency: "INR",
      key: "rzp_test",
    });
    // Leaves out one key per round, so each of the four is shown to be required by itself.
    for (const key of Object.keys(order)) {
      const { [key as keyof typeof order]: _dropped, ...rest } = order;
      expect(() => parseRechargeOrder(rest)).toThrow(JsonParseError);
    }
    // Unlike the wallet's balance, the amount of an order is not read from a text.
    expect(() => parseRechargeOrder({ ...order, amount: "500" })).toThrow(JsonParseError);
  });
});

describe("validateRechargeAmount", () => {
  // Zero gets "Enter a valid amount" even with a minimum of 100, so validity is judged before the
  // minimum. With a minimum of 0, any positive number such as 0.5 passes, but "12abc" is not read
  // as 12.
  it.each([
    ["99", 100, "Minimum recharge is ₹100"],
    ["100", 100, undefined],
    [" 150.50 ", 100, undefined],
    ["", 100, "Enter a valid amount"],
    ["0", 100, "Enter a valid amount"],
    ["-5", 100, "Enter a valid amount"],
    ["abc", 100, "Enter a valid amount"],
    ["12abc", 0, "Enter a valid amount"],
    ["1", 0, undefined],
    ["0.5", 0, undefined],
  ])("%j with a minimum of %p gives %p", (text, min, error) => {
    expect(validateRechargeAmount(text, min)).toBe(error);
  });
});
