export { CartController, cartCountProvider, cartProvider } from "./cart/CartController";
export { useCartController, useCartCount, useCartState } from "./cart/useCart";
export { discountPercentOf } from "./catalogue/discountPercentOf";
export { Cart, type CartLine, type Product, parseProduct, type StoreCategory } from "./catalogue/models";
export { StoreRepository, storeRepositoryProvider } from "./catalogue/storeRepository";
export { PriceLine } from "./components/PriceLine";
export { ProductImage } from "./components/ProductImage";
