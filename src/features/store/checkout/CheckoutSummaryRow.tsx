import { Box, Typography } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface CheckoutSummaryRowProps {
  readonly label: string;
  readonly value: string;
  readonly emphasised?: boolean;
}

/** A label at the start and a value at the end; the emphasised form is the total's. */
export function CheckoutSummaryRow({ label, value, emphasised = false }: CheckoutSummaryRowProps) {
  const type = emphasised
    ? { fontSize: 16, fontWeight: 800, color: AppColors.maroon }
    : { fontSize: 14, fontWeight: 500, color: AppColors.bodyText };
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: "12px", py: "4px" }}>
      <Typography sx={type}>{label}</Typography>
      <Typography sx={{ ...type, textAlign: "end" }}>{value}</Typography>
    </Box>
  );
}
