/*
 * Runs the checkout with mocked steps and a fresh memory for each test, then reads the mocks' call
 * counts to see which steps an attempt took. Two attempts share one memory, since that is what
 * carries an unverified payment from one to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { GatewayPaymentFailure } from "../../consult";
import { newBookingCheckoutMemory, runBookingCheckout } from "./runBookingCheckout";

const order = { orderId: "o", amount: 1, currency: "INR", key: "" };
const payment = { paymentId: "pay", signature: "sig" };

/**
 * Each create gives the next id, starting at 1, so the id in a result tells which attempt's
 * booking was confirmed.
 */
function steps() {
  let nextId = 1;
  return {
    create: vi.fn(async () => ({ booking: { id: nextId++, status: "pending" }, order })),
    pay: vi.fn(async () => payment),
    verify: vi.fn(async (id: number) => ({ id, status: "confirmed" })),
  };
}

describe("runBookingCheckout", () => {
  it("after a payment whose verification failed, the next attempt only verifies it", async () => {
    const memory = newBookingCheckoutMemory<{ id: number; status: string }>();
    const s = steps();
    // Only the first verify rejects; later calls fall back to the confirming mock.
    s.verify.mockRejectedValueOnce(new Error("Payment verification failed."));
    await expect(runBookingCheckout(memory, s)).rejects.toThrow("Payment verification failed.");
    const again = await runBookingCheckout(memory, s);
    expect(again?.booking).toEqual({ id: 1, status: "confirmed" });
    expect([s.create.mock.calls.length, s.pay.mock.calls.length]).toEqual([1, 1]);
    expect(s.verify.mock.calls).toEqual([
      [1, payment],
      [1, payment],
    ]);
    // Once confirmed, the next Pay books afresh.
    await runBookingCheckout(memory, s);
    expect(s.create).toHaveBeenCalledTimes(2);
  });

  it("a cancelled payment keeps nothing: the next attempt makes a new booking", async () => {
    const memory = newBookingCheckoutMemory<{ id: number; status: string }>();
    const s = steps();
    s.pay.mockRejectedValueOnce(new GatewayPaymentFailure("Payment cancelled."));
    await expect(runBookingCheckout(memory, s)).rejects.toBeInstanceOf(GatewayPaymentFailure);
    // Id 2 proves that create ran again: pay rejected before the checkout had stored anything in
    // the memory.
    expect((await runBookingCheckout(memory, s))?.booking.id).toBe(2);
  });

  it("a wallet booking is final as created; a second call while one runs does nothing", async () => {
    const memory = newBookingCheckoutMemory<{ id: number }>();
    // Without an order in the created result the checkout returns before pay, hence the two zero
    // counts below.
    const s = { ...steps(), create: vi.fn(async () => ({ booking: { id: 5 } })) };
    // Not awaited on purpose: the call runs synchronously as far as create, so inFlight is already
    // true when the second call starts.
    const first = runBookingCheckout(memory, s);
    expect(await runBookingCheckout(memory, s)).toBeUndefined();
    expect((await first)?.booking).toEqual({ id: 5 });
    expect([s.create.mock.calls.length, s.pay.mock.calls.length, s.verify.mock.calls.length]).toEqual([
      1, 0, 0,
    ]);
  });
});
