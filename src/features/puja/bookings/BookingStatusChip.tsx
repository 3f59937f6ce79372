/*
 * Renders a booking status as a small coloured pill; text and both colours come from
 * bookingStatusLook in the current language, so a status it does not list appears as pending.
 */
import { Box } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { bookingStatusLook } from "./bookingCardContent";

export function BookingStatusChip({ status }: { readonly status: string }) {
  const look = bookingStatusLook(status, useLocalizedTexts());
  return (
    <Box
      component="span"
      sx={{
        display: "inline-block",
        borderRadius: "20px",
        px: "8px",
        py: "3px",
        fontSize: 11.5,
        fontWeight: 600,
        lineHeight: 1.3,
        color: look.color,
        backgroundColor: look.background,
      }}
    >
      {look.text}
    </Box>
  );
}
