/*
 * Wraps the puja endpoints in typed calls: each method sends one request through the API client
 * and parses the answer into catalogue or booking records. Nothing is cached or retried here, and
 * failures of the client or the parsers reach the caller as a rejected promise. The provider at
 * the end builds the repository on the container's API client.
 */
import { provider } from "../../../core/container/container";
import { asJsonObject, isJsonObject, parseObjectArray } from "../../../core/json/json";
import type { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { apiPath, type QueryParams } from "../../../core/net/apiUrl";
import { type GatewayPaymentResult, parseGatewayOrder } from "../../consult";
import type { BookingCreation } from "../booking/BookingCreation";
import { type PujaBooking, parsePujaBooking } from "../booking/bookingRecords";
import { type PanditChoice, parsePanditChoice } from "../booking/panditModels";
import { type PujaBookingRequest, pujaBookingBody } from "../booking/pujaBookingRequest";
import { type Puja, type PujaCategory, parsePuja, parsePujaCategory } from "./models";

export interface ListPujasOptions {
  /**
   * False means the same as leaving it out: no filter, not a request for the pujas that are not
   * featured.
   */
  readonly featured?: boolean;
  readonly categoryId?: number;
  readonly query?: string;
}

/** The puja catalogue's calls and the puja booking calls. */
export class PujaRepository {
  constructor(private readonly client: ApiClient) {}

  async listPujas({ featured = false, categoryId, query }: ListPujasOptions = {}): Promise<Puja[]> {
    // Built key by key so the parameters go out in this order.
    const params: Record<string, string | number> = {};
    if (categoryId !== undefined) params.category_id = categoryId;
    if (featured) params.featured = 1;
    // Only a truly empty text is dropped; a single space is sent on untrimmed.
    if (query !== undefined && query !== "") params.q = query;
    const data = await this.client.get("/pujas", params as QueryParams);
    // An element that is not an object, or one that fails to parse, rejects the call, so the
    // caller gets the complete list or an error.
    return parseObjectArray(data, parsePuja, "pujas");
  }

  async getPuja(id: number): Promise<Puja> {
    const data = await this.client.get(apiPath`/pujas/${id}`);
    return parsePuja(asJsonObject(data, "puja"));
  }

  async listPujaCategories(): Promise<PujaCategory[]> {
    const data = await this.client.get("/puja-categories");
    return parseObjectArray(data, parsePujaCategory, "puja categories");
  }

  async getPanditChoice(): Promise<PanditChoice> {
    // The answer goes to the parser without an object check here, unlike the calls that return a
    // single record.
    return parsePanditChoice(await this.client.get("/puja-pandits"));
  }

  /**
   * The answer comes in two shapes, told apart by whether `razorpay` is an object. With one, the
   * booking must sit under `booking`, and a missing booking throws even though the order is there.
   * Otherwise the answer itself is the booking, and `order` stays undefined, which tells the
   * caller that there is no gateway order.
   */
  async createPujaBooking(request: PujaBookingRequest): Promise<BookingCreation<PujaBooking>> {
    const data = asJsonObject(await this.client.post("/puja-bookings", pujaBookingBody(request)), "booking");
    if (isJsonObject(data.razorpay)) {
      return {
        booking: parsePujaBooking(asJsonObject(data.booking, "booking")),
        order: parseGatewayOrder(data.razorpay),
      };
    }
    return { booking: parsePujaBooking(data) };
  }

  /**
   * Passes on the payment id and signature the gateway returned, and gives back the booking as the
   * server then reports it, for example with the status "confirmed". Callers should use this
   * result, as the booking they already hold is not updated.
   */
  async verifyPujaBooking(bookingId: number, payment: GatewayPaymentResult): Promise<PujaBooking> {
    const data = await this.client.post(apiPath`/puja-bookings/${bookingId}/verify`, {
      razorpay_payment_id: payment.paymentId,
      razorpay_signature: payment.signature,
    });
    return parsePujaBooking(asJsonObject(data, "booking"));
  }

  async listPujaBookings(): Promise<PujaBooking[]> {
    return parseObjectArray(await this.client.get("/puja-bookings"), parsePujaBooking, "puja bookings");
  }
}

export const pujaRepositoryProvider = provider(
  "pujaRepository",
  (c) => new PujaRepository(c.read(apiClientProvider)),
);
