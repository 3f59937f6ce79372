import { TextField } from "@mui/material";

export interface BirthTextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The validator's message, shown once the form has been checked. */
  readonly error: string | undefined;
}

/** A text field of the birth-details form; names and places are typed with capitalised words. */
export function BirthTextField({ label, hint, value, onChange, error }: BirthTextFieldProps) {
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { autoCapitalize: "words", maxLength: 100 },
      }}
    />
  );
}
