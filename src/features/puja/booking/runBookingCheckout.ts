import type { GatewayOrder, GatewayPaymentResult } from "../../consult";
import type { BookingCreation } from "./BookingCreation";

/** A booking paid through the gateway whose confirmation with the backend has not gone through yet. */
export interface UnverifiedPayment<B> {
  readonly booking: B;
  readonly payment: GatewayPaymentResult;
}

/** What the checkout keeps between two presses of Pay; owned by the booking screen. */
export interface BookingCheckoutMemory<B> {
  inFlight: boolean;
  unverified: UnverifiedPayment<B> | undefined;
}

export function newBookingCheckoutMemory<B>(): BookingCheckoutMemory<B> {
  return { inFlight: false, unverified: undefined };
}

export interface BookingCheckoutSteps<B extends { readonly id: number }> {
  readonly create: () => Promise<BookingCreation<B>>;
  readonly pay: (order: GatewayOrder) => Promise<GatewayPaymentResult>;
  readonly verify: (bookingId: number, payment: GatewayPaymentResult) => Promise<B>;
}

/**
 * Create → (gateway → verify) → the final booking. A payment that went through but whose verification
 * failed is remembered, so the next attempt only verifies it again instead of booking (and charging) twice.
 * Resolves undefined when another attempt is already running.
 */
export async function runBookingCheckout<B extends { readonly id: number }>(
  memory: BookingCheckoutMemory<B>,
  steps: BookingCheckoutSteps<B>,
): Promise<{ readonly booking: B } | undefined> {
  if (memory.inFlight) return undefined;
  memory.inFlight = true;
  try {
    const pending = memory.unverified;
    if (pending !== undefined) {
      const booking = await steps.verify(pending.booking.id, pending.payment);
      memory.unverified = undefined;
      return { booking };
    }
    const created = await steps.create();
    if (created.order === undefined) return { booking: created.booking };
    const payment = await steps.pay(created.order);
    memory.unverified = { booking: created.booking, payment };
    const booking = await steps.verify(created.booking.id, payment);
    memory.unverified = undefined;
    return { booking };
  } finally {
    memory.inFlight = false;
  }
}
