/*
 * Checks the money, count and clock formatters against tables of inputs and exact texts. The
 * currency symbol is shared module state, so it is reset after each test and the tables can count
 * on ₹.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetAppSettings, setCurrencySymbol } from "../config/appSettings";
import { formatClockTime, formatCompactCount, formatMoney, formatWholeMoney } from "./format";

afterEach(resetAppSettings);

describe("formatMoney", () => {
  it.each([
    [150, "₹150"],
    [150.0, "₹150"],
    [99.5, "₹99.50"],
    [0.125, "₹0.13"],
    [-20, "₹-20"],
    [1_000_000, "₹1000000"],
    [-0.125, "₹-0.13"],
  ])("formats %d as %s", (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  it("uses the configured symbol", () => {
    setCurrencySymbol("$");
    expect(formatMoney(5)).toBe("$5");
  });
});

describe("formatWholeMoney", () => {
  // The sign is taken off before rounding, so -2.5 rounds as 2.5 to 3 and comes back as -3. For
  // -0.4 the product is -0, which is printed as plain 0.
  it.each([
    [999.5, "₹1000"],
    [1499.5, "₹1500"],
    [499.49, "₹499"],
    [1200, "₹1200"],
    [-2.5, "₹-3"],
    [-0.4, "₹0"],
    [1_000_000, "₹1000000"],
  ])("formats %d as %s", (amount, text) => {
    expect(formatWholeMoney(amount)).toBe(text);
  });
});

describe("formatCompactCount", () => {
  // 9999 is still below 10,000 and keeps one decimal, so 9.999 becomes 10.0k. Negative counts fall
  // in the below-1000 branch and stay unshortened.
  it.each([
    [999, "999"],
    [-1500, "-1500"],
    [1000, "1.0k"],
    [1500, "1.5k"],
    [9999, "10.0k"],
    [12345, "12k"],
    [12500, "13k"],
  ])("formats %d as %s", (count, text) => {
    expect(formatCompactCount(count)).toBe(text);
  });
});

describe("formatClockTime", () => {
  it.each([
    [undefined, ""],
    ["", ""],
    ["1830", ""],
    ["ab:cd", ""],
    ["18:30", "6:30 PM"],
    ["18:30:00", "6:30 PM"],
    ["9:75", "9:75 AM"],
    ["00:05", "12:05 AM"],
    ["12:00", "12:00 PM"],
    ["07:5", "7:05 AM"],
  ])("formats %s as %s", (time, text) => {
    expect(formatClockTime(time)).toBe(text);
  });
});
