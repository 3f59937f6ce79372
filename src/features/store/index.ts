export { CartController, cartCountProvider, cartProvider } from "./cart/CartController";
export { useCartController, useCartCount, useCartState } from "./cart/useCart";
export { discountPercentOf } from "./catalogue/discountPercentOf";
export { Cart, type CartLine, type Product, parseProduct, type StoreCategory } from "./catalogue/models";
export { StoreRepository, storeRepositoryProvider } from "./catalogue/storeRepository";
export {
  CheckoutController,
  type CheckoutOutcome,
  checkoutControllerProvider,
} from "./checkout/CheckoutController";
export { PriceLine } from "./components/PriceLine";
export { ProductImage } from "./components/ProductImage";
export {
  type OrderLine,
  type PlaceOrderResult,
  parseStoreOrder,
  type ShippingAddress,
  type StoreOrder,
} from "./orders/models";
export { orderByIdProvider, orderKeys, ordersProvider } from "./orders/orderQueries";
