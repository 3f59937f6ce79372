/*
 * Shows the page that follows a placed order: a tick, a sentence on the payment, a card of four
 * summary rows and two ways onward. Everything shown is derived from the one order passed in, and
 * nothing is fetched here. The payment sentence and the payment row both come from orderTexts and
 * branch on the same method and status, so they agree. The buttons leave through the navigator,
 * each with its own effect on the page history.
 */
import CheckRoundedIcon from "@mui/icons-material/CheckRounded";
import { Box, Button, Typography } from "@mui/material";
import { useNavigator } from "../../../core/router/useNavigator";
import { formatWholeMoney } from "../../../core/ui/format";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { StoreOrder } from "./models";
import { orderSuccessPaymentText, orderSuccessSentence } from "./orderTexts";

export interface OrderSuccessRowProps {
  readonly label: string;
  readonly value: string;
  /**
   * Left out, it counts as false; true draws the value at 18px and weight 800 instead of 14px and
   * 600, as the amount row does.
   */
  readonly emphasised?: boolean;
}

export function OrderSuccessRow({ label, value, emphasised = false }: OrderSuccessRowProps) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "baseline",
        justifyContent: "space-between",
        gap: "12px",
        py: "6px",
      }}
    >
      <Typography sx={{ fontSize: 13, color: AppColors.mutedText }}>{label}</Typography>
      <Typography
        sx={{
          textAlign: "end",
          color: AppColors.maroon,
          fontSize: emphasised ? 18 : 14,
          fontWeight: emphasised ? 800 : 600,
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Spread first into both buttons' sx, with the colours added after it. Without "as const"
 * textTransform would widen to string, which the sx type does not accept.
 */
const buttonSx = { minHeight: 48, borderRadius: "12px", fontWeight: 700, textTransform: "none" } as const;

/**
 * The column fills the height given to it and only the main part scrolls: its minHeight of 0 lets
 * it shrink below its content, so the buttons stay in view on a short screen. The safe-area
 * paddings keep both ends clear of notches and system bars.
 */
export function OrderSuccessView({ order }: { order: StoreOrder }) {
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        backgroundColor: AppColors.cream,
        pt: "env(safe-area-inset-top, 0px)",
        pb: "env(safe-area-inset-bottom, 0px)",
      }}
    >
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          px: "24px",
          pt: "48px",
          pb: "16px",
          textAlign: "center",
        }}
      >
        <Box
          sx={{
            mx: "auto",
            width: 96,
            height: 96,
            borderRadius: "50%",
            backgroundColor: "#E6F4EA",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CheckRoundedIcon sx={{ fontSize: 56, color: "#1E7E34" }} />
        </Box>
        <Typography
          component="h1"
          sx={{ mt: "20px", fontSize: 24, fontWeight: 800, color: AppColors.maroon }}
        >
          Order placed!
        </Typography>
        <Typography sx={{ mt: "8px", color: AppColors.mutedText }}>{orderSuccessSentence(order)}</Typography>
        <Box
          aria-label="Order summary"
          role="group"
          sx={{
            mt: "24px",
            p: "14px 16px",
            textAlign: "start",
            backgroundColor: AppColors.white,
            border: `1px solid ${AppColors.border}`,
            borderRadius: "14px",
          }}
        >
          <OrderSuccessRow label="Order number" value={order.orderNo} />
          <OrderSuccessRow label="Items" value={String(order.itemCount)} />
          <OrderSuccessRow label="Payment" value={orderSuccessPaymentText(order)} />
          <OrderSuccessRow label="Amount" value={formatWholeMoney(order.total)} emphasised />
        </Box>
      </Box>
      <Box sx={{ flexShrink: 0, px: "24px", pb: "16px", display: "grid", gap: "10px" }}>
        <Button
          variant="contained"
          disableElevation
          onClick={() => navigator.replace(`/orders/${order.id}`)}
          sx={{ ...buttonSx, backgroundColor: AppColors.primary }}
        >
          View Order
        </Button>
        <Button
          variant="outlined"
          onClick={() => {
            // The order of the two calls matters: home is set first and the shop is then pushed on
            // top of it, so going back from the shop leads home. Swapped, the user would end on
            // home. The result of push is dropped, as nothing here waits for it.
            navigator.go("/home");
            void navigator.push("/shop");
          }}
          sx={{ ...buttonSx, color: AppColors.primary, borderColor: AppColors.primary }}
        >
          Continue Shopping
        </Button>
      </Box>
    </Box>
  );
}
