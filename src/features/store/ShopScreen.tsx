import { ShopView } from "./shop/ShopView";

/** The store's front page at `/shop`. */
export function ShopScreen() {
  return <ShopView />;
}
