/*
 * Shows the user's orders under a fixed page header. The body takes the repository from the
 * container, runs the list query on it and draws one of four states: loading, failed, empty or the
 * list. Pulling the list down invalidates that same query, and its new result redraws the body.
 * Tapping a card pushes the order's own page by id, while the card itself shows the order number.
 */
import { Box, ButtonBase, CircularProgress, Typography } from "@mui/material";
import { type QueryClient, useQuery, useQueryClient } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { useProvider } from "../../../core/container/react";
import { useNavigator } from "../../../core/router/useNavigator";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { PullToRefresh } from "../../../core/ui/components/PullToRefresh";
import { formatWholeMoney } from "../../../core/ui/format";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { errorText } from "../catalogue/errorText";
import { storeRepositoryProvider } from "../catalogue/storeRepository";
import type { StoreOrder } from "./models";
import { OrderLineImage } from "./OrderLineImage";
import { OrderStatusChip } from "./OrderStatusChip";
import { orderKeys, ordersProvider } from "./orderQueries";
import { orderCardDateText, orderDisplayDate } from "./orderTexts";

/**
 * The header sits outside the body, so it stays in place while the body changes between its
 * states.
 */
export function OrdersView() {
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader title="My Orders" />
      <OrdersListBody />
    </Box>
  );
}

/** The indicator ends at once; the new list replaces the old one when it arrives. */
export function refreshOrders(queryClient: QueryClient): undefined {
  // Invalidating marks the list stale and refetches it while it is on screen. Keys match by
  // prefix, element by element: ["store", "orders"] does not match ["store", "order", 7], so an
  // order's own query is left alone.
  void queryClient.invalidateQueries({ queryKey: orderKeys.list });
  return undefined;
}

/**
 * A plain function called for its markup, not a component. It gives the loading, error and empty
 * states the same centred frame in the space left under the header.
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

export function OrdersListBody() {
  const repository = useProvider(storeRepositoryProvider);
  const queryClient = useQueryClient();
  const orders = useQuery(ordersProvider(repository));
  // Pending means there is no data yet, so a refetch of a list already shown does not bring the
  // spinner back. Because the query keeps nothing once unused (gcTime 0), a new visit starts here
  // again.
  if (orders.isPending) return centred(<CircularProgress aria-label="Loading your orders" />);
  // A refetch that fails sets this too, so the message then takes the place of a list shown
  // before. Only after this check and the one above does the type of orders.data exclude
  // undefined, which the length test below relies on.
  if (orders.isError) {
    return centred(
      <Typography sx={{ textAlign: "center", whiteSpace: "pre-line", color: AppColors.bodyText }}>
        {`Could not load your orders.\n${errorText(orders.error)}`}
      </Typography>,
    );
  }
  if (orders.data.length === 0) {
    return centred(
      <Typography sx={{ textAlign: "center", color: AppColors.mutedText }}>
        You haven't placed any orders yet.
      </Typography>,
    );
  }
  return (
    <PullToRefresh
      label="Refresh orders"
      color={AppColors.primary}
      onRefresh={() => refreshOrders(queryClient)}
      sx={{ flex: 1, minHeight: 0 }}
    >
      <Box
        component="ul"
        aria-label="Orders"
        sx={{ listStyle: "none", m: 0, p: "16px", display: "grid", gap: "12px" }}
      >
        {orders.data.map((order) => (
          <Box component="li" key={order.id}>
            <OrderCard order={order} />
          </Box>
        ))}
      </Box>
    </PullToRefresh>
  );
}

/**
 * The whole card is one button, named by the order number for assistive technology. At most four
 * line pictures are shown: an order of six lines shows the first four, with no sign of the other
 * two. The total is the order's own, not summed from the lines.
 */
export function OrderCard({ order }: { order: StoreOrder }) {
  const navigator = useNavigator();
  // Undefined when the order has neither a placed nor a created time; the date row is then left
  // out altogether.
  const date = orderDisplayDate(order);
  return (
    <ButtonBase
      aria-label={`Order ${order.orderNo}`}
      onClick={() => void navigator.push(`/orders/${order.id}`)}
      sx={{
        width: "100%",
        display: "block",
        textAlign: "start",
        p: "14px",
        backgroundColor: AppColors.white,
        borderRadius: "16px",
        boxShadow: "0 4px 14px rgba(91, 14, 14, 0.08)",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: AppColors.maroon }} noWrap>
          {order.orderNo}
        </Typography>
        <OrderStatusChip status={order.status} />
      </Box>
      {date && (
        <Typography sx={{ mt: "2px", fontSize: 12, color: AppColors.mutedText }}>
          {orderCardDateText(date)}
        </Typography>
      )}
      <Box sx={{ mt: "10px", display: "flex", alignItems: "center", gap: "8px" }}>
        <Box data-testid="order-thumbnails" sx={{ flex: 1, display: "flex", gap: "6px", minWidth: 0 }}>
          {order.items.slice(0, 4).map((line, index) => (
            // Lines have no id of their own; their place in the order is stable.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above.
            <OrderLineImage key={index} url={line.image} size={40} />
          ))}
        </Box>
        <Typography sx={{ fontWeight: 700, color: AppColors.maroon }}>
          {formatWholeMoney(order.total)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
