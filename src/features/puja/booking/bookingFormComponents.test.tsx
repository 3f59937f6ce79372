/*
 * Checks the small inputs of the booking form through what a user sees: roles, labels and text.
 * The components get their values from props, so a click only records a call on the mock, and a
 * test that needs the next state passes it in with rerender. Rendering goes through one wrapper
 * that supplies the theme and the English texts that the queries match.
 */
import { ThemeProvider } from "@mui/material";
import { fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { LocalizedTextsScope } from "../../../core/l10n";
import { buildAppTheme } from "../../../core/ui/theme/buildAppTheme";
import { BookingStepIndicator } from "./BookingStepIndicator";
import { GotraField } from "./GotraField";
import { PaymentMethodPicker } from "./PaymentMethodPicker";
import { QuantityStepper } from "./QuantityStepper";

// A wrapper that stays on rerender.
function Scope({ children }: { readonly children: ReactNode }) {
  // The locale is fixed because the tests look up buttons and tiles by their English names.
  return (
    <ThemeProvider theme={buildAppTheme()}>
      <LocalizedTextsScope locale="en">{children}</LocalizedTextsScope>
    </ThemeProvider>
  );
}
/**
 * Passing Scope as the wrapper option keeps the theme and texts around whatever a later rerender
 * supplies.
 */
const renderWithTheme = (ui: ReactElement) => render(ui, { wrapper: Scope });

describe("booking form components", () => {
  it("the stepper adds 1 at 0, steps down to 0 and stops at the maximum", () => {
    const onChange = vi.fn();
    // No itemName is given, so the button names are the bare "Add", "Less" and "More".
    const view = renderWithTheme(<QuantityStepper value={0} onChange={onChange} max={10} />);
    fireEvent.click(screen.getByRole("button", { name: "Add" }));
    // The click on Add did not change the display; the value 1 has to be supplied here before a
    // Less button exists.
    view.rerender(<QuantityStepper value={1} onChange={onChange} max={10} />);
    fireEvent.click(screen.getByRole("button", { name: "Less" }));
    view.rerender(<QuantityStepper value={10} onChange={onChange} max={10} />);
    expect((screen.getByRole("button", { name: "More" }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Less" }));
    // One entry per click in order: Add at 0 gives 1, Less at 1 gives 0, Less at 10 gives 9.
    expect(onChange.mock.calls).toEqual([[1], [0], [9]]);
  });

  it("the step indicator ticks finished steps and numbers the current and later ones", () => {
    // current counts from zero, so 1 marks "Sankalp" as the current step.
    renderWithTheme(<BookingStepIndicator labels={["Add offerings", "Sankalp", "Payment"]} current={1} />);
    const steps = screen.getAllByRole("listitem");
    expect(within(steps[0] as HTMLElement).getByLabelText("Done")).toBeTruthy();
    expect(steps[1]?.getAttribute("aria-current")).toBe("step");
    // The finished step has a tick in place of its number, so its text has no leading 1.
    expect(steps.map((s) => s.textContent)).toEqual(["Add offerings", "2Sankalp", "3Payment"]);
    const connectors = screen
      .getAllByTestId("step-connector")
      .map((c) => getComputedStyle(c).backgroundColor);
    // Compares the two colours with each other instead of naming them, so a change of palette does
    // not break the test.
    expect(connectors[0]).not.toBe(connectors[1]);
  });

  it("the picker enables the wallet only when it covers the amount; a disabled tile is inert", () => {
    const onChange = vi.fn();
    // An undefined balance is treated as ₹0, which cannot cover 252.30.
    const view = renderWithTheme(
      <PaymentMethodPicker method="razorpay" onChange={onChange} amount={252.3} walletBalance={undefined} />,
    );
    const wallet = screen.getByRole("radio", { name: "App wallet" });
    expect(wallet.textContent).toContain("Balance ₹0 — not enough");
    fireEvent.click(wallet);
    expect(onChange).not.toHaveBeenCalled();
    // The balance equals the amount exactly, the boundary at which the wallet becomes available.
    view.rerender(
      <PaymentMethodPicker method="razorpay" onChange={onChange} amount={252.3} walletBalance={252.3} />,
    );
    expect(screen.getByRole("radio", { name: "App wallet" }).textContent).toContain("Balance ₹252.30");
    fireEvent.click(screen.getByRole("radio", { name: "App wallet" }));
    fireEvent.click(screen.getByRole("radio", { name: "Pay online" }));
    expect(onChange.mock.calls).toEqual([["wallet"], ["razorpay"]]);
    // The method prop stayed "razorpay" throughout, so the click on the wallet was reported but
    // did not move the selection.
    expect(screen.getByRole("radio", { name: "Pay online" }).getAttribute("aria-checked")).toBe("true");
  });

  it("the gotra box starts ticked only for the exact default and fills or empties the field", () => {
    const onChange = vi.fn();
    const view = renderWithTheme(<GotraField value="Kashyap" onChange={onChange} />);
    expect((screen.getByRole("checkbox") as HTMLInputElement).checked).toBe(true);
    expect((screen.getByRole("textbox", { name: "Gotra" }) as HTMLInputElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole("checkbox"));
    expect(onChange).toHaveBeenLastCalledWith("");
    // Unmounting gives the next case a fresh field, since the test is about how the box starts.
    view.unmount();
    // Differs from the default in its first letter's case alone, which is enough to leave the box
    // unticked.
    renderWithTheme(<GotraField value="kashyap" onChange={onChange} />);
    expect((screen.getByRole("checkbox") as HTMLInputElement).checked).toBe(false);
    fireEvent.click(screen.getByRole("checkbox"));
    expect(onChange).toHaveBeenLastCalledWith("Kashyap");
  });
});
