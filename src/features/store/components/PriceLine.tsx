/*
 * Draws a price line from plain numbers, wrapping when space is short. The caller supplies the
 * discount; nothing here derives it from price and mrp, so the two optional parts appear
 * independently of each other.
 */
import { Box, Typography } from "@mui/material";
import { formatWholeMoney } from "../../../core/ui/format";
import { AppColors } from "../../../core/ui/theme/AppColors";

export const discountGreen = "#16A34A";

export interface PriceLineProps {
  readonly price: number;
  readonly mrp?: number;
  /**
   * Shown whenever it is defined, so 0 reads "0% off"; leave it undefined to hide it.
   */
  readonly discountPercent?: number;
  readonly fontSize: number;
}

/** The price, the struck mrp when the price is below it, and the discount when one is given. */
export function PriceLine({ price, mrp, discountPercent, fontSize }: PriceLineProps) {
  // The secondary texts are 3 px smaller than the price: a fontSize of 16 gives 13.
  const small = fontSize - 3;
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", columnGap: "6px" }}>
      <Typography component="span" sx={{ fontSize, fontWeight: 800, color: AppColors.bodyText }}>
        {formatWholeMoney(price)}
      </Typography>
      {mrp !== undefined && price < mrp && (
        <Typography
          component="del"
          aria-label={`MRP ${formatWholeMoney(mrp)}`}
          sx={{ fontSize: small, color: AppColors.mutedText, textDecoration: "line-through" }}
        >
          {formatWholeMoney(mrp)}
        </Typography>
      )}
      {discountPercent !== undefined && (
        <Typography component="span" sx={{ fontSize: small, fontWeight: 700, color: discountGreen }}>
          {`${discountPercent}% off`}
        </Typography>
      )}
    </Box>
  );
}
