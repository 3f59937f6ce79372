/*
 * Runs the puja checkout from the press of Pay to its outcome, with a mocked repository and a fake
 * payment gateway put into a real container. Covered are a double press, a payment cancelled in
 * the gateway's sheet, and a form that was left before the booking finished. The results are read
 * from what the context recorded: busy changes, navigation, the snackbar and the invalidated
 * queries.
 */
import { describe, expect, it, vi } from "vitest";
import { createAppContainer, overrideProvider } from "../../../core/container/container";
import { queryClientProvider } from "../../../core/container/queryClientProvider";
import { paymentGatewayProvider } from "../../../core/device/deviceProviders";
import { LocalizedTextsEn as texts } from "../../../core/l10n";
import { SnackbarController } from "../../../core/ui/snackbar/snackbarProvider";
import { FakePaymentGateway } from "../../../platform/paymentGateway";
import { parsePuja } from "../catalogue/models";
import { type PujaRepository, pujaRepositoryProvider } from "../catalogue/pujaRepository";
import { parsePujaBooking } from "./bookingRecords";
import { initialPujaBookingForm } from "./pujaBookingForm";
import { submitPujaBooking } from "./pujaCheckout";
import { newBookingCheckoutMemory } from "./runBookingCheckout";

const puja = parsePuja({ id: 7, name: "Rudrabhishek", base_price: 1100 });
const booking = parsePujaBooking({ id: 41, puja_id: 7, amount: 1100 });
const form = {
  ...initialPujaBookingForm(puja, {
    title: "Puja",
    members: 1,
    price: 1100,
    description: "",
    bestseller: false,
  }),
  memberNames: [" Asha "],
  whatsapp: " 98765 43210 ",
  paymentMethod: "wallet" as const,
};

/**
 * Every call builds its own container and checkout memory, so an in-flight mark cannot carry over
 * between tests. Passing false plays a screen that is already gone.
 */
function setUp(mounted = true) {
  // The create call returns no order by default; the online payment test replaces its result with
  // one that has an order.
  const repo = {
    createPujaBooking: vi.fn(async () => ({ booking })),
    verifyPujaBooking: vi.fn(async () => booking),
  };
  const gateway = new FakePaymentGateway();
  const container = createAppContainer({
    overrides: [
      overrideProvider(pujaRepositoryProvider, repo as unknown as PujaRepository),
      overrideProvider(paymentGatewayProvider, gateway),
    ],
  });
  const snackbar = new SnackbarController();
  const busy: boolean[] = [];
  const replace = vi.fn();
  const ctx = {
    container,
    texts,
    puja,
    packageIndex: 0,
    form,
    memory: newBookingCheckoutMemory<typeof booking>(),
    messenger: { snackbar, isMounted: () => mounted },
    // Keeps every value in turn, so a repeated or missing change shows up.
    setBusy: (b: boolean) => busy.push(b),
    replace,
  };
  return { ctx, repo, gateway, snackbar, busy, replace, container };
}

describe("submitPujaBooking", () => {
  it("two fast presses make one booking; the success page replaces the form", async () => {
    const { ctx, repo, busy, replace, container } = setUp();
    const invalidate = vi.spyOn(container.read(queryClientProvider), "invalidateQueries");
    // Both calls start before either is awaited. The second must find the memory already in
    // flight, and it returns before touching busy, hence a single true and false.
    await Promise.all([submitPujaBooking(ctx), submitPujaBooking(ctx)]);
    expect(repo.createPujaBooking).toHaveBeenCalledTimes(1);
    expect(busy).toEqual([true, false]);
    expect(replace).toHaveBeenCalledWith("/puja-booking-success", booking);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ["pujaBookings", "list"],
      ["profile"],
      ["pujas", "detail", 7],
    ]);
  });

  it("pays online with the trimmed payer and reports a cancel with the not-confirmed notice", async () => {
    const { ctx, repo, gateway, snackbar } = setUp();
    repo.createPujaBooking.mockResolvedValue({
      booking,
      order: { orderId: "o1", amount: 1100, currency: "INR", key: "k" },
    } as never);
    // Not awaited yet, because the checkout stays pending until the sheet opened below reports a
    // result.
    const done = submitPujaBooking({ ...ctx, form: { ...form, paymentMethod: "razorpay" } });
    const sheet = await gateway.opened();
    expect(sheet.options).toMatchObject({
      description: "Rudrabhishek",
      prefill: { contact: "98765 43210", name: "Asha" },
    });
    // The event carries no message, so the cancel wording comes from the app; the failure also
    // keeps verification from being called.
    sheet.emit({ type: "payment.error", code: 2, message: undefined });
    await done;
    expect(snackbar.store.getState()?.message).toBe(`Payment cancelled. ${texts.bookingNotConfirmed}`);
    expect(repo.verifyPujaBooking).not.toHaveBeenCalled();
  });

  it("finishes the booking after the form was left, without message, busy or navigation", async () => {
    const { ctx, busy, replace, snackbar, container } = setUp(false);
    const invalidate = vi.spyOn(container.read(queryClientProvider), "invalidateQueries");
    await submitPujaBooking(ctx);
    // Busy was set at the start, but it is not reset once the screen is gone, so true stays the
    // one entry.
    expect([busy, replace.mock.calls, snackbar.store.getState()]).toEqual([[true], [], null]);
    // The refreshes do not depend on the screen, so the cached lists and details are still marked
    // stale.
    expect(invalidate).toHaveBeenCalledTimes(3);
  });
});
