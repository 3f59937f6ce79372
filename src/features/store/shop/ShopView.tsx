/*
 * Puts together the shop page: category row, trending products and the product list, all inside a
 * pull-to-refresh area. The chosen category lives in a shared store and not in the component; the
 * row and the chip write to it, and its value both selects the product query and decides whether
 * the trending section is shown. Categories, featured products and products are separate queries,
 * so each part appears when its own data arrives and one failure doesn't hide the others.
 */
import LocalFireDepartmentIcon from "@mui/icons-material/LocalFireDepartment";
import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import { Box, CircularProgress, IconButton, Tooltip, Typography } from "@mui/material";
import { type QueryClient, useQuery, useQueryClient } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { useStore } from "zustand";
import { useProvider } from "../../../core/container/react";
import { useNavigator } from "../../../core/router/useNavigator";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { PullToRefresh } from "../../../core/ui/components/PullToRefresh";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { CartController } from "../cart/CartController";
import { useCartController, useCartCount } from "../cart/useCart";
import { errorText } from "../catalogue/errorText";
import {
  featuredProductsProvider,
  productsProvider,
  storeCategoriesProvider,
  storeKeys,
} from "../catalogue/queries";
import { storeCategoryFilterProvider } from "../catalogue/storeCategoryFilterProvider";
import { storeRepositoryProvider } from "../catalogue/storeRepository";
import { CartBadgeButton } from "../components/CartBadgeButton";
import { categoryRowHeight } from "./categories";
import { ProductGrid } from "./ProductGrid";
import { StoreCategoryRow } from "./StoreCategoryRow";
import { SubcategoryChip } from "./SubcategoryChip";

/** Pull-to-refresh: the catalogue reloads on its own; the spinner waits only for the cart. */
export async function refreshShop(queryClient: QueryClient, cart: CartController): Promise<void> {
  // Invalidation matches by key prefix, so cached queries whose keys start with one of these are
  // marked stale, and those in use are fetched again. The promises are not awaited, which keeps a
  // slow catalogue from holding the spinner.
  for (const queryKey of [storeKeys.categories, storeKeys.products, storeKeys.featured])
    void queryClient.invalidateQueries({ queryKey });
  // Comes last so that the catalogue reloads are already under way while the cart is awaited. If
  // the cart refresh rejects, the caller gets that error.
  await cart.refresh();
}

export function ShopView() {
  const navigator = useNavigator();
  const repository = useProvider(storeRepositoryProvider);
  const filter = useProvider(storeCategoryFilterProvider);
  // undefined means that no category is chosen, which the page presents as "All".
  const chosenId = useStore(filter);
  const queryClient = useQueryClient();
  const cart = useCartController();
  const count = useCartCount();
  const categories = useQuery(storeCategoriesProvider(repository));
  const featured = useQuery(featuredProductsProvider(repository));
  // The chosen id goes into the query, so picking another category switches to that category's
  // result, with its own pending and error state.
  const products = useQuery(productsProvider(repository, chosenId));
  // The state is a bare id or undefined and not an object, so true asks the store to replace it
  // whole instead of merging.
  const choose = (id: number | undefined) => filter.setState(id, true);

  // While the categories load, an empty box of the row's height holds their place, so the products
  // don't jump down afterwards; if they fail, the row is left out and the rest still works.
  // Trending shows only with no category chosen and at least one featured product, and stays
  // silent while loading or on failure. The main list reports each outcome: spinner, error text, a
  // note for an empty list, or the grid.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader
        title="Astro Shop"
        onBack={() => navigator.back("/home")}
        onSearch={() => void navigator.push("/search")}
        onNotifications={() => void navigator.push("/notifications")}
        onProfile={() => void navigator.push("/profile")}
        actions={[
          <Tooltip key="orders" title="My Orders">
            <IconButton aria-label="My Orders" onClick={() => void navigator.push("/orders")}>
              <ReceiptLongOutlinedIcon />
            </IconButton>
          </Tooltip>,
          <CartBadgeButton key="cart" count={count} onClick={() => void navigator.push("/cart")} />,
        ]}
      />
      <PullToRefresh
        label="Refresh shop"
        onRefresh={() => refreshShop(queryClient, cart)}
        sx={{ flex: 1, minHeight: 0 }}
      >
        <Box component="main" sx={{ pb: "24px" }}>
          {categories.isPending && <Box sx={{ height: categoryRowHeight() }} />}
          {categories.isSuccess && (
            <>
              <StoreCategoryRow categories={categories.data} chosenId={chosenId} onChoose={choose} />
              <SubcategoryChip
                categories={categories.data}
                chosenId={chosenId}
                onClear={() => choose(undefined)}
              />
            </>
          )}
          {chosenId === undefined && featured.isSuccess && featured.data.length > 0 && (
            <>
              <ShopSectionTitle
                title="Trending now"
                icon={<LocalFireDepartmentIcon sx={{ color: AppColors.primary, fontSize: 20 }} />}
              />
              <ProductGrid products={featured.data} />
            </>
          )}
          <ShopSectionTitle title="All products" />
          {products.isPending && (
            <Box sx={{ display: "flex", justifyContent: "center", py: "32px" }}>
              <CircularProgress aria-label="Loading products" />
            </Box>
          )}
          {products.isError && (
            <Typography
              sx={{ px: "16px", fontSize: 13.5, color: AppColors.bodyText, whiteSpace: "pre-line" }}
            >
              {`Could not load products.\n${errorText(products.error)}`}
            </Typography>
          )}
          {products.isSuccess && products.data.length === 0 && (
            <Typography sx={{ px: "16px", fontSize: 13.5, color: AppColors.mutedText }}>
              No products here yet.
            </Typography>
          )}
          {products.isSuccess && products.data.length > 0 && <ProductGrid products={products.data} />}
        </Box>
      </PullToRefresh>
    </Box>
  );
}

/**
 * Rendered as an h2 so that sections can be found by heading. Without an icon the title starts at
 * the left padding, as nothing is reserved for it.
 */
function ShopSectionTitle({ title, icon }: { title: string; icon?: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "6px", px: "16px", pt: "18px", pb: "10px" }}>
      {icon}
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800, color: AppColors.bodyText }}>
        {title}
      </Typography>
    </Box>
  );
}
