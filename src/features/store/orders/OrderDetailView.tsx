/*
 * Loads one order by its id and shows it as a read-only page of cards. OrderDetailView runs the
 * query and picks between spinner, error text and details, while OrderDetailBody takes a loaded
 * order and fetches nothing itself. The wording for dates, addresses, shipping and payment comes
 * from the order text helpers, and the bill reuses the checkout's summary row, so a change to that
 * row shows on both pages.
 */
import { Box, CircularProgress, Divider, Typography } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { useProvider } from "../../../core/container/react";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { formatWholeMoney } from "../../../core/ui/format";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { errorText } from "../catalogue/errorText";
import { storeRepositoryProvider } from "../catalogue/storeRepository";
import { CheckoutSummaryRow } from "../checkout/CheckoutSummaryRow";
import type { OrderLine, StoreOrder } from "./models";
import { OrderLineImage } from "./OrderLineImage";
import { OrderSectionCard } from "./OrderSectionCard";
import { OrderStatusChip } from "./OrderStatusChip";
import { orderByIdProvider } from "./orderQueries";
import {
  orderAddressLine,
  orderDisplayDate,
  orderPlacedOnText,
  paymentMethodText,
  paymentStatusText,
  shippingText,
} from "./orderTexts";

/**
 * Takes the space left under the header, for the spinner and the error text.
 */
function centred(content: ReactNode) {
  return (
    <Box
      component="main"
      sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: "24px" }}
    >
      {content}
    </Box>
  );
}

export function OrderDetailView({ orderId }: { orderId: number }) {
  const repository = useProvider(storeRepositoryProvider);
  const order = useQuery(orderByIdProvider(repository, orderId));
  let body: ReactNode;
  // Pending and error are ruled out first, which is what lets the last branch treat order.data as
  // a loaded order.
  if (order.isPending) body = centred(<CircularProgress aria-label="Loading the order" />);
  else if (order.isError) {
    // The pre-line style keeps the newline in the template, so the reason stands on a line of its
    // own.
    body = centred(
      <Typography sx={{ textAlign: "center", whiteSpace: "pre-line", color: AppColors.bodyText }}>
        {`Could not load this order.\n${errorText(order.error)}`}
      </Typography>,
    );
  } else body = <OrderDetailBody order={order.data} />;
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader title="Order" />
      {body}
    </Box>
  );
}

/**
 * Shared by the date, the address, the phone and the quantity text, so a change here reaches all
 * of them.
 */
const muted = { fontSize: 13, color: AppColors.mutedText } as const;

/**
 * Parts without data disappear whole: no date removes the line under the order number, and no
 * address or note removes its card. The bill shows the amounts the order carries and does not add
 * up the items again.
 */
export function OrderDetailBody({ order }: { order: StoreOrder }) {
  const date = orderDisplayDate(order);
  // The trim only decides whether there is a note: missing, "" and "  " all give undefined. What
  // is shown is the untrimmed text with its line breaks.
  const note = order.note?.trim() ? order.note : undefined;
  // As a flex child it needs minHeight 0 to shrink below its content; otherwise it would grow past
  // the screen instead of scrolling. The bottom padding grows with the device's safe area, so the
  // last card stays clear of it.
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        p: "16px",
        pb: "calc(24px + env(safe-area-inset-bottom, 0px))",
        display: "grid",
        gap: "12px",
        alignContent: "start",
      }}
    >
      <Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
          <Typography
            component="h2"
            sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 800, color: AppColors.maroon }}
          >
            {order.orderNo}
          </Typography>
          <OrderStatusChip status={order.status} />
        </Box>
        {date && <Typography sx={{ ...muted, mt: "2px" }}>{orderPlacedOnText(date)}</Typography>}
      </Box>
      <OrderSectionCard title="Items">
        <Box sx={{ display: "grid", gap: "10px" }}>
          {order.items.map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines have no id; their place is stable.
            <OrderLineRow key={index} line={line} />
          ))}
        </Box>
      </OrderSectionCard>
      <OrderSectionCard title="Bill details">
        <CheckoutSummaryRow label="Subtotal" value={formatWholeMoney(order.subtotal)} />
        <CheckoutSummaryRow label="Shipping" value={shippingText(order.shipping)} />
        <Divider sx={{ my: "6px", borderColor: AppColors.border }} />
        <CheckoutSummaryRow label="Total" value={formatWholeMoney(order.total)} emphasised />
      </OrderSectionCard>
      <OrderSectionCard title="Payment">
        <CheckoutSummaryRow
          label={paymentMethodText(order.paymentMethod)}
          value={paymentStatusText(order.paymentStatus)}
        />
      </OrderSectionCard>
      {order.address && (
        <OrderSectionCard title="Delivery address">
          <Typography sx={{ fontWeight: 700, color: AppColors.maroon }}>{order.address.name}</Typography>
          <Typography sx={muted}>{orderAddressLine(order.address)}</Typography>
          <Typography sx={muted}>{order.address.phone}</Typography>
        </OrderSectionCard>
      )}
      {note && (
        <OrderSectionCard title="Note">
          <Typography sx={{ fontSize: 14, color: AppColors.bodyText, whiteSpace: "pre-line" }}>
            {note}
          </Typography>
        </OrderSectionCard>
      )}
    </Box>
  );
}

/**
 * The amount at the end is the order's own lineTotal; nothing here multiplies price by quantity.
 * The group role with the product name lets assistive technology treat the row as one unit, and
 * minWidth 0 lets a long name wrap instead of pushing the amount out.
 */
export function OrderLineRow({ line }: { line: OrderLine }) {
  return (
    <Box role="group" aria-label={line.name} sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
      <OrderLineImage url={line.image} size={48} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: AppColors.maroon }}>{line.name}</Typography>
        <Typography sx={muted}>{`Qty ${line.qty} · ${formatWholeMoney(line.price)}`}</Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, color: AppColors.maroon }}>
        {formatWholeMoney(line.lineTotal)}
      </Typography>
    </Box>
  );
}
