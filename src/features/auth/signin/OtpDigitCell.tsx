/*
 * Draws one box of the sign-in code and reports each edit as a single digit or an empty string. It
 * keeps no state: the parent owns the value and can move the focus through the ref.
 */
import { Box, InputBase } from "@mui/material";
import type { Ref } from "react";

export function OtpDigitCell({
  value,
  index,
  inputRef,
  onChange,
}: {
  value: string;
  /**
   * Counts from 0, while the spoken label counts from 1; cell 0 alone asks for the one-time-code
   * autofill.
   */
  index: number;
  inputRef: Ref<HTMLInputElement>;
  /**
   * Gets the last digit of the edited text, so "12" gives "2"; a deletion or a letter gives "".
   */
  onChange: (text: string) => void;
}) {
  return (
    <Box
      sx={{
        width: 64,
        maxWidth: "21vw",
        aspectRatio: "1",
        borderRadius: "14px",
        bgcolor: "#FFFFFF",
        border: "1px solid #F1DFC4",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        transition: "border-color 120ms",
        "&:focus-within": { borderColor: "#C8341A", borderWidth: "1.5px" },
      }}
    >
      <InputBase
        inputRef={inputRef}
        value={value}
        onChange={(e) => onChange(e.target.value.replace(/\D/g, "").slice(-1))}
        inputProps={{
          inputMode: "numeric",
          pattern: "[0-9]*",
          maxLength: 1,
          autoComplete: index === 0 ? "one-time-code" : "off",
          "aria-label": `Digit ${index + 1}`,
          style: { textAlign: "center", fontSize: 24, fontWeight: 700, color: "#5B0E0E", padding: 0 },
        }}
        sx={{ width: "100%", height: "100%" }}
      />
    </Box>
  );
}
