/*
 * Turns chadhava calls into requests on the shared API client and their answers into typed models.
 * Reads go straight through the parsers, while a booking takes two steps: the create call returns
 * the booking with an optional gateway order, and the verify call later confirms the payment under
 * that booking's id. An answer of the wrong shape rejects the promise rather than yielding a
 * partly filled model.
 */
import { provider } from "../../../core/container/container";
import { asJsonObject, isJsonObject, parseObjectArray } from "../../../core/json/json";
import type { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { apiPath } from "../../../core/net/apiUrl";
import { type GatewayPaymentResult, parseGatewayOrder } from "../../consult";
import type { BookingCreation } from "../booking/BookingCreation";
import { type ChadhavaBooking, parseChadhavaBooking } from "../booking/bookingRecords";
import type { PaymentMethod } from "../booking/pujaBookingRequest";
import { type Chadhava, type ChadhavaDetail, parseChadhava, parseChadhavaDetail } from "./models";

/**
 * What the create call needs, still in the form's raw state; `chadhavaBookingBody` does the
 * trimming and leaves out what is blank.
 */
export interface ChadhavaBookingRequest {
  readonly chadhavaId: number;
  /** Item position to quantity, in the order the items were chosen. */
  readonly quantities: ReadonlyMap<number, number>;
  /** As typed; trimmed here. */
  readonly name: string;
  readonly gotra: string;
  readonly whatsapp: string;
  readonly paymentMethod: PaymentMethod;
}

/** The create body, keys in the backend's order; the backend prices the items from their positions. */
export function chadhavaBookingBody(request: ChadhavaBookingRequest): Record<string, unknown> {
  // Text keys serialize in the order they are assigned, so the optional fields must be added
  // before `payment_method`. Quantities of 0 or less are dropped: [[2, 1], [0, 3], [4, 0]] becomes
  // index 2 with qty 1, then index 0 with qty 3. The name is sent even when it trims to an empty
  // text; only gotra and whatsapp are left out.
  const body: Record<string, unknown> = {
    chadhava_id: request.chadhavaId,
    items: [...request.quantities].filter(([, qty]) => qty > 0).map(([index, qty]) => ({ index, qty })),
    name: request.name.trim(),
  };
  const gotra = request.gotra.trim();
  if (gotra !== "") body.gotra = gotra;
  const whatsapp = request.whatsapp.trim();
  if (whatsapp !== "") body.whatsapp = whatsapp;
  body.payment_method = request.paymentMethod;
  return body;
}

/** The chadhava catalogue and the chadhava booking calls. */
export class ChadhavaRepository {
  constructor(private readonly client: ApiClient) {}

  async listChadhavas(): Promise<Chadhava[]> {
    return parseObjectArray(await this.client.get("/chadhavas"), parseChadhava, "chadhavas");
  }

  async getChadhava(id: number): Promise<ChadhavaDetail> {
    const data = await this.client.get(apiPath`/chadhavas/${id}`);
    return parseChadhavaDetail(asJsonObject(data, "chadhava"));
  }

  async createChadhavaBooking(request: ChadhavaBookingRequest): Promise<BookingCreation<ChadhavaBooking>> {
    const data = asJsonObject(
      await this.client.post("/chadhava-bookings", chadhavaBookingBody(request)),
      "booking answer",
    );
    // Unlike the puja booking, the answer itself is never the booking.
    const booking = parseChadhavaBooking(asJsonObject(data.booking, "booking"));
    // `order` is left off entirely when `razorpay` is not an object, such as null for a wallet
    // payment. The checkout uses its presence to decide whether to open the gateway.
    return isJsonObject(data.razorpay) ? { booking, order: parseGatewayOrder(data.razorpay) } : { booking };
  }

  /**
   * Sends the gateway's payment id and signature for the backend to check. Unlike the create call,
   * the answer's data is itself the booking, so there is no `booking` member to unwrap.
   */
  async verifyChadhavaBooking(bookingId: number, payment: GatewayPaymentResult): Promise<ChadhavaBooking> {
    const data = await this.client.post(apiPath`/chadhava-bookings/${bookingId}/verify`, {
      razorpay_payment_id: payment.paymentId,
      razorpay_signature: payment.signature,
    });
    return parseChadhavaBooking(asJsonObject(data, "booking"));
  }

  async listChadhavaBookings(): Promise<ChadhavaBooking[]> {
    const data = await this.client.get("/chadhava-bookings");
    return parseObjectArray(data, parseChadhavaBooking, "chadhava bookings");
  }
}

/**
 * Screens and the checkout get the repository through this provider, which lets a test swap it
 * with an override.
 */
export const chadhavaRepositoryProvider = provider(
  "chadhavaRepository",
  (c) => new ChadhavaRepository(c.read(apiClientProvider)),
);
