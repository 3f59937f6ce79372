/*
 * Drives the checkout screen with fake store, profile and checkout dependencies, and checks both
 * what the user sees and what reaches the order call. The profile and order promises stay pending
 * until a test answers them, so a test decides whether typing comes before or after the profile
 * and can inspect the screen while an order is in flight. The first test is one long session, from
 * prefill through validation and a failed order to a change of payment method; the second follows
 * a successful order. Steps build on the form state left by earlier ones, so their order matters.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { type ProfileRepository, profileRepositoryProvider, type UserProfile } from "../../profile";
import { CheckoutScreen } from "../CheckoutScreen";
import type { Cart } from "../catalogue/models";
import { storeRepositoryProvider } from "../catalogue/storeRepository";
import { FakeStoreRepository } from "../fakeStoreRepository";
import type { ShippingAddress } from "../orders/models";
import {
  type CheckoutController,
  type CheckoutOutcome,
  checkoutControllerProvider,
} from "./CheckoutController";

/**
 * The totals agree with the lines: 999.5 × 2 + 0.5 × 1 = 1999.5, and count adds quantities, 2 + 1
 * = 3, rather than lines. The half makes rounding visible, since the screen is expected to show
 * ₹2000.
 */
const cart: Cart = {
  items: [
    { id: 1, name: "Ruby", image: undefined, price: 999.5, mrp: undefined, qty: 2, inStock: true },
    { id: 2, name: "Pearl", image: undefined, price: 0.5, mrp: undefined, qty: 1, inStock: true },
  ],
  count: 3,
  subtotal: 1999.5,
};

function openCheckout() {
  const repository = new FakeStoreRepository([]);
  repository.cart = cart;
  // Does nothing until fetchProfile runs and stores the promise's resolve function here, so the
  // screen must have asked for the profile before a test answers it.
  let answerProfile: (profile: UserProfile) => void = () => undefined;
  const profiles = {
    fetchProfile: () => new Promise<UserProfile>((resolve) => (answerProfile = resolve)),
  } as unknown as ProfileRepository;
  const placed: Array<{ address: ShippingAddress; note: string | undefined; method: string }> = [];
  let answerOrder: (outcome: CheckoutOutcome) => void = () => undefined;
  const controller = {
    placeOrder: (address: ShippingAddress, note: string | undefined, method: string) => {
      placed.push({ address, note, method });
      // Stays pending so the busy state can be observed. A second call would overwrite the
      // resolver of the first.
      return new Promise<CheckoutOutcome>((resolve) => (answerOrder = resolve));
    },
  } as unknown as CheckoutController;
  const view = renderWithApp({
    routes: [
      defineRoute({ path: "/checkout", render: () => <CheckoutScreen /> }),
      defineRoute({ path: "/order-success", render: () => <p>success page</p> }),
    ],
    initialPath: "/checkout",
    overrides: [
      overrideProvider(storeRepositoryProvider, repository),
      overrideProvider(profileRepositoryProvider, profiles),
      overrideProvider(checkoutControllerProvider, controller),
    ],
  });
  return {
    ...view,
    placed,
    // The arrow reads the variable when called, because the resolver is assigned only after this
    // object is built; act flushes the state updates that follow the answer.
    answerProfile: (p: UserProfile) => act(async () => answerProfile(p)),
    answerOrder: (o: CheckoutOutcome) => act(async () => answerOrder(o)),
  };
}

const profile = (name: string, phone: string): UserProfile => ({
  name,
  phone,
  wallet: 0,
  referralBonus: 0,
  referralCount: 0,
});

const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });

describe("CheckoutView", () => {
  it("prefills only empty fields, once, and sends nothing while a required field is blank", async () => {
    const t = openCheckout();
    const summary = within(await screen.findByRole("region", { name: "Order summary" }));
    expect(summary.getByText("Items (3)")).toBeTruthy();
    // The items row and the total row. The bar at the bottom repeats the amount but lies outside
    // this region, so it is not counted.
    expect(summary.getAllByText("₹2000")).toHaveLength(2);
    // Typed before the profile is answered, so the prefill has to keep this name and fill only the
    // phone.
    type("Full name", "Ravi");
    await t.answerProfile(profile("  Asha Verma ", "9000000000"));
    await waitFor(() => expect(field("Phone").value).toBe("9000000000"));
    expect(field("Full name").value).toBe("Ravi");
    expect(field("Pincode").getAttribute("inputmode")).toBe("numeric");

    type("House no, building, street", "12 MG Road");
    type("City", "Pune");
    type("State", "MH");
    // Blanks count as missing, which makes this the single field marked as required.
    type("Pincode", "   ");
    fireEvent.click(screen.getByRole("button", { name: "Place Order" }));
    expect(screen.getAllByText("Required")).toHaveLength(1);
    expect(t.placed).toEqual([]);

    // The surrounding blanks remain in the field and are trimmed only in the address that is sent.
    // The blank second address line below is dropped from it altogether.
    type("Pincode", " 411001 ");
    type("Area, landmark (optional)", "  ");
    type("e.g. call before delivery", "  ring twice ");
    fireEvent.click(screen.getByRole("radio", { name: "Pay with UPI / Wallet" }));
    fireEvent.click(screen.getByRole("button", { name: "Pay & Place Order" }));
    // No waiting is needed here: the submit handler reaches placeOrder synchronously, before its
    // first await.
    expect(t.placed).toEqual([
      {
        address: {
          name: "Ravi",
          phone: "9000000000",
          line1: "12 MG Road",
          city: "Pune",
          state: "MH",
          pincode: "411001",
        },
        note: "ring twice",
        method: "razorpay",
      },
    ]);
    expect((screen.getByRole("button", { name: "Pay & Place Order" }) as HTMLButtonElement).disabled).toBe(
      true,
    );

    await t.answerOrder({ error: "Payment cancelled." });
    const dialog = within(screen.getByRole("dialog", { name: "Order not placed" }));
    expect(dialog.getByText("Payment cancelled.")).toBeTruthy();
    fireEvent.click(dialog.getByRole("button", { name: "OK" }));
    // The dialog closes with a transition, so it is still in the document right after the click.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // A failed order leaves the typed values alone, blanks included, and enables the button for
    // another attempt.
    expect(field("Pincode").value).toBe(" 411001 ");
    expect((screen.getByRole("button", { name: "Pay & Place Order" }) as HTMLButtonElement).disabled).toBe(
      false,
    );
    fireEvent.click(screen.getByRole("radio", { name: "Cash on Delivery" }));
    expect(screen.getByRole("button", { name: "Place Order" })).toBeTruthy();
  });

  it("replaces itself with the success page when the order is placed", async () => {
    const t = openCheckout();
    await screen.findByRole("region", { name: "Order summary" });
    await t.answerProfile(profile("Asha", "9000000000"));
    // Submitting before the prefill would stop at validation, as this test never types a name or
    // phone.
    await waitFor(() => expect(field("Full name").value).toBe("Asha"));
    for (const [name, value] of [
      ["House no, building, street", "12 MG Road"],
      ["City", "Pune"],
      ["State", "MH"],
      ["Pincode", "411001"],
    ] as const)
      type(name, value);
    fireEvent.click(screen.getByRole("button", { name: "Place Order" }));
    // The view only tests that order is truthy and passes it on, so a bare id is enough.
    await t.answerOrder({ order: { id: 1 } as never });
    expect(await screen.findByText("success page")).toBeTruthy();
    // Checkout was the initial route and has been replaced, so there is nothing left to go back
    // to.
    expect(t.router.canPop()).toBe(false);
  });
});
