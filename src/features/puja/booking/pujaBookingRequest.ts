/** The seven keys of a prasad delivery address, in the order they are sent. */
export const prasadAddressKeys = ["name", "phone", "line1", "line2", "city", "state", "pincode"] as const;
export type PrasadAddressKey = (typeof prasadAddressKeys)[number];
export type PrasadAddress = Readonly<Record<PrasadAddressKey, string>>;

export type PaymentMethod = "razorpay" | "wallet";

export interface PujaBookingRequest {
  readonly pujaId: number;
  readonly packageIndex: number;
  /** Add-on index to quantity, in the order the add-ons were chosen: a Map keeps that order for integer keys. */
  readonly addonQuantities: ReadonlyMap<number, number>;
  readonly members: readonly string[];
  /** As typed; trimmed here and left out when empty. */
  readonly gotra: string;
  readonly whatsapp: string;
  readonly wantsPrasad: boolean;
  readonly address?: PrasadAddress;
  readonly paymentMethod: PaymentMethod;
  readonly panditId?: number;
}

/**
 * The create body, keys in the backend's order. It carries indices and quantities only: the backend prices
 * the booking itself.
 */
export function pujaBookingBody(request: PujaBookingRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {
    puja_id: request.pujaId,
    package_index: request.packageIndex,
    addons: [...request.addonQuantities].filter(([, qty]) => qty > 0).map(([index, qty]) => ({ index, qty })),
    members: request.members,
  };
  const gotra = request.gotra.trim();
  if (gotra !== "") body.gotra = gotra;
  const whatsapp = request.whatsapp.trim();
  if (whatsapp !== "") body.whatsapp = whatsapp;
  body.wants_prasad = request.wantsPrasad;
  if (request.wantsPrasad && request.address !== undefined) body.address = request.address;
  body.payment_method = request.paymentMethod;
  if (request.panditId !== undefined) body.astrologer_id = request.panditId;
  return body;
}
