import { Box, Typography } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface SummaryRowProps {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
  /** Wins over bold for the colour. */
  readonly muted?: boolean;
}

/** A label on two fifths of the width and its value, right-aligned, on three. */
export function SummaryRow({ label, value, bold = false, muted = false }: SummaryRowProps) {
  const sx = {
    fontSize: bold ? 15 : 13.5,
    fontWeight: bold ? 700 : 400,
    color: muted ? AppColors.mutedText : bold ? AppColors.maroon : AppColors.bodyText,
  };
  return (
    <Box sx={{ display: "flex", gap: "8px", py: "4px" }}>
      <Typography sx={{ ...sx, flex: 2, minWidth: 0 }}>{label}</Typography>
      <Typography sx={{ ...sx, flex: 3, minWidth: 0, textAlign: "right", overflowWrap: "anywhere" }}>
        {value}
      </Typography>
    </Box>
  );
}
