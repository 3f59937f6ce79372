/*
 * Shows the checkout page for the current cart and places the order. CheckoutView owns the field
 * values, errors, payment choice, busy flag and failure message; the form below it holds no state
 * and reports edits back through callbacks. Submitting validates first, then sends the trimmed
 * address, the note and the payment method to the checkout controller, and ends in the success
 * page or in a dialog. The submit button sits in a bar outside the form element and is tied to it
 * by a shared id.
 */
import AccountBalanceWalletOutlinedIcon from "@mui/icons-material/AccountBalanceWalletOutlined";
import PaymentsOutlinedIcon from "@mui/icons-material/PaymentsOutlined";
import RadioButtonCheckedIcon from "@mui/icons-material/RadioButtonChecked";
import RadioButtonUncheckedIcon from "@mui/icons-material/RadioButtonUnchecked";
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Divider,
  type SvgIconProps,
  TextField,
  Typography,
} from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { type ComponentType, type ReactNode, useEffect, useRef, useState } from "react";
import { useContainer } from "../../../core/container/react";
import { useNavigator } from "../../../core/router/useNavigator";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { formatWholeMoney } from "../../../core/ui/format";
import { useMountedRef } from "../../../core/ui/hooks/useMountedRef";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { profileProvider } from "../../profile";
import { useCartState } from "../cart/useCart";
import { errorText } from "../catalogue/errorText";
import type { Cart } from "../catalogue/models";
import { StoreTotalBar } from "../components/StoreTotalBar";
import { OrderSectionCard as CheckoutSectionCard } from "../orders/OrderSectionCard";
import { checkoutControllerProvider } from "./CheckoutController";
import { CheckoutSummaryRow } from "./CheckoutSummaryRow";
import {
  type CheckoutFieldErrors,
  type CheckoutFieldName,
  type CheckoutFields,
  emptyCheckoutFields,
  prefillCheckoutFields,
  shippingAddressOf,
  validateCheckoutFields,
} from "./checkoutForm";

/**
 * The form element and the submit button are siblings, so this id is their only link. If the two
 * differed, a click on the button would submit nothing.
 */
const formId = "checkout-form";

/**
 * Takes the space under the header for the loading, error and empty-cart states, which replace the
 * form.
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

/**
 * The body switches on the cart's status alone. The profile query has no part in that: while it is
 * loading, or if it fails, the form still works and the name and phone are simply not prefilled.
 */
export function CheckoutView() {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const cart = useCartState();
  const profile = useQuery(profileProvider(container));
  const [fields, setFields] = useState<CheckoutFields>(emptyCheckoutFields);
  // Holds the result of the last submit. Typing does not clear it, so a message stays under its
  // field until the next attempt.
  const [errors, setErrors] = useState<CheckoutFieldErrors>({});
  // Either "cod" or "razorpay", the values of the two tiles, and handed to placeOrder unchanged.
  const [paymentMethod, setPaymentMethod] = useState("cod");
  const [busy, setBusy] = useState(false);
  // Undefined keeps the dialog closed; setting a text opens it.
  const [failure, setFailure] = useState<string>();
  const prefilled = useRef(false);
  // A ref because it must change at once. The busy state takes effect only after a render, so two
  // submits in quick succession could both pass a check on it and place two orders.
  const placing = useRef(false);

  // Once, when the profile first arrives; what the user typed meanwhile stays.
  useEffect(() => {
    // A refetch that brings changed data runs this effect again. Without the flag it would refill
    // a name or phone the user had cleared in the meantime, since an empty field counts as
    // unfilled.
    if (prefilled.current || !profile.data) return;
    prefilled.current = true;
    const loaded = profile.data;
    // The updater receives the latest fields, so text typed just before the profile arrives is not
    // overwritten by an older copy.
    setFields((f) => prefillCheckoutFields(f, loaded));
  }, [profile.data]);

  const submitCheckout = async () => {
    if (placing.current) return;
    const found = validateCheckoutFields(fields);
    // Stored even when nothing is wrong, which clears the messages of an earlier failed attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Takes the focus off the field being edited, which also lets an on-screen keyboard close
    // before the request starts.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Set only after validation has passed: the returns above lie outside the try block, so
    // nothing would reset the flag there and the form would stay locked.
    placing.current = true;
    setBusy(true);
    try {
      const note = fields.note.trim();
      // A note of only blanks trims to "" and is sent as undefined, while "  ring twice " goes out
      // as "ring twice".
      const outcome = await container
        .read(checkoutControllerProvider)
        .placeOrder(shippingAddressOf(fields), note === "" ? undefined : note, paymentMethod);
      // The user may have left the page while the order was pending. Then neither navigation nor
      // dialog follows, though nothing here cancels the order call itself.
      if (!mounted.current) return;
      // Replacing rather than pushing keeps the sent form out of the back stack. Without an order
      // the dialog opens, and an empty or absent error text falls back to the general message.
      if (outcome.order) navigator.replace("/order-success", outcome.order);
      else setFailure(outcome.error || "Something went wrong.");
    } finally {
      // Runs on each way out of the try block, including the early return, so the form can be sent
      // again after a failed order.
      placing.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  let body: ReactNode;
  if (cart.status === "loading") body = centred(<CircularProgress aria-label="Loading cart" />);
  else if (cart.status === "error") {
    body = centred(
      <Typography sx={{ textAlign: "center", color: AppColors.bodyText }}>
        {errorText(cart.error)}
      </Typography>,
    );
  } else if (cart.value.items.length === 0) {
    // An empty cart gets no form and no submit button, so no order can be started from it.
    body = centred(<Typography sx={{ color: AppColors.bodyText }}>Your cart is empty.</Typography>);
  } else {
    // An edit replaces one key and copies the rest from the latest state: "city" with "Pune"
    // changes only the city.
    body = (
      <CheckoutForm
        cart={cart.value}
        fields={fields}
        errors={errors}
        paymentMethod={paymentMethod}
        busy={busy}
        onChange={(name, value) => setFields((f) => ({ ...f, [name]: value }))}
        onPaymentMethod={setPaymentMethod}
        onSubmit={() => void submitCheckout()}
      />
    );
  }

  // The OK button, Escape and a click on the backdrop all clear the failure, which is what closes
  // the dialog. Fields and payment choice are kept for another try.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader title="Checkout" />
      {body}
      <Dialog open={failure !== undefined} onClose={() => setFailure(undefined)}>
        <DialogTitle sx={{ fontWeight: 700, color: AppColors.maroon }}>Order not placed</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ color: AppColors.bodyText }}>{failure}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setFailure(undefined)} sx={{ fontWeight: 700, color: AppColors.primary }}>
            OK
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}

interface CheckoutFormProps {
  readonly cart: Cart;
  readonly fields: CheckoutFields;
  readonly errors: CheckoutFieldErrors;
  readonly paymentMethod: string;
  readonly busy: boolean;
  readonly onChange: (name: CheckoutFieldName, value: string) => void;
  readonly onPaymentMethod: (value: string) => void;
  readonly onSubmit: () => void;
}

/**
 * Renders the scrolling form and, beside it in the column, the bottom bar, so the total and the
 * button stay in view while the fields scroll.
 */
function CheckoutForm({
  cart,
  fields,
  errors,
  paymentMethod,
  busy,
  onChange,
  onPaymentMethod,
  onSubmit,
}: CheckoutFormProps) {
  // Ties value, error and edits to one key. It is called as a plain function because a component
  // defined in here would be a new type on each render, and its input would lose focus at every
  // keystroke.
  const field = (name: CheckoutFieldName, caption: string, keyboard: CheckoutKeyboard = "text") => (
    <CheckoutTextField
      value={fields[name]}
      caption={caption}
      keyboard={keyboard}
      error={errors[name]}
      onChange={(value) => onChange(name, value)}
    />
  );
  // With noValidate the browser's own checks are off. Otherwise the digits pattern would block a
  // pincode such as " 411001 ", which the submit code accepts and trims.
  return (
    <>
      <Box
        component="form"
        id={formId}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would perform its own form submission and reload the page.
          event.preventDefault();
          onSubmit();
        }}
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
        <CheckoutSectionCard title="Delivery address">
          <Box sx={{ display: "grid", gap: "12px" }}>
            {field("fullName", "Full name")}
            {field("phone", "Phone", "phone")}
            {field("line1", "House no, building, street")}
            {field("line2", "Area, landmark (optional)")}
            <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "12px" }}>
              {field("city", "City")}
              {field("state", "State")}
            </Box>
            {field("pincode", "Pincode", "digits")}
          </Box>
        </CheckoutSectionCard>
        <CheckoutSectionCard title="Order note (optional)">
          {field("note", "e.g. call before delivery")}
        </CheckoutSectionCard>
        <CheckoutSectionCard title="Payment method">
          <Box role="radiogroup" aria-label="Payment method" sx={{ display: "grid", gap: "10px" }}>
            <PaymentMethodTile
              value="cod"
              chosen={paymentMethod}
              title="Cash on Delivery"
              subtitle="Pay in cash when your order arrives"
              icon={PaymentsOutlinedIcon}
              onTap={() => onPaymentMethod("cod")}
            />
            <PaymentMethodTile
              value="razorpay"
              chosen={paymentMethod}
              title="Pay with UPI / Wallet"
              subtitle="UPI, cards, wallets & netbanking via Razorpay"
              icon={AccountBalanceWalletOutlinedIcon}
              onTap={() => onPaymentMethod("razorpay")}
            />
          </Box>
        </CheckoutSectionCard>
        <CheckoutSectionCard title="Order summary">
          <CheckoutSummaryRow label={`Items (${cart.count})`} value={formatWholeMoney(cart.subtotal)} />
          <CheckoutSummaryRow label="Shipping" value="Free" />
          <Divider sx={{ my: "6px", borderColor: AppColors.border }} />
          <CheckoutSummaryRow label="Total" value={formatWholeMoney(cart.subtotal)} emphasised />
        </CheckoutSectionCard>
      </Box>
      <CheckoutBottomBar
        amount={cart.subtotal}
        label={paymentMethod === "cod" ? "Place Order" : "Pay & Place Order"}
        busy={busy}
      />
    </>
  );
}

type CheckoutKeyboard = "text" | "phone" | "digits";

/**
 * Attributes handed straight to the input element. They steer the on-screen keyboard and autofill
 * but do not filter what is typed.
 */
const keyboardInput: Readonly<Record<CheckoutKeyboard, Record<string, string>>> = {
  text: { autoCapitalize: "words" },
  phone: { inputMode: "tel", autoComplete: "tel" },
  // Digits only: no sign and no decimal point on the keypad.
  digits: { inputMode: "numeric", pattern: "[0-9]*" },
};

interface CheckoutTextFieldProps {
  readonly value: string;
  readonly caption: string;
  readonly keyboard: CheckoutKeyboard;
  /**
   * Undefined leaves the field unmarked; a text turns on the error look and appears below the
   * input.
   */
  readonly error: string | undefined;
  readonly onChange: (value: string) => void;
}

export function CheckoutTextField({ value, caption, keyboard, error, onChange }: CheckoutTextFieldProps) {
  return (
    <TextField
      label={caption}
      value={value}
      type={keyboard === "phone" ? "tel" : "text"}
      onChange={(event) => onChange(event.target.value)}
      error={error !== undefined}
      helperText={error}
      size="small"
      fullWidth
      slotProps={{ htmlInput: keyboardInput[keyboard] }}
      sx={{ "& .MuiOutlinedInput-root": { backgroundColor: AppColors.white, borderRadius: "10px" } }}
    />
  );
}

interface PaymentMethodTileProps {
  readonly value: string;
  /**
   * The value of the currently selected method, the same for both tiles; a tile is selected when
   * it equals its own value.
   */
  readonly chosen: string;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: ComponentType<SvgIconProps>;
  readonly onTap: () => void;
}

/**
 * The role and aria-checked carry the selection that the icon and border show. The title alone is
 * the accessible name, without the subtitle. ButtonBase renders a button of type "button" by
 * default, so a tap inside the form does not submit it.
 */
export function PaymentMethodTile({
  value,
  chosen,
  title,
  subtitle,
  icon: Icon,
  onTap,
}: PaymentMethodTileProps) {
  const selected = value === chosen;
  // Capitalised because JSX treats a lower-case tag as an HTML element.
  const Mark = selected ? RadioButtonCheckedIcon : RadioButtonUncheckedIcon;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={title}
      onClick={onTap}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "12px",
        p: "12px",
        textAlign: "start",
        borderRadius: "12px",
        border: selected ? `1.5px solid ${AppColors.primary}` : `1px solid ${AppColors.border}`,
        backgroundColor: selected ? "#FFF6F1" : AppColors.white,
      }}
    >
      <Icon sx={{ color: AppColors.primary }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.bodyText }}>{title}</Typography>
        <Typography sx={{ fontSize: 12, color: AppColors.mutedText }}>{subtitle}</Typography>
      </Box>
      <Mark sx={{ color: selected ? AppColors.primary : AppColors.mutedText }} />
    </ButtonBase>
  );
}

interface CheckoutBottomBarProps {
  readonly amount: number;
  readonly label: string;
  readonly busy: boolean;
}

/** The total and the place-order button, which submits the form above it. */
export function CheckoutBottomBar({ amount, label, busy }: CheckoutBottomBarProps) {
  // The spinner replaces the visible text while busy, so the aria-label is what keeps the button's
  // name for screen readers.
  return (
    <StoreTotalBar
      caption="Total"
      amount={amount}
      action={{
        type: "submit",
        form: formId,
        disabled: busy,
        "aria-label": label,
        children: busy ? <CircularProgress size={22} thickness={5} sx={{ color: AppColors.white }} /> : label,
      }}
    />
  );
}
