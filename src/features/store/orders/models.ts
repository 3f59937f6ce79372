import { optDateTime } from "../../../core/json/isoDateTime";
import {
  asJsonObject,
  isJsonObject,
  JsonParseError,
  optList,
  optObjectIfObject,
  optText,
  readIntFromText,
  readRealFromText,
  readText,
  requireDecimalIntText,
  requireObject,
} from "../../../core/json/json";
import { type GatewayOrder, parseGatewayOrder } from "../../consult";

/** A delivery address: read from an order, and built by the checkout form. */
export interface ShippingAddress {
  readonly name: string;
  readonly phone: string;
  readonly line1: string;
  readonly line2?: string;
  readonly city: string;
  readonly state: string;
  /** Kept and sent as text, never as a number. */
  readonly pincode: string;
}

export interface OrderLine {
  readonly name: string;
  readonly image: string | undefined;
  /** Unit price. */
  readonly price: number;
  readonly qty: number;
  readonly lineTotal: number;
}

/** A store order; the statuses stay the texts the backend sent. */
export interface StoreOrder {
  readonly id: number;
  readonly orderNo: string;
  readonly subtotal: number;
  readonly shipping: number;
  readonly total: number;
  readonly paymentMethod: string;
  readonly paymentStatus: string;
  readonly status: string;
  readonly address: ShippingAddress | undefined;
  readonly note: string | undefined;
  readonly placedAt: Date | undefined;
  readonly createdAt: Date | undefined;
  readonly items: readonly OrderLine[];
  /** The units in the order: the lines' quantities summed. */
  readonly itemCount: number;
}

/** The checkout call's answer; `razorpay` is there only when the backend sent a usable gateway order. */
export interface PlaceOrderResult {
  readonly order: StoreOrder;
  readonly gateway: string;
  readonly razorpay: GatewayOrder | undefined;
}

export function parseShippingAddress(json: unknown): ShippingAddress {
  const obj = asJsonObject(json, "address");
  const line2 = optText(obj, "line2");
  return {
    name: readText(obj, "name"),
    phone: readText(obj, "phone"),
    line1: readText(obj, "line1"),
    ...(line2 === undefined ? {} : { line2 }),
    city: readText(obj, "city"),
    state: readText(obj, "state"),
    pincode: readText(obj, "pincode"),
  };
}

/** Keys in the backend's order; `line2` only when it holds more than blanks. */
export function shippingAddressToJson(address: ShippingAddress): Record<string, string> {
  return {
    name: address.name,
    phone: address.phone,
    line1: address.line1,
    ...(address.line2 !== undefined && address.line2.trim() !== "" ? { line2: address.line2 } : {}),
    city: address.city,
    state: address.state,
    pincode: address.pincode,
  };
}

export function parseOrderLine(json: unknown): OrderLine {
  const obj = asJsonObject(json, "order line");
  return {
    name: readText(obj, "name"),
    image: optText(obj, "image"),
    price: readRealFromText(obj, "price", 0),
    qty: readIntFromText(obj, "qty", 1),
    lineTotal: readRealFromText(obj, "line_total", 0),
  };
}

export function parseStoreOrder(json: unknown): StoreOrder {
  const obj = asJsonObject(json, "order");
  const items = (optList(obj, "items") ?? []).map(parseOrderLine);
  return {
    id: requireDecimalIntText(obj, "id"),
    orderNo: readText(obj, "order_no"),
    subtotal: readRealFromText(obj, "subtotal", 0),
    shipping: readRealFromText(obj, "shipping", 0),
    total: readRealFromText(obj, "total", 0),
    paymentMethod: readText(obj, "payment_method", "cod"),
    paymentStatus: readText(obj, "payment_status", "pending"),
    status: readText(obj, "status", "pending"),
    address: optObjectIfObject(obj, "address", parseShippingAddress),
    note: optText(obj, "note"),
    placedAt: optDateTime(obj, "placed_at"),
    createdAt: optDateTime(obj, "created_at"),
    items,
    itemCount: items.reduce((sum, line) => sum + line.qty, 0),
  };
}

/**
 * A gateway order that cannot be read (no order id, no amount) counts as none: the order exists on the
 * backend all the same, and failing the whole answer would tell the user it was not placed.
 */
function usableGatewayOrder(value: unknown): GatewayOrder | undefined {
  if (!isJsonObject(value)) return undefined;
  try {
    return parseGatewayOrder(value);
  } catch (error) {
    if (error instanceof JsonParseError) return undefined;
    throw error;
  }
}

export function parsePlaceOrderResult(json: unknown): PlaceOrderResult {
  const obj = asJsonObject(json, "checkout answer");
  return {
    order: parseStoreOrder(requireObject(obj, "order")),
    gateway: readText(obj, "gateway", "cod"),
    razorpay: usableGatewayOrder(obj.razorpay),
  };
}
