/*
 * Draws the cart screen from the controller's state: a spinner, an error text, the empty page, or
 * the lines with a checkout bar below them. A line's buttons call the controller, which puts the
 * answered cart into its store; the new quantity then comes back to the line through its props, so
 * no component keeps a copy of it. A line locks its own controls while its change runs, and other
 * lines stay usable. A failed change is reported in a snackbar and leaves the shown cart in place.
 */
import AddIcon from "@mui/icons-material/Add";
import DiamondOutlinedIcon from "@mui/icons-material/DiamondOutlined";
import RemoveIcon from "@mui/icons-material/Remove";
import ShoppingCartOutlinedIcon from "@mui/icons-material/ShoppingCartOutlined";
import { Box, Button, CircularProgress, IconButton, Typography } from "@mui/material";
import { useRef, useState } from "react";
import { useProvider } from "../../../core/container/react";
import { ApiException } from "../../../core/net/ApiException";
import { useNavigator } from "../../../core/router/useNavigator";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { NetworkImageBox } from "../../../core/ui/components/NetworkImageBox";
import { useMountedRef } from "../../../core/ui/hooks/useMountedRef";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { errorText } from "../catalogue/errorText";
import type { Cart, CartLine } from "../catalogue/models";
import { PriceLine } from "../components/PriceLine";
import { StoreTotalBar } from "../components/StoreTotalBar";
import type { CartController } from "./CartController";
import { useCartController, useCartState } from "./useCart";

/**
 * The four bodies exclude one another. Whether the cart is empty is judged by its lines and not by
 * its count, so a cart with a count but no lines shows the empty page and offers no checkout.
 */
export function CartView() {
  const navigator = useNavigator();
  // This hook and the next both ask the controller to watch; the controller loads for the first
  // request and ignores the second.
  const state = useCartState();
  const controller = useCartController();
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader
        title="My Cart"
        onBack={() => navigator.back("/shop")}
        onSearch={() => void navigator.push("/search")}
        onNotifications={() => void navigator.push("/notifications")}
        onProfile={() => void navigator.push("/profile")}
      />
      {state.status === "loading" && (
        <Box component="main" sx={centred}>
          <CircularProgress aria-label="Loading cart" />
        </Box>
      )}
      {state.status === "error" && (
        <Box component="main" sx={centred}>
          <Typography sx={{ textAlign: "center", whiteSpace: "pre-line", color: AppColors.bodyText }}>
            {`Could not load your cart.\n${errorText(state.error)}`}
          </Typography>
        </Box>
      )}
      {state.status === "data" && state.value.items.length === 0 && <EmptyCartView />}
      {state.status === "data" && state.value.items.length > 0 && (
        <>
          <Box
            component="main"
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: "auto",
              p: "16px",
              display: "grid",
              gap: "12px",
              alignContent: "start",
            }}
          >
            {state.value.items.map((line) => (
              <CartLineRow key={line.id} line={line} controller={controller} />
            ))}
          </Box>
          <CartCheckoutBar cart={state.value} />
        </>
      )}
    </Box>
  );
}

/**
 * Shared by the loading, error and empty bodies; flex 1 makes them fill the height left under the
 * header, so their content sits in the middle of it.
 */
const centred = {
  flex: 1,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  p: "24px",
} as const;

/** One line; its controls rest while its own change is in flight, so two taps never send the same quantity. */
function CartLineRow({ line, controller }: { line: CartLine; controller: CartController }) {
  const snackbar = useProvider(snackbarProvider);
  // A row can disappear while its own change is running, since the answer to a removal takes the
  // line out of the list. The snackbar and the busy state are therefore used only while it is
  // mounted.
  const mounted = useMountedRef();
  // Drives the disabled look of the controls, which needs a render to take effect.
  const [busy, setBusy] = useState(false);
  // The actual lock. It changes at once, whereas a second tap before the next render would still
  // see the old value of busy.
  const running = useRef(false);

  // Runs one change at a time for this row and ignores further taps until it ends. An ApiException
  // becomes a message for the user; any other error is thrown on, after the lock has been
  // released.
  const run = async (change: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // The returned cart is not used: the controller has already offered it to the store by the
      // time this promise resolves.
      await change();
    } catch (error) {
      // The cart stays as it was; the user hears why.
      if (!(error instanceof ApiException)) throw error;
      if (mounted.current) snackbar.show(error.message);
    } finally {
      // Released on success and failure alike, otherwise a refused change would leave the row dead
      // for good.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  // The call is wrapped in a function so that the lock is checked first; calling the controller
  // directly here would send the request before run could refuse it.
  const remove = () => void run(() => controller.remove(line.id));
  // The app never sends a quantity below 1: minus at 1 removes the line.
  const minus = () =>
    line.qty <= 1 ? remove() : void run(() => controller.setQuantity(line.id, line.qty - 1));
  // Sends the new total and not a step: a line at 2 sends 3. No upper limit is checked here; when
  // the backend refuses, its message is shown.
  const plus = () => void run(() => controller.setQuantity(line.id, line.qty + 1));

  // The line's name labels the article, which is how the tests find a row. The text column may
  // shrink below its content (minWidth 0), so a long name is cut after two lines and does not push
  // the row wider. An out-of-stock line keeps working controls, since they depend on busy alone.
  return (
    <Box
      component="article"
      aria-label={line.name}
      sx={{
        display: "flex",
        gap: "12px",
        p: "12px",
        backgroundColor: AppColors.white,
        borderRadius: "16px",
        boxShadow: "0 4px 14px rgba(91, 14, 14, 0.08)",
      }}
    >
      <Box sx={{ width: 72, height: 72, borderRadius: "10px", overflow: "hidden", flexShrink: 0 }}>
        <NetworkImageBox
          url={line.image}
          width={72}
          height={72}
          fit="cover"
          fallbackIcon={DiamondOutlinedIcon}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: 13.5,
            fontWeight: 700,
            color: AppColors.bodyText,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {line.name}
        </Typography>
        <Box sx={{ mt: "4px" }}>
          <PriceLine price={line.price} mrp={line.mrp} fontSize={13.5} />
        </Box>
        {!line.inStock && (
          <Typography sx={{ fontSize: 11.5, fontWeight: 600, color: "#DC2626" }}>Out of stock</Typography>
        )}
        <Box sx={{ mt: "8px", display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <CartQuantityStepper quantity={line.qty} disabled={busy} onMinus={minus} onPlus={plus} />
          <Button
            variant="text"
            disabled={busy}
            onClick={remove}
            sx={{ textTransform: "none", fontWeight: 600, color: AppColors.primary }}
          >
            Remove
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

interface CartQuantityStepperProps {
  /**
   * Shown as given; the stepper keeps no number of its own.
   */
  readonly quantity: number;
  readonly disabled: boolean;
  /**
   * Also called at quantity 1, where the button stays enabled because the row turns that press
   * into a removal.
   */
  readonly onMinus: () => void;
  readonly onPlus: () => void;
}

/**
 * Reports presses and leaves their meaning to the row. The number is a polite live region, so
 * screen readers announce it when a new cart arrives.
 */
function CartQuantityStepper({ quantity, disabled, onMinus, onPlus }: CartQuantityStepperProps) {
  return (
    <Box
      role="group"
      aria-label="Quantity"
      sx={{
        display: "flex",
        alignItems: "center",
        border: `1px solid ${AppColors.border}`,
        borderRadius: "8px",
      }}
    >
      <IconButton size="small" aria-label="Decrease quantity" disabled={disabled} onClick={onMinus}>
        <RemoveIcon fontSize="small" />
      </IconButton>
      <Typography
        aria-live="polite"
        sx={{ minWidth: 24, textAlign: "center", fontWeight: 700, color: AppColors.bodyText }}
      >
        {quantity}
      </Typography>
      <IconButton size="small" aria-label="Increase quantity" disabled={disabled} onClick={onPlus}>
        <AddIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

/**
 * Caption and button take the subtotal and count straight from the cart, so while a change is
 * running they still show the last applied figures.
 */
function CartCheckoutBar({ cart }: { cart: Cart }) {
  const navigator = useNavigator();
  return (
    <StoreTotalBar
      caption="Subtotal"
      amount={cart.subtotal}
      action={{ onClick: () => void navigator.push("/checkout"), children: `Checkout (${cart.count})` }}
    />
  );
}

/**
 * Appears for a cart that loads empty and also as soon as the last line is removed.
 */
function EmptyCartView() {
  const navigator = useNavigator();
  // The column direction must follow the spread; with it, the shared centring stacks the icon,
  // texts and button.
  return (
    <Box component="main" sx={{ ...centred, flexDirection: "column", textAlign: "center", gap: "10px" }}>
      <ShoppingCartOutlinedIcon sx={{ fontSize: 72, color: AppColors.border }} />
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800, color: AppColors.bodyText }}>
        Your cart is empty
      </Typography>
      <Typography sx={{ color: AppColors.mutedText, lineHeight: 1.4, maxWidth: 280 }}>
        Browse gemstones, rudraksha and yantras and add what you need.
      </Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={() => navigator.back("/shop")}
        sx={{
          mt: "8px",
          borderRadius: "12px",
          fontWeight: 700,
          textTransform: "none",
          backgroundColor: AppColors.primary,
        }}
      >
        Continue shopping
      </Button>
    </Box>
  );
}
