/*
 * Runs a booking from the form to the success page in an app container whose repository and
 * payment gateway are replaced by fakes. The single test makes three submits on one context: two
 * at the same moment, then a retry after verification failed. They share one checkout memory,
 * which is what lets the retry pick up the booking and payment of the earlier attempt instead of
 * starting over.
 */
import { describe, expect, it, vi } from "vitest";
import { createAppContainer, overrideProvider } from "../../../core/container/container";
import { queryClientProvider } from "../../../core/container/queryClientProvider";
import { paymentGatewayProvider } from "../../../core/device/deviceProviders";
import { LocalizedTextsEn as texts } from "../../../core/l10n";
import { ApiException } from "../../../core/net/ApiException";
import { SnackbarController } from "../../../core/ui/snackbar/snackbarProvider";
import { FakePaymentGateway } from "../../../platform/paymentGateway";
import { parseChadhavaBooking } from "../booking/bookingRecords";
import { newBookingCheckoutMemory } from "../booking/runBookingCheckout";
import { initialChadhavaBookingForm } from "./chadhavaBookingForm";
import { submitChadhavaBooking } from "./chadhavaCheckout";
import { type ChadhavaRepository, chadhavaRepositoryProvider } from "./chadhavaRepository";
import { parseChadhavaDetail } from "./models";

const detail = parseChadhavaDetail({ id: 7, name: "Deep Daan", items: [{ title: "Diya", price: 51 }] });
const booking = parseChadhavaBooking({ id: 41, chadhava_id: 7, amount: 51 });

describe("submitChadhavaBooking", () => {
  it("pays once, re-verifies a payment whose verification failed, and leaves the detail cached", async () => {
    const repo = {
      createChadhavaBooking: vi.fn(async () => ({
        booking,
        order: { orderId: "o1", amount: 51, currency: "INR", key: "k" },
      })),
      verifyChadhavaBooking: vi
        .fn()
        .mockRejectedValueOnce(new ApiException("Payment verification failed."))
        .mockResolvedValue(booking),
    };
    const gateway = new FakePaymentGateway();
    const container = createAppContainer({
      overrides: [
        overrideProvider(chadhavaRepositoryProvider, repo as unknown as ChadhavaRepository),
        overrideProvider(paymentGatewayProvider, gateway),
      ],
    });
    // The checkout reads its query client from this same container, so spying here records exactly
    // the invalidations it makes.
    const invalidate = vi.spyOn(container.read(queryClientProvider), "invalidateQueries");
    const snackbar = new SnackbarController();
    const replace = vi.fn();
    const ctx = {
      container,
      texts,
      detail,
      form: {
        ...initialChadhavaBookingForm(new Map([[0, 1]])),
        devoteeName: " Asha ",
        whatsapp: " 98765 43210 ",
      },
      memory: newBookingCheckoutMemory<typeof booking>(),
      messenger: { snackbar, isMounted: () => true },
      setBusy: () => undefined,
      replace,
    };

    // Neither call is awaited before the other starts, so the second finds the first in flight and
    // returns without a booking. The single create counted further down covers this pair as well
    // as the retry.
    const first = Promise.all([submitChadhavaBooking(ctx), submitChadhavaBooking(ctx)]);
    const sheet = await gateway.opened();
    // Only the outer spaces of the typed values are trimmed: " 98765 43210 " keeps the space in
    // its middle.
    expect(sheet.options).toMatchObject({
      description: "Deep Daan",
      prefill: { contact: "98765 43210", name: "Asha" },
    });
    // Paying succeeds here, but the first verify call is set to reject. The submit catches that
    // error and shows its text, so `first` still resolves.
    sheet.emit({ type: "payment.success", paymentId: "pay_1", orderId: "o1", signature: "sig" });
    await first;
    expect(snackbar.store.getState()?.message).toBe("Payment verification failed.");

    // The same `ctx` brings the same memory, so this call goes straight to verifying `pay_1`: no
    // second booking and no second payment sheet.
    await submitChadhavaBooking(ctx);
    expect(repo.createChadhavaBooking).toHaveBeenCalledTimes(1);
    expect(gateway.checkouts).toHaveLength(1);
    expect(repo.verifyChadhavaBooking.mock.calls.map(([id, payment]) => [id, payment.paymentId])).toEqual([
      [41, "pay_1"],
      [41, "pay_1"],
    ]);
    expect(replace).toHaveBeenCalledWith("/chadhava-booking-success", booking);
    // The match is exact, so an added invalidation under "chadhavas" would fail here. That is how
    // the test proves the detail stays cached.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ["chadhavaBookings", "list"],
      ["profile"],
    ]);
  });
});
