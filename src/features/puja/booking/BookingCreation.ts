import type { GatewayOrder } from "../../consult";

/** A created booking, and the gateway order to pay when it is paid online (none when paid from the wallet). */
export interface BookingCreation<B> {
  readonly booking: B;
  readonly order?: GatewayOrder;
}
