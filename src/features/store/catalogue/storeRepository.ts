/*
 * Turns the store's HTTP endpoints into typed calls. A method checks any id it is given, builds
 * the path or body, sends it through the ApiClient and passes the answer to a parser, so callers
 * get models or a rejected promise. Nothing is cached here: each cart method returns the whole
 * cart as the backend answered, and callers should replace their copy with it.
 */
import { provider } from "../../../core/container/container";
import { JsonParseError } from "../../../core/json/json";
import type { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import type { QueryParams } from "../../../core/net/apiUrl";
import { apiPath } from "../../../core/net/apiUrl";
import {
  type PlaceOrderResult,
  parsePlaceOrderResult,
  parseStoreOrder,
  type ShippingAddress,
  type StoreOrder,
  shippingAddressToJson,
} from "../orders/models";
import {
  type Cart,
  type Product,
  parseCart,
  parseList,
  parseProduct,
  parseStoreCategory,
  type StoreCategory,
} from "./models";

/**
 * Refuses NaN, fractions and numbers beyond 2^53 − 1 before a request is sent. Zero and negative
 * integers pass. In the async methods the throw reaches the caller as a rejection.
 */
function pathId(id: number): number {
  if (!Number.isSafeInteger(id)) throw new JsonParseError("id is not an integer");
  return id;
}

/**
 * Both filters can be combined. `featured: false` equals leaving it out; it does not ask for the
 * products that are not featured.
 */
export interface ProductQuery {
  readonly featured?: boolean;
  readonly categoryId?: number;
}

/** The query of `GET /store-products`: each key only when it has a value, so no filter sends none. */
export function productQueryParams({ featured = false, categoryId }: ProductQuery): QueryParams {
  // `{ categoryId: 0, featured: true }` gives `{ category_id: 0, featured: 1 }`: the category is
  // compared with undefined, so 0 is kept.
  return {
    ...(categoryId === undefined ? {} : { category_id: pathId(categoryId) }),
    ...(featured ? { featured: 1 } : {}),
  };
}

/** The store's catalogue, the signed-in user's cart (which lives on the backend) and their orders. */
export class StoreRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchCategories(): Promise<readonly StoreCategory[]> {
    return parseList(await this.api.get("/store-categories"), "categories", parseStoreCategory);
  }

  async fetchProducts(query: ProductQuery = {}): Promise<readonly Product[]> {
    const params = productQueryParams(query);
    const answer = await this.api.get("/store-products", Object.keys(params).length ? params : undefined);
    return parseList(answer, "products", parseProduct);
  }

  async fetchProduct(id: number): Promise<Product> {
    return parseProduct(await this.api.get(apiPath`/store-products/${pathId(id)}`));
  }

  async fetchCart(): Promise<Cart> {
    return parseCart(await this.api.get("/store/cart"));
  }

  /** Always one unit; each call adds one more. */
  async addToCart(productId: number): Promise<Cart> {
    return parseCart(await this.api.post("/store/cart", { product_id: pathId(productId), qty: 1 }));
  }

  /**
   * Takes the id of a cart line, not of a product. The quantity goes out unchecked and unchanged,
   * 0 included.
   */
  async setCartQuantity(lineId: number, qty: number): Promise<Cart> {
    return parseCart(await this.api.patch(apiPath`/store/cart/${pathId(lineId)}`, { qty }));
  }

  async removeCartLine(lineId: number): Promise<Cart> {
    return parseCart(await this.api.delete(apiPath`/store/cart/${pathId(lineId)}`));
  }

  /** Turns the cart into an order; the note goes only when it holds more than blanks, trimmed. */
  async checkout(
    address: ShippingAddress,
    note: string | undefined,
    paymentMethod: string,
  ): Promise<PlaceOrderResult> {
    // Undefined, empty and all-blank notes all end as "" and leave the key out; "  call first " is
    // sent as "call first".
    const trimmed = note?.trim() ?? "";
    const body = {
      payment_method: paymentMethod,
      address: shippingAddressToJson(address),
      ...(trimmed === "" ? {} : { note: trimmed }),
    };
    return parsePlaceOrderResult(await this.api.post("/store/checkout", body));
  }

  /**
   * `orderId` is the store's own order number in the path, while the payment id and signature come
   * from the gateway's success event. The gateway name is fixed, so this serves that gateway's
   * payments only.
   */
  async verifyOrderPayment(orderId: number, paymentId: string, signature: string): Promise<StoreOrder> {
    const body = { gateway: "razorpay", razorpay_payment_id: paymentId, razorpay_signature: signature };
    return parseStoreOrder(await this.api.post(apiPath`/store/orders/${pathId(orderId)}/verify`, body));
  }

  /** A plain list, in the order the backend sent it. */
  async fetchOrders(): Promise<readonly StoreOrder[]> {
    return parseList(await this.api.get("/store/orders"), "orders", parseStoreOrder);
  }

  async fetchOrder(id: number): Promise<StoreOrder> {
    return parseStoreOrder(await this.api.get(apiPath`/store/orders/${pathId(id)}`));
  }
}

export const storeRepositoryProvider = provider(
  "storeRepository",
  (c) => new StoreRepository(c.read(apiClientProvider)),
);
