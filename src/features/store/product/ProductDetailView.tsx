/*
 * Shows one product as a full page: a header with the cart count, a scrolling body, and a bottom
 * bar with the two purchase buttons. The product comes from a query built from the repository and
 * the id, and the body switches between a spinner, an error text and the details according to that
 * query's state. Both buttons run the same guarded add, which hands the work to addProductToCart
 * together with a callback that tells it, after the cart has answered, whether this page is still
 * showing. The bar appears only once the product has loaded, because its buttons depend on the
 * stock state. The body and the bar take plain props and use no hooks, so they can be rendered
 * without the query or the cart.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { type ReactNode, useRef, useState } from "react";
import { useProvider } from "../../../core/container/react";
import { useIsTopPage } from "../../../core/router/useIsTopPage";
import { useNavigator } from "../../../core/router/useNavigator";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { useMountedRef } from "../../../core/ui/hooks/useMountedRef";
import { snackbarProvider } from "../../../core/ui/snackbar/snackbarProvider";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { useCartController, useCartCount } from "../cart/useCart";
import { discountPercentOf } from "../catalogue/discountPercentOf";
import { errorText } from "../catalogue/errorText";
import type { Product } from "../catalogue/models";
import { productByIdProvider } from "../catalogue/queries";
import { storeRepositoryProvider } from "../catalogue/storeRepository";
import { CartBadgeButton } from "../components/CartBadgeButton";
import { discountGreen, PriceLine } from "../components/PriceLine";
import { ProductImage } from "../components/ProductImage";
import { addProductToCart } from "./addProductToCart";

const stockRed = "#DC2626";

export function ProductDetailView({ productId }: { productId: number }) {
  const navigator = useNavigator();
  const repository = useProvider(storeRepositoryProvider);
  const snackbar = useProvider(snackbarProvider);
  const cart = useCartController();
  const count = useCartCount();
  const product = useQuery(productByIdProvider(repository, productId));
  const mounted = useMountedRef();
  // A ref and not a plain variable: add waits for the cart before it asks isOnScreen, and by then
  // the closure's own values date from the render in which the button was tapped. The ref gives
  // the value of the latest render instead.
  const isTop = useRef(true);
  isTop.current = useIsTopPage();
  const [adding, setAdding] = useState(false);
  // Checked before the disabled buttons have rendered, so a double tap adds one unit and opens one checkout.
  const addRunning = useRef(false);

  // Runs one add at a time. ApiException is dealt with inside addProductToCart, so it ends here as
  // a normal return; any other error still passes through the finally block and then rejects this
  // promise. With goToCheckout false the result is a message, with true it is the checkout page.
  const add = async (goToCheckout: boolean) => {
    if (addRunning.current) return;
    // Must be set before the first await. setAdding only takes effect with the next render, so a
    // second tap in between would find the buttons still enabled and is stopped by this ref alone.
    addRunning.current = true;
    setAdding(true);
    try {
      await addProductToCart(
        productId,
        { cart, snackbar, navigator, isOnScreen: () => mounted.current && isTop.current },
        goToCheckout,
      );
    } finally {
      // Released in finally so that a failed add leaves the buttons usable for another try.
      addRunning.current = false;
      // The user may have left while the cart was answering, so the state is touched only if the
      // component is still mounted. The ref above needs no such check.
      if (mounted.current) setAdding(false);
    }
  };

  // The root is a column of full height: header and bar keep their own size and main takes what
  // remains. main needs minHeight 0, since a flex item otherwise won't shrink below its content,
  // and the page would push the bar out instead of scrolling.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader
        title="Product"
        onBack={() => navigator.back("/shop")}
        onSearch={() => void navigator.push("/search")}
        onNotifications={() => void navigator.push("/notifications")}
        onProfile={() => void navigator.push("/profile")}
        actions={[
          <CartBadgeButton key="cart" small count={count} onClick={() => void navigator.push("/cart")} />,
        ]}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {product.isPending && (
          <Centred>
            <CircularProgress aria-label="Loading product" />
          </Centred>
        )}
        {product.isError && (
          <Centred>
            <Typography sx={{ textAlign: "center", whiteSpace: "pre-line", color: AppColors.bodyText }}>
              {`Could not load this product.\n${errorText(product.error)}`}
            </Typography>
          </Centred>
        )}
        {product.isSuccess && <ProductDetailBody product={product.data} />}
      </Box>
      {product.isSuccess && (
        <ProductBottomBar
          inStock={product.data.inStock}
          busy={adding}
          onAdd={() => void add(false)}
          onBuy={() => void add(true)}
        />
      )}
    </Box>
  );
}

/**
 * Fills the height of main, so the spinner and the error text sit in the middle of the free area
 * and not at its top.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center", p: "24px" }}>
      {children}
    </Box>
  );
}

/**
 * Name, price and stock line are always present; weight, description, benefits and SKU each drop
 * out together with their heading when the product has none, so no empty section is left behind.
 */
export function ProductDetailBody({ product }: { product: Product }) {
  // trim only decides whether there is anything to show. A description of blanks and line breaks
  // becomes undefined and loses its section, while " Pure quartz\nHandmade " is passed on
  // untouched and keeps its line break through pre-line.
  const description = product.description?.trim() ? product.description : undefined;
  return (
    <Box sx={{ pb: "20px" }}>
      <ProductImage url={product.image} height={300} alt={product.name} />
      <Box sx={{ backgroundColor: AppColors.white, p: "16px" }}>
        <Typography
          component="h2"
          sx={{ fontSize: 19, fontWeight: 800, lineHeight: 1.25, color: AppColors.bodyText }}
        >
          {product.name}
        </Typography>
        {product.weight !== undefined && (
          <Typography sx={{ fontSize: 13, color: AppColors.mutedText, minHeight: "1.4em", mt: "2px" }}>
            {product.weight}
          </Typography>
        )}
        <Box sx={{ mt: "10px" }}>
          <PriceLine
            price={product.price}
            mrp={product.mrp}
            discountPercent={discountPercentOf(product)}
            fontSize={20}
          />
        </Box>
        <Typography
          sx={{
            mt: "8px",
            fontSize: 12.5,
            fontWeight: 700,
            color: product.inStock ? discountGreen : stockRed,
          }}
        >
          {product.inStock ? "In stock" : "Out of stock"}
        </Typography>
      </Box>
      {description !== undefined && (
        <ProductDetailSection title="Description">
          <Typography
            sx={{ fontSize: 13.5, color: AppColors.mutedText, lineHeight: 1.5, whiteSpace: "pre-line" }}
          >
            {description}
          </Typography>
        </ProductDetailSection>
      )}
      {product.benefits.length > 0 && (
        <ProductDetailSection title="Benefits">
          <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, display: "grid", gap: "8px" }}>
            {product.benefits.map((benefit, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: benefits are plain texts that may repeat.
              <Box component="li" key={index} sx={{ display: "flex", gap: "8px", alignItems: "flex-start" }}>
                <CheckCircleIcon sx={{ fontSize: 16, color: discountGreen, mt: "2px" }} />
                <Typography sx={{ fontSize: 13.5, lineHeight: 1.4, color: AppColors.bodyText }}>
                  {benefit}
                </Typography>
              </Box>
            ))}
          </Box>
        </ProductDetailSection>
      )}
      {product.sku !== undefined && (
        <ProductDetailSection title="Details">
          <Typography sx={{ fontSize: 13.5, color: AppColors.bodyText }}>{`SKU: ${product.sku}`}</Typography>
        </ProductDetailSection>
      )}
    </Box>
  );
}

/**
 * The title serves twice, as the visible heading and as the accessible name of the section.
 */
function ProductDetailSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ mt: "10px", backgroundColor: AppColors.white, p: "16px" }}
    >
      <Typography component="h3" sx={{ fontSize: 15, fontWeight: 800, color: AppColors.bodyText, mb: "8px" }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

interface ProductBottomBarProps {
  readonly inStock: boolean;
  /**
   * True while an add is running. It blocks both buttons, whichever of them started the add.
   */
  readonly busy: boolean;
  readonly onAdd: () => void;
  readonly onBuy: () => void;
}

/**
 * Both buttons share one enabled state, but only the stock changes the label. With inStock true
 * and busy true they are disabled and the second still reads "Buy Now"; with inStock false it
 * reads "Out of stock".
 */
export function ProductBottomBar({ inStock, busy, onAdd, onBuy }: ProductBottomBarProps) {
  const active = inStock && !busy;
  // Without as const, textTransform would widen to string, which the sx type does not accept once
  // the object is spread into it.
  const shape = {
    flex: 1,
    minHeight: 48,
    borderRadius: "12px",
    fontWeight: 700,
    textTransform: "none",
  } as const;
  // The bottom padding grows with the device's safe area: an inset of 34px gives 44px, and where
  // there is no inset the 0px fallback leaves 10px. flexShrink 0 keeps the bar whole when the body
  // is long.
  return (
    <Box
      sx={{
        flexShrink: 0,
        display: "flex",
        gap: "12px",
        px: "16px",
        pt: "10px",
        pb: "calc(10px + env(safe-area-inset-bottom, 0px))",
        backgroundColor: AppColors.white,
        borderTop: `1px solid ${AppColors.border}`,
      }}
    >
      <Button
        variant="outlined"
        disabled={!active}
        onClick={onAdd}
        sx={{ ...shape, color: AppColors.primary, borderColor: AppColors.primary }}
      >
        Add to Cart
      </Button>
      <Button
        variant="contained"
        disableElevation
        disabled={!active}
        onClick={onBuy}
        sx={{ ...shape, backgroundColor: AppColors.primary }}
      >
        {inStock ? "Buy Now" : "Out of stock"}
      </Button>
    </Box>
  );
}
