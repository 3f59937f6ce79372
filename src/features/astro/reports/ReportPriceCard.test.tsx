/*
 * Renders the price card from raw backend JSON and checks its three outcomes: the demo notice,
 * nothing at all, or the deduction with balance and recharge button. Each case goes through the
 * real parser first, so parsing fallbacks are covered together with the display.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import { parseReportPrice } from "./ReportPrice";
import { ReportPriceCard } from "./ReportPriceCard";

/**
 * The members of json are spread last, so a case can override the rupee default.
 */
function show(json: Record<string, unknown>) {
  const onRecharge = vi.fn();
  const view = renderWithTheme(
    <ReportPriceCard price={parseReportPrice({ currency: "₹", ...json })} onRecharge={onRecharge} />,
  );
  return { ...view, onRecharge };
}

describe("ReportPriceCard", () => {
  it("shows the demo notice whatever the charge", () => {
    show({ price: "499", charge: 199, demo_free: true, balance: 20 });
    expect(screen.getByRole("status").textContent).toBe(
      "🎁 Demo: your first report is free (normally ₹499).",
    );
    expect(screen.queryByRole("button")).toBeNull();
  });

  // The flag counts only as a JSON true, and "abc" is read as a charge of 0, so these cases all
  // end in the free branch.
  it.each([
    ["a charge of 0 with a demo flag written as text", { charge: 0, demo_free: "true" }],
    ["a negative charge", { charge: -5 }],
    ["a charge that does not parse", { charge: "abc" }],
  ])("shows nothing for %s", (_, json) => {
    const { container } = show(json);
    expect(container.innerHTML).toBe("");
  });

  // A balance equal to the charge is enough: 199 against 199 is not red, while 150 is.
  it.each([
    [150, true],
    [199, false],
    [500, false],
  ])(
    "with a balance of %d shows the deduction, the balance (red: %s) and the recharge button",
    (balance, red) => {
      const { onRecharge } = show({ price: 199, charge: 199, balance });
      expect(screen.getByText("₹199 will be deducted from your wallet.")).toBeTruthy();
      const line = screen.getByText(`Wallet balance: ₹${balance}`);
      expect(line.getAttribute("data-affordable")).toBe(String(!red));
      expect(getComputedStyle(line).color).toBe(red ? "#C8341A" : "#8A6552");
      fireEvent.click(screen.getByRole("button", { name: "Recharge wallet" }));
      expect(onRecharge).toHaveBeenCalledTimes(1);
    },
  );
});
