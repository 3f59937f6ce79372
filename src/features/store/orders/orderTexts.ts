import { format } from "date-fns";
import { formatWholeMoney } from "../../../core/ui/format";
import type { ShippingAddress, StoreOrder } from "./models";

export interface OrderStatusStyle {
  readonly label: string;
  readonly background: string;
  readonly color: string;
}

const statusStyles: Readonly<Record<string, OrderStatusStyle>> = {
  pending: { label: "Awaiting payment", background: "#FFF1E6", color: "#C8341A" },
  placed: { label: "Placed", background: "#EAF3FF", color: "#1D4ED8" },
  confirmed: { label: "Confirmed", background: "#EAF3FF", color: "#1D4ED8" },
  shipped: { label: "Shipped", background: "#FBE3C0", color: "#6D28D9" },
  delivered: { label: "Delivered", background: "#E6F4EA", color: "#1E7E34" },
  cancelled: { label: "Cancelled", background: "#FDECEC", color: "#FF5252" },
};

/** By exact match; a status the app does not know shows as sent, in neutral colours. */
export function orderStatusStyle(status: string): OrderStatusStyle {
  return Object.hasOwn(statusStyles, status)
    ? (statusStyles[status] as OrderStatusStyle)
    : { label: status, background: "#F1DFC4", color: "#8A6552" };
}

export function paymentMethodText(paymentMethod: string): string {
  return paymentMethod === "cod" ? "Cash on Delivery" : "Online payment";
}

export function paymentStatusText(paymentStatus: string): string {
  switch (paymentStatus) {
    case "paid":
      return "Paid";
    case "refunded":
      return "Refunded";
    case "cod":
      return "Pay on delivery";
    default:
      return "Pending";
  }
}

/** The success card's payment row: only a paid order reads as paid. */
export function orderSuccessPaymentText(order: StoreOrder): string {
  if (order.paymentMethod === "cod") return "Cash on Delivery";
  return order.paymentStatus === "paid" ? "Paid online" : "Payment pending";
}

export function orderSuccessSentence(order: StoreOrder): string {
  if (order.paymentMethod === "cod") return `Pay ${formatWholeMoney(order.total)} in cash on delivery.`;
  return order.paymentStatus === "paid"
    ? "Payment received. We'll pack it right away."
    : "We'll confirm your payment shortly.";
}

/** Line 2 only when it holds more than blanks; other empty parts stay, so no city gives ", ,". */
export function orderAddressLine(address: ShippingAddress): string {
  const line2 = address.line2 !== undefined && address.line2.trim() !== "" ? [address.line2] : [];
  return [address.line1, ...line2, address.city, address.state, address.pincode].join(", ");
}

export function shippingText(shipping: number): string {
  return shipping <= 0 ? "Free" : formatWholeMoney(shipping);
}

/** When the order was placed, else created; shown in the device's local time. */
export function orderDisplayDate(order: StoreOrder): Date | undefined {
  return order.placedAt ?? order.createdAt;
}

export function orderCardDateText(date: Date): string {
  return format(date, "d MMM yyyy");
}

export function orderPlacedOnText(date: Date): string {
  return `Placed on ${format(date, "d MMM yyyy, h:mm a")}`;
}
