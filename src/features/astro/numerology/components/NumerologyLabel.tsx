/*
 * Draws a small `h4` label, upper-casing the string itself, so the capitals are in the document
 * text and not just styling.
 */
import { Typography } from "@mui/material";
import { AppColors } from "../../../../core/ui/theme/AppColors";

export function NumerologyLabel({ text }: { readonly text: string }) {
  return (
    <Typography
      component="h4"
      sx={{ mt: "4px", fontSize: 12, fontWeight: 700, letterSpacing: 0.6, color: AppColors.accent }}
    >
      {text.toUpperCase()}
    </Typography>
  );
}
