/*
 * Checks the three forms of the price bar: price beside the action, action alone, and the inert or
 * busy state. Widths and opacity are read from computed styles, since they sit on the box around
 * the button and not on the button itself.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import { BottomPriceBar } from "./BottomPriceBar";

/**
 * Relies on the button being a direct child of the sized box; an extra wrapper between them would
 * make the style checks read the wrong element.
 */
const actionBox = (button: HTMLElement) => button.parentElement as HTMLElement;

describe("BottomPriceBar", () => {
  it("with an amount shows label and amount beside a fixed-width action", () => {
    const onPress = vi.fn();
    renderWithTheme(
      <BottomPriceBar
        label="Couple"
        amount="₹1251"
        buttonText="Participate"
        onPress={onPress}
        busy={false}
      />,
    );
    expect(screen.getByText("Couple")).toBeTruthy();
    expect(screen.getByText("₹1251")).toBeTruthy();
    const button = screen.getByRole("button", { name: "Participate" });
    // The fixed width leaves the rest of the row to the label and the amount.
    expect(getComputedStyle(actionBox(button)).width).toBe("190px");
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("without an amount stretches the action", () => {
    renderWithTheme(<BottomPriceBar buttonText="Select puja" onPress={() => undefined} busy={false} />);
    const button = screen.getByRole("button", { name: "Select puja" });
    expect(getComputedStyle(actionBox(button)).width).toBe("100%");
    expect(getComputedStyle(actionBox(button)).opacity).toBe("1");
  });

  it("without an action is dimmed and inert; while busy shows progress instead", () => {
    const view = renderWithTheme(<BottomPriceBar buttonText="Booking closed" busy={false} />);
    const button = screen.getByRole("button", { name: "Booking closed" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(getComputedStyle(actionBox(button)).opacity).toBe("0.5");
    // There is no press handler here either, yet busy takes precedence and the button gives way to
    // the progress ring.
    view.rerender(<BottomPriceBar buttonText="Pay" busy />);
    expect(screen.queryByRole("button", { name: "Pay" })).toBeNull();
    expect(screen.getByRole("progressbar", { name: "Busy" })).toBeTruthy();
  });
});
