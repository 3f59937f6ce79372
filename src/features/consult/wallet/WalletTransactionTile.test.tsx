/*
 * Checks how a transaction's type decides sign, colour and arrow, and which field becomes the
 * title. Each case overrides a few fields of one shared base transaction.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import type { WalletTransaction } from "./models";
import { WalletTransactionTile } from "./WalletTransactionTile";

/**
 * Months count from 0, so 2 is March. The date is built from local parts and formatted in local
 * time, so "3:07 PM" is expected in whatever time zone the tests run.
 */
const base: WalletTransaction = {
  amount: 250.5,
  type: "Credit",
  source: undefined,
  notes: undefined,
  createdAt: new Date(2026, 2, 5, 15, 7),
};

describe("WalletTransactionTile", () => {
  it.each([
    // The comparison with "Credit" is exact: the lower-case word is money going out.
    ["Credit", "+₹250.50", "#388E3C", "credit-arrow"],
    ["credit", "-₹250.50", "#FF5252", "debit-arrow"],
    ["Debit", "-₹250.50", "#FF5252", "debit-arrow"],
  ])("shows the type %j as %s", (type, text, colour, arrow) => {
    renderWithTheme(<WalletTransactionTile transaction={{ ...base, type }} />);
    expect(getComputedStyle(screen.getByText(text)).color).toBe(colour);
    expect(screen.getByTestId(arrow)).toBeTruthy();
  });

  // The rows drop one field at a time: notes win, then the source, and the type is the last
  // resort.
  it.each([
    [{ notes: "Chat with Devesh", source: "chat" }, "Chat with Devesh"],
    [{ notes: undefined, source: "chat" }, "chat"],
    [{ notes: undefined, source: undefined }, "Credit"],
  ])("titles %j as %s, with the local time", (fields, title) => {
    renderWithTheme(<WalletTransactionTile transaction={{ ...base, ...fields }} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText("5 Mar 2026, 3:07 PM")).toBeTruthy();
  });
});
