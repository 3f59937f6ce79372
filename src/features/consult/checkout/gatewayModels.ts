import { asJsonObject, optText, requireNumber, requireText } from "../../../core/json/json";

/** A payment-gateway order created by the backend. */
export interface GatewayOrder {
  readonly orderId: string;
  /** In currency units. */
  readonly amount: number;
  readonly currency: string;
  /** The gateway's public key id the checkout opens with. */
  readonly key: string;
}

/** A payment the gateway reports as made; the caller sends both values to its own verify endpoint. */
export interface GatewayPaymentResult {
  readonly paymentId: string;
  readonly signature: string;
}

/** A payment that did not complete; `message` is for the user. */
export class GatewayPaymentFailure extends Error {
  override readonly name = "GatewayPaymentFailure";
}

/** Fails (JsonParseError) when `order_id` is not a text or `amount` not a number. */
export function parseGatewayOrder(json: unknown): GatewayOrder {
  const obj = asJsonObject(json, "gateway order");
  return {
    orderId: requireText(obj, "order_id"),
    amount: requireNumber(obj, "amount"),
    currency: optText(obj, "currency") ?? "INR",
    key: optText(obj, "key") ?? "",
  };
}
