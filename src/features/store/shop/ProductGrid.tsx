/*
 * Lays products out as a two-column grid of cards with a fixed height, each leading to its product
 * page. The grid owns the navigation and passes each card a single open callback for both of its
 * actions, so the cards know nothing of routes. Within a card, clicks on the picture, name and
 * price bubble up to the outer box, while the buy button keeps its clicks to itself; together this
 * makes one tap open one page.
 */
import LocalFireDepartmentIcon from "@mui/icons-material/LocalFireDepartment";
import { Box, Button, ButtonBase, Typography } from "@mui/material";
import { useNavigator } from "../../../core/router/useNavigator";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { discountPercentOf } from "../catalogue/discountPercentOf";
import type { Product } from "../catalogue/models";
import { PriceLine } from "../components/PriceLine";
import { ProductImage } from "../components/ProductImage";

/**
 * Row height in pixels, which the card's parts have to fit: picture 132, top padding 8, name 36,
 * gap 4, price 22, button 34 and bottom padding 10 add up to 246. The remaining 16 go above the
 * button through its auto margin. Anything taller is cut off by the card's hidden overflow, so
 * change this number along with the parts.
 */
export const productTileHeight = 262;

/** Two columns of equal tiles; a card and its "Buy Now" both open the product page. */
export function ProductGrid({ products }: { products: readonly Product[] }) {
  const navigator = useNavigator();
  return (
    <Box
      role="list"
      sx={{
        display: "grid",
        gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
        gridAutoRows: `${productTileHeight}px`,
        gap: "14px",
        px: "16px",
      }}
    >
      {products.map((product) => {
        // One closure serves both the card and its button. The promise from push is dropped on
        // purpose with void, as nothing here waits for the navigation.
        const open = () => void navigator.push(`/product/${product.id}`);
        return <ProductCard key={product.id} product={product} onTap={open} onBuy={open} />;
      })}
    </Box>
  );
}

interface ProductCardProps {
  readonly product: Product;
  /**
   * Runs for clicks anywhere on the card outside the buy button's box, including those that bubble
   * up from the inner button.
   */
  readonly onTap: () => void;
  /**
   * Has to do its whole job alone, because the click that triggers it never reaches onTap.
   */
  readonly onBuy: () => void;
}

/**
 * The inner ButtonBase has no onClick: a tap, or Enter on the focused button, produces a click
 * that bubbles to the outer box and calls onTap. A handler of its own would open the page twice.
 * The name is clamped to two lines, 13 × 1.3 × 2 = 33.8px, which fits its height of 36, so prices
 * line up across a row. A featured product that is out of stock shows both marks, with the pale
 * overlay painted over the badge because it comes later.
 */
function ProductCard({ product, onTap, onBuy }: ProductCardProps) {
  return (
    <Box
      role="listitem"
      aria-label={product.name}
      onClick={onTap}
      sx={{
        display: "flex",
        flexDirection: "column",
        backgroundColor: AppColors.white,
        borderRadius: "16px",
        boxShadow: "0 4px 14px rgba(91, 14, 14, 0.08)",
        overflow: "hidden",
        cursor: "pointer",
      }}
    >
      {/* The picture, name and price are one button so the card opens by keyboard too. */}
      <ButtonBase
        aria-label={`Open ${product.name}`}
        sx={{ display: "block", textAlign: "left", width: "100%" }}
      >
        <Box sx={{ position: "relative", height: 132 }}>
          <ProductImage url={product.image} height={132} />
          {product.isFeatured && <TrendingBadge />}
          {!product.inStock && (
            <Box
              sx={{
                position: "absolute",
                inset: 0,
                backgroundColor: "rgba(255, 255, 255, 0.6)",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <Typography sx={{ fontWeight: 700, fontSize: 13, color: AppColors.bodyText }}>
                Out of stock
              </Typography>
            </Box>
          )}
        </Box>
        <Box sx={{ px: "10px", pt: "8px" }}>
          <Typography
            sx={{
              height: 36,
              fontSize: 13,
              fontWeight: 700,
              lineHeight: 1.3,
              color: AppColors.bodyText,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {product.name}
          </Typography>
          <Box sx={{ mt: "4px", height: 22, overflow: "hidden" }}>
            <PriceLine
              price={product.price}
              mrp={product.mrp}
              discountPercent={discountPercentOf(product)}
              fontSize={14}
            />
          </Box>
        </Box>
      </ButtonBase>
      <Box sx={{ px: "10px", pb: "10px", mt: "auto" }}>
        <ProductCardBuyButton inStock={product.inStock} onBuy={onBuy} />
      </Box>
    </Box>
  );
}

/**
 * Positioned absolutely, so it needs the relative picture box around it as its reference for the
 * 8px offsets.
 */
function TrendingBadge() {
  return (
    <Box
      sx={{
        position: "absolute",
        top: 8,
        left: 8,
        display: "flex",
        alignItems: "center",
        gap: "2px",
        px: "7px",
        py: "2px",
        borderRadius: "999px",
        backgroundColor: "rgba(40, 12, 8, 0.85)",
        color: AppColors.white,
      }}
    >
      <LocalFireDepartmentIcon sx={{ fontSize: 12, color: AppColors.gold }} />
      <Typography component="span" sx={{ fontSize: 10, fontWeight: 700 }}>
        Trending
      </Typography>
    </Box>
  );
}

/**
 * The wrapper stops enabled clicks as well, so onBuy runs without onTap following it. The label
 * stays "Buy Now" when out of stock, since the overlay on the picture already says so.
 */
function ProductCardBuyButton({ inStock, onBuy }: { inStock: boolean; onBuy: () => void }) {
  return (
    // An inactive button lets taps through to the card; stop them here so it does nothing.
    <Box onClick={(event) => event.stopPropagation()}>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        disabled={!inStock}
        onClick={onBuy}
        sx={{
          height: 34,
          borderRadius: "10px",
          fontSize: 13,
          fontWeight: 700,
          textTransform: "none",
          backgroundColor: AppColors.primary,
          "&.Mui-disabled": { backgroundColor: AppColors.border, color: AppColors.mutedText },
        }}
      >
        Buy Now
      </Button>
    </Box>
  );
}
