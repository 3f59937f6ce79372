/*
 * Sets a formatted amount beside a button, fixing the look here and leaving the behaviour to the
 * caller. The action is spread onto the button, so it can carry a click handler or submit a form
 * elsewhere on the page.
 */
import { Box, Button, type ButtonProps, Typography } from "@mui/material";
import { formatWholeMoney } from "../../../core/ui/format";
import { AppColors } from "../../../core/ui/theme/AppColors";

/** The bar under the cart and the checkout: an amount with its caption and the one action beside it. */
export function StoreTotalBar({
  caption,
  amount,
  action,
}: {
  caption: string;
  amount: number;
  /**
   * Both are excluded because the bar sets them: a passed variant would override "contained", and
   * a passed sx would be lost to the one after the spread.
   */
  action: Omit<ButtonProps, "variant" | "sx">;
}) {
  return (
    <Box
      sx={{
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        gap: "16px",
        px: "16px",
        pt: "10px",
        pb: "calc(10px + env(safe-area-inset-bottom, 0px))",
        backgroundColor: AppColors.white,
        borderTop: `1px solid ${AppColors.border}`,
      }}
    >
      <Box>
        <Typography sx={{ fontSize: 12, color: AppColors.mutedText }}>{caption}</Typography>
        <Typography sx={{ fontSize: 18, fontWeight: 800, color: AppColors.bodyText }}>
          {formatWholeMoney(amount)}
        </Typography>
      </Box>
      <Button
        variant="contained"
        disableElevation
        {...action}
        sx={{
          flex: 1,
          minHeight: 48,
          borderRadius: "12px",
          fontWeight: 700,
          textTransform: "none",
          backgroundColor: AppColors.primary,
        }}
      />
    </Box>
  );
}
