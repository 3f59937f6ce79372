/*
 * Renders the sheet in which a user picks an amount and pays. The field's text is the single
 * source: typing and the quick chips both write it, and every render validates it again against
 * the current minimum. That result drives the error text and whether the button can be pressed.
 * Pressing it hands the raw text to submitRecharge, together with callbacks through which that
 * function sets the busy flag and closes the sheet.
 */
import { Box, Button, Chip, CircularProgress, InputAdornment, TextField, Typography } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { useState } from "react";
import { appConfigProvider } from "../../../core/config/appConfigProvider";
import { currencySymbol } from "../../../core/config/appSettings";
import { useContainer } from "../../../core/container/react";
import { useMountedRef } from "../../../core/ui/hooks/useMountedRef";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { submitRecharge } from "./submitRecharge";
import { currentMinRecharge, validateRechargeAmount } from "./validateRechargeAmount";

const quickAmounts = [200, 500, 1000, 2000] as const;

export function AddMoneySheet({ onDone }: { onDone: () => void }) {
  const container = useContainer();
  // Watched so that the hint and the check follow a configuration that arrives while the sheet is open.
  useQuery(appConfigProvider(container));
  const minRecharge = currentMinRecharge(container);
  const [text, setText] = useState("500");
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();
  // Computed on each render instead of stored, so a minimum that changes while the sheet is open
  // is applied to text already typed.
  const error = validateRechargeAmount(text, minRecharge);
  // An empty field shows the hint instead of an error, while the button below still tests error
  // itself and so stays disabled.
  const shownError = text.trim() === "" ? undefined : error;
  const symbol = currencySymbol();
  const hint = minRecharge > 0 ? `Minimum recharge: ${symbol}${minRecharge.toFixed(0)}` : undefined;

  const pay = () =>
    submitRecharge(container, text, minRecharge, {
      // Reads the ref at the time of the call, because the sheet may be gone by the time the
      // payment ends.
      isOpen: () => mounted.current,
      setBusy,
      close: onDone,
    });

  return (
    <Box sx={{ padding: "20px 20px 24px" }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 2 }}>
        Add Money
      </Typography>
      <TextField
        fullWidth
        label="Amount"
        value={text}
        disabled={busy}
        onChange={(e) => setText(e.target.value)}
        error={shownError !== undefined}
        helperText={shownError ?? hint}
        slotProps={{
          input: { startAdornment: <InputAdornment position="start">{`${symbol} `}</InputAdornment> },
          htmlInput: { inputMode: "numeric", autoComplete: "off" },
        }}
      />
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, mt: 2 }}>
        {quickAmounts.map((amount) => (
          <Chip
            key={amount}
            label={`${symbol}${amount}`}
            variant="outlined"
            onClick={() => {
              // The chips are not disabled while paying, so this check keeps the shown amount
              // equal to the one being charged.
              if (!busy) setText(String(amount));
            }}
            sx={{ borderColor: AppColors.border, fontWeight: 600 }}
          />
        ))}
      </Box>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        disabled={busy || error !== undefined}
        onClick={() => void pay()}
        sx={{
          mt: 3,
          height: 48,
          borderRadius: "12px",
          fontWeight: 700,
          textTransform: "none",
          // Busy keeps the button's colour, so that its white spinner shows.
          ...(busy && { "&.Mui-disabled": { backgroundColor: AppColors.primary } }),
        }}
      >
        {busy ? (
          <CircularProgress size={20} thickness={5} sx={{ color: AppColors.white }} aria-label="Paying" />
        ) : (
          "Pay with Razorpay"
        )}
      </Button>
    </Box>
  );
}
