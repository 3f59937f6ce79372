/*
 * Replaces the store repository in tests. Waiting cart calls are recorded in one list with their
 * resolve and reject functions, so a test reads what was asked, and in which order, and then
 * settles an entry itself. Settled entries stay in the list.
 */
import type { ApiClient } from "../../core/net/ApiClient";
import type { Cart, Product } from "./catalogue/models";
import { type ProductQuery, StoreRepository } from "./catalogue/storeRepository";

interface PendingCall {
  readonly call: string;
  resolve(value: Cart): void;
  reject(error: unknown): void;
}

/** For screen tests: the catalogue answers at once; every cart call waits until the test answers it. */
export class FakeStoreRepository extends StoreRepository {
  readonly pending: PendingCall[] = [];
  /**
   * A fetch answered from here is not recorded in calls.
   */
  cart: Cart | undefined;

  constructor(private readonly products: readonly Product[]) {
    // A method not overridden below has no client to work with.
    super(undefined as unknown as ApiClient);
  }

  get calls(): readonly string[] {
    return this.pending.map((p) => p.call);
  }

  override fetchCategories = async () => [];
  override fetchProducts = async (query: ProductQuery = {}): Promise<readonly Product[]> =>
    query.featured ? this.products.filter((p) => p.isFeatured) : this.products;
  override fetchProduct = async (id: number) => {
    const product = this.products.find((p) => p.id === id);
    if (!product) throw new Error("no such product");
    return product;
  };
  // The first load answers at once from `cart` when one is set.
  override fetchCart = () => (this.cart ? Promise.resolve(this.cart) : this.wait("fetch"));
  override addToCart = (productId: number) => this.wait(`add ${productId}`);
  override setCartQuantity = (lineId: number, qty: number) => this.wait(`set ${lineId} ${qty}`);
  override removeCartLine = (lineId: number) => this.wait(`remove ${lineId}`);

  private wait(call: string): Promise<Cart> {
    // The executor runs at once, so the entry is listed before the caller gets the promise.
    return new Promise<Cart>((resolve, reject) => this.pending.push({ call, resolve, reject }));
  }
}
