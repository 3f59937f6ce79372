/*
 * Shows an order's status text as a small coloured pill. Label and both colours come from one
 * orderStatusStyle lookup, so a status without an entry there still gets a chip.
 */
import { Typography } from "@mui/material";
import { orderStatusStyle } from "./orderTexts";

export function OrderStatusChip({ status }: { status: string }) {
  const style = orderStatusStyle(status);
  return (
    <Typography
      component="span"
      sx={{
        flexShrink: 0,
        px: "10px",
        py: "3px",
        borderRadius: "999px",
        fontSize: 11.5,
        fontWeight: 700,
        lineHeight: 1.4,
        backgroundColor: style.background,
        color: style.color,
      }}
    >
      {style.label}
    </Typography>
  );
}
