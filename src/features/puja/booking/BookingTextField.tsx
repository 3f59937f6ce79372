/*
 * Wraps MUI's filled text field so that the booking forms deal in plain strings. The field is
 * controlled: the form owns the value and has to store what the change callback reports, or typing
 * has no effect.
 */
import { InputAdornment, TextField } from "@mui/material";
import type { HTMLInputTypeAttribute, ReactNode } from "react";

export interface BookingTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The validator's message, shown under the field. */
  readonly error?: string;
  readonly inputMode?: "text" | "tel" | "numeric";
  readonly autoComplete?: string;
  readonly type?: HTMLInputTypeAttribute;
  readonly startIcon?: ReactNode;
  /**
   * A hint to on-screen keyboards; it does not change text that was typed or pasted. Turn it off
   * for input such as an email.
   */
  readonly capitalizeWords?: boolean;
}

/** A filled text field of the booking forms. */
export function BookingTextField({
  label,
  value,
  onChange,
  error,
  inputMode = "text",
  autoComplete,
  type,
  startIcon,
  capitalizeWords = true,
}: BookingTextFieldProps) {
  // Undefined alone means valid: an empty string would still mark the field as wrong, with no
  // message beneath.
  return (
    <TextField
      variant="filled"
      fullWidth
      label={label}
      value={value}
      type={type}
      error={error !== undefined}
      helperText={error}
      autoComplete={autoComplete}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { inputMode, autoCapitalize: capitalizeWords ? "words" : "off" },
        input:
          startIcon === undefined
            ? undefined
            : { startAdornment: <InputAdornment position="start">{startIcon}</InputAdornment> },
      }}
    />
  );
}
