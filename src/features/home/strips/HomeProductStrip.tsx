/*
 * Shows store products as a strip of cards with name, price and, where one applies, a discount.
 * The percentage is worked out once per product and steers both the badge on the picture and the
 * struck-through price, so the two appear or vanish together. It comes from the home cards' own
 * rounding, which can differ by one from the shop's.
 */
import StorefrontRoundedIcon from "@mui/icons-material/StorefrontRounded";
import { Box, Typography } from "@mui/material";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { formatWholeMoney } from "../../../core/ui/format";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { Product } from "../../store";
import { clampLines, HomeStrip, HomeStripCard } from "./HomeStrip";
import { homeDiscountPercent } from "./homeCardTexts";

export function HomeProductStrip({ products }: { products: readonly Product[] }) {
  const texts = useLocalizedTexts();
  const navigator = useNavigator();
  return (
    <HomeStrip height={272} label={texts.spiritualStore}>
      {products.map((product) => {
        // A price of 750 against an mrp of 1000 gives 25, so the badge and the struck 1000 both
        // show. At 996 the reduction rounds to 0 and neither shows, although the price is lower.
        const discount = homeDiscountPercent(product);
        // The name block has a fixed height of 2.6em, two lines at a line height of 1.3, so a
        // one-line name takes the same room as a two-line one and the prices line up across cards.
        // A positive discount already implies an mrp; testing it again narrows the type for the
        // money formatter. When there is no discount the overlay is false, which React draws as
        // nothing.
        return (
          <HomeStripCard
            key={product.id}
            width={160}
            imageUrl={product.image}
            imageHeight={140}
            fallbackIcon={StorefrontRoundedIcon}
            onTap={() => void navigator.push(`/product/${product.id}`)}
            buttonLabel={texts.buyNow}
            overlay={
              discount > 0 && (
                <Box
                  sx={{
                    position: "absolute",
                    top: 8,
                    left: 8,
                    px: "7px",
                    py: "2px",
                    borderRadius: "6px",
                    backgroundColor: AppColors.primary,
                    color: AppColors.white,
                    fontSize: 11,
                    fontWeight: 700,
                  }}
                >
                  {texts.percentOff(discount)}
                </Box>
              )
            }
          >
            <Typography
              component="h3"
              sx={{
                height: "2.6em",
                fontSize: 13.5,
                fontWeight: 600,
                lineHeight: 1.3,
                color: AppColors.maroon,
                ...clampLines(2),
              }}
            >
              {product.name}
            </Typography>
            <Box sx={{ mt: "4px", display: "flex", alignItems: "baseline", gap: "6px" }}>
              <Typography sx={{ fontSize: 15, fontWeight: 700, lineHeight: 1.3, color: AppColors.primary }}>
                {formatWholeMoney(product.price)}
              </Typography>
              {discount > 0 && product.mrp !== undefined && (
                <Typography
                  component="s"
                  sx={{ fontSize: 12, color: AppColors.mutedText, textDecoration: "line-through" }}
                >
                  {formatWholeMoney(product.mrp)}
                </Typography>
              )}
            </Box>
          </HomeStripCard>
        );
      })}
    </HomeStrip>
  );
}
