/*
 * Checks how a price is read from backend JSON, written out as text and compared with the wallet
 * balance. The cases cover the fallbacks for unusable values and the rounding and affordability
 * limits.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetAppSettings, setCurrencySymbol } from "../../../core/config/appSettings";
import { canAffordReport, formatReportAmount, parseReportPrice } from "./ReportPrice";

// The currency symbol is shared by the tests, so the "€" set below would otherwise outlive its
// test.
afterEach(resetAppSettings);

describe("ReportPrice", () => {
  it("reads numbers, numeric texts and the demo flag", () => {
    expect(
      parseReportPrice({ price: "499", charge: 0, demo_free: true, balance: " 20.5 ", currency: "₹" }),
    ).toEqual({
      price: 499,
      charge: 0,
      demoFree: true,
      balance: 20.5,
      currency: "₹",
    });
  });

  it.each([
    [
      { price: "abc", charge: true, balance: null },
      { price: 0, charge: 0, balance: 0 },
    ],
    [{ demo_free: "true" }, { demoFree: false }],
    [{ demo_free: 1 }, { demoFree: false }],
    [{ currency: "" }, { currency: "" }],
    [{ currency: 5 }, { currency: "5" }],
  ])("reads %j as %j", (json, expected) => {
    expect(parseReportPrice(json)).toMatchObject(expected);
  });

  it("takes the configured currency at parse time when none is sent", () => {
    setCurrencySymbol("$");
    const price = parseReportPrice({ price: 5, currency: null });
    setCurrencySymbol("€");
    expect(price.currency).toBe("$");
  });

  // Math.round takes a half towards positive infinity, so 149.5 gives 150. For -0.4 it gives
  // negative zero, which String writes without a sign.
  it.each([
    [99, "₹99"],
    [149.5, "₹150"],
    [149.4, "₹149"],
    [0.5, "₹1"],
    [-0.4, "₹0"],
  ])("writes %d as %s", (amount, text) => {
    expect(formatReportAmount({ currency: "₹" }, amount)).toBe(text);
  });

  // The comparison uses unrounded amounts: 199.5 is not covered by 199.
  it.each([
    [0, 0, true],
    [-5, 0, true],
    [199, 199, true],
    [199, 150, false],
    [199.5, 199, false],
  ])("with charge %d and balance %d can afford: %s", (charge, balance, expected) => {
    expect(canAffordReport({ charge, balance })).toBe(expected);
  });
});
