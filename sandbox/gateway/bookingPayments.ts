import type { FastifyReply, FastifyRequest } from "fastify";
import { bodyOf, ok, refused, requireUser, textField } from "../http";
import type { SandboxState } from "../state";
import { isValidGatewaySignature } from "./gatewayRoutes";

// What the puja and chadhava bookings share: a booking as the backend keeps it, amounts in paise, and the
// confirmation of a gateway payment.

export type Json = Record<string, unknown>;

export interface BookingRecord {
  readonly json: Json;
  readonly userId: number;
  /** Set for a booking paid through the gateway. */
  readonly orderId?: string;
  verified: boolean;
}

export function paise(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/**
 * `POST …/:id/verify`: confirms the signed-in user's own gateway booking once, with a valid signature of
 * its order.
 */
export function verifyBookingPayment(
  state: SandboxState,
  bookings: readonly BookingRecord[],
  request: FastifyRequest,
  reply: FastifyReply,
): unknown {
  const user = requireUser(state, request, reply);
  if (!user) return reply;
  const { id } = request.params as { id: string };
  const body = bodyOf(request);
  const record = bookings.find((b) => String(b.json.id) === id);
  if (!record || record.userId !== user.id || record.orderId === undefined) {
    return reply.code(404).send(refused("Booking not found."));
  }
  if (record.verified) return reply.code(422).send(refused("This booking is already paid."));
  const paymentId = textField(body, "razorpay_payment_id");
  const signature = textField(body, "razorpay_signature");
  if (!isValidGatewaySignature(state.settings.gatewaySecret, record.orderId, paymentId, signature)) {
    return reply.code(422).send(refused("Payment verification failed."));
  }
  record.verified = true;
  record.json.status = "confirmed";
  return ok(record.json, "Payment verified");
}

/** The raw fields a control's `booking` object gives, or none. */
export function controlBookingFields(body: Json): Json {
  return typeof body.booking === "object" && body.booking !== null ? (body.booking as Json) : {};
}
