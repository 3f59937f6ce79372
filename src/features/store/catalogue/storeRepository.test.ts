/*
 * Runs the repository over real HTTP in two suites. In the first, a small local server records
 * what arrives and replies with whatever `answer` holds, so a test sets `answer`, calls the
 * repository and compares `seen`. The second talks to the sandbox backend with fresh state and a
 * new token before each test, and so checks results and backend rules instead of request text.
 * Both go through a real ApiClient, which puts URL building, JSON encoding and parsing under test
 * together.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { gatewaySignature } from "../../../../sandbox/gateway/gatewayRoutes";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { JsonParseError } from "../../../core/json/json";
import { ApiClient } from "../../../core/net/ApiClient";
import { ApiException } from "../../../core/net/ApiException";
import { StoreRepository } from "./storeRepository";

/**
 * One request as it reached the server. `body` is undefined when no bytes came, which tells a
 * DELETE without a body from one that sent an empty object.
 */
interface Seen {
  readonly method: string;
  readonly url: string;
  readonly body: unknown;
}

/**
 * For checkouts where the address content does not matter to the test.
 */
const anyAddress = { name: "A", phone: "9", line1: "1", city: "C", state: "S", pincode: "1" };

describe("StoreRepository requests", () => {
  // Shared by the server callback and the tests, so it is emptied in place between tests and not
  // replaced.
  const seen: Seen[] = [];
  // Read when a request ends, so a test must set it before the call it is meant for.
  let answer: unknown = [];
  let repository: StoreRepository;
  const server = createServer((req, res) => {
    let raw = "";
    // A body can arrive in several chunks; it is parsed only at the end, when the text is
    // complete.
    req.on("data", (chunk) => {
      raw += chunk;
    });
    req.on("end", () => {
      seen.push({
        method: req.method ?? "",
        url: req.url ?? "",
        body: raw === "" ? undefined : JSON.parse(raw),
      });
      // The reply is a 200 with `status: true` whatever was asked, so a rejection in this suite
      // comes from the data's shape and not from a refusal by the server.
      res.writeHead(200, { "content-type": "application/json" });
      res.end(JSON.stringify({ status: true, data: answer }));
    });
  });

  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so the repository is built after this wait.
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    const { port } = server.address() as AddressInfo;
    repository = new StoreRepository(
      new ApiClient({ baseUrl: `http://127.0.0.1:${port}/api/v1`, tokens: { readToken: async () => "t" } }),
    );
  });
  afterAll(() => void server.close());
  beforeEach(() => {
    seen.length = 0;
    answer = [];
  });

  // No filter and `featured: false` both give a bare path. Category 0 still goes out, because only
  // undefined counts as no category.
  it.each([
    [{}, "/api/v1/store-products"],
    [{ featured: false }, "/api/v1/store-products"],
    [{ featured: true }, "/api/v1/store-products?featured=1"],
    [{ categoryId: 12 }, "/api/v1/store-products?category_id=12"],
    [{ categoryId: 0, featured: true }, "/api/v1/store-products?category_id=0&featured=1"],
  ])("asks for products with %j at %s", async (query, url) => {
    await repository.fetchProducts(query);
    expect(seen.map((s) => s.url)).toEqual([url]);
  });

  it("sends the cart changes with their line ids and bodies, and a quantity unchanged", async () => {
    answer = { items: [], count: 0 };
    await repository.addToCart(5);
    await repository.setCartQuantity(701, 0);
    await repository.removeCartLine(701);
    await repository.fetchCart();
    // Only the request matters here: it is recorded before the reply is parsed, so a rejection
    // over the cart-shaped answer is swallowed.
    await repository.fetchProduct(5).catch(() => undefined);
    expect(seen).toEqual([
      { method: "POST", url: "/api/v1/store/cart", body: { product_id: 5, qty: 1 } },
      { method: "PATCH", url: "/api/v1/store/cart/701", body: { qty: 0 } },
      { method: "DELETE", url: "/api/v1/store/cart/701", body: undefined },
      { method: "GET", url: "/api/v1/store/cart", body: undefined },
      { method: "GET", url: "/api/v1/store-products/5", body: undefined },
    ]);
  });

  it("sends the checkout body in its key order, the note trimmed and only when not blank", async () => {
    // Checkout expects the order wrapped in `order`, while verifying and fetching one order take
    // it bare; `answer` therefore changes shape as the test goes on.
    answer = { order: { id: 1 } };
    const address = {
      name: "Asha",
      phone: "9",
      line1: "12 MG Road",
      line2: " ",
      city: "Pune",
      state: "MH",
      pincode: "411001",
    };
    await repository.checkout(address, "  call first ", "cod");
    await repository.checkout(address, "   ", "razorpay");
    await repository.checkout(address, undefined, "cod");
    answer = { id: 1 };
    await repository.verifyOrderPayment(42, "pay_1", "sig");
    await repository.fetchOrder(42);
    answer = [];
    await repository.fetchOrders();
    const addressText =
      '{"name":"Asha","phone":"9","line1":"12 MG Road","city":"Pune","state":"MH","pincode":"411001"}';
    // Compared as text because `toEqual` on objects ignores key order. The blank `line2` is
    // missing from the expected address, and the all-blank note leaves no `note` key.
    expect(seen.slice(0, 3).map((s) => JSON.stringify(s.body))).toEqual([
      `{"payment_method":"cod","address":${addressText},"note":"call first"}`,
      `{"payment_method":"razorpay","address":${addressText}}`,
      `{"payment_method":"cod","address":${addressText}}`,
    ]);
    expect(seen.slice(3)).toEqual([
      {
        method: "POST",
        url: "/api/v1/store/orders/42/verify",
        body: { gateway: "razorpay", razorpay_payment_id: "pay_1", razorpay_signature: "sig" },
      },
      { method: "GET", url: "/api/v1/store/orders/42", body: undefined },
      { method: "GET", url: "/api/v1/store/orders", body: undefined },
    ]);
  });

  // Each call is wrapped in a function because this table is built before `beforeAll` has assigned
  // `repository`.
  it.each([
    ["a page envelope for the orders", () => repository.fetchOrders(), { data: [] }],
    ["a list for one order", () => repository.fetchOrder(1), [{ id: 1 }]],
    ["a checkout answer without its order", () => repository.checkout(anyAddress, undefined, "cod"), {}],
    ["an object for the product list", () => repository.fetchProducts(), { id: 1 }],
    ["a list for one product", () => repository.fetchProduct(1), [{ id: 1 }]],
    ["a category without id", () => repository.fetchCategories(), [{ name: "Gems" }]],
  ])("fails with a parse error, not an ApiException, for %s", async (_, call, data) => {
    answer = data;
    await expect(call()).rejects.toBeInstanceOf(JsonParseError);
  });
});

describe("StoreRepository against the sandbox", () => {
  let sandbox: Sandbox;
  let repository: StoreRepository;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    // Carts and orders of one test must not reach the next. The token is issued after the reset,
    // so it comes from the state the test will use.
    sandbox.state.reset();
    const token = sandbox.state.issueToken(sandbox.state.userForPhone("91", "9111111111"));
    repository = new StoreRepository(
      new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } }),
    );
  });

  it("serves the catalogue: a parent's products include its children's, and featured ones", async () => {
    const categories = await repository.fetchCategories();
    // Three top-level categories, of which only the first has children.
    expect(categories.map((c) => c.children.length)).toEqual([3, 0, 0]);
    const all = await repository.fetchProducts();
    expect(all).toHaveLength(30);
    expect(all.filter((p) => p.isFeatured)).toHaveLength(8);
    expect(all.filter((p) => !p.inStock)).toHaveLength(4);
    expect(await repository.fetchProducts({ featured: true })).toHaveLength(8);
    const semi = await repository.fetchProducts({ categoryId: 12 });
    const birthstones = await repository.fetchProducts({ categoryId: 121 });
    // Needed before the next check: `arrayContaining` of an empty list matches any array, so an
    // empty child category would prove nothing.
    expect(birthstones.length).toBeGreaterThan(0);
    expect(semi.map((p) => p.id)).toEqual(expect.arrayContaining(birthstones.map((p) => p.id)));
    expect((await repository.fetchProduct(2)).price).toBe(499);
  });

  it("keeps the cart: counts quantities, refuses past the stock, and removes a line at quantity 0", async () => {
    let cart = await repository.addToCart(3);
    cart = await repository.addToCart(3);
    cart = await repository.addToCart(1);
    // Adding product 3 twice raises the quantity of one line. Three units on two lines cost 2 ×
    // 1250 + 999.5 = 3499.5.
    expect([cart.count, cart.subtotal, cart.items.length]).toEqual([3, 2 * 1250 + 999.5, 2]);
    // Two units of product 3 are already in the cart and the stock is 2, so a third is refused and
    // the cart stays as it was.
    const refusal = await repository.addToCart(3).catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(ApiException);
    expect((refusal as ApiException).message).toBe("Only 2 left");
    const [first, second] = cart.items;
    // Setting the quantity to 0 removes the line, the same result as `removeCartLine` gives for
    // the other one below.
    cart = await repository.setCartQuantity(first?.id ?? 0, 0);
    expect(cart.items.map((l) => l.id)).toEqual([second?.id]);
    cart = await repository.removeCartLine(second?.id ?? 0);
    expect([cart.items, cart.count, cart.subtotal]).toEqual([[], 0, 0]);
  });

  it("turns the cart into orders, newest first, and verifies an online payment once", async () => {
    const seeded = await repository.fetchOrders();
    expect(seeded).toHaveLength(8);
    await repository.addToCart(1);
    await repository.addToCart(2);
    const cod = await repository.checkout(anyAddress, undefined, "cod");
    // The total is 999.5 for product 1 plus 499 for product 2.
    expect([cod.gateway, cod.order.status, cod.order.paymentStatus, cod.order.total]).toEqual([
      "cod",
      "placed",
      "cod",
      1498.5,
    ]);
    expect((await repository.fetchCart()).items).toEqual([]);
    // The order before took everything out of the cart, so a second checkout has nothing to place.
    const empty = await repository.checkout(anyAddress, undefined, "cod").catch((e: unknown) => e);
    expect((empty as ApiException).message).toBe("Your cart is empty.");

    await repository.addToCart(2);
    const online = await repository.checkout(anyAddress, "ring twice", "razorpay");
    // The amount is still in rupees here; it becomes paise only when the sheet options are built.
    expect(online.razorpay).toMatchObject({ amount: 499, currency: "INR", key: "rzp_test_sandbox" });
    const orderId = online.razorpay?.orderId ?? "";
    const paymentId = "pay_test_1";
    // A wrong signature is refused without spoiling the order: the same order and payment id are
    // accepted below once the signature is right.
    const forged = await repository
      .verifyOrderPayment(online.order.id, paymentId, "bad")
      .catch((e: unknown) => e);
    expect((forged as ApiException).message).toBe("Payment verification failed.");
    // Computed with the sandbox's own secret over the gateway's order id, not the store's numeric
    // order id.
    const signature = gatewaySignature(sandbox.state.settings.gatewaySecret, orderId, paymentId);
    const paid = await repository.verifyOrderPayment(online.order.id, paymentId, signature);
    expect([paid.paymentStatus, paid.status, paid.note]).toEqual(["paid", "placed", "ring twice"]);
    // The very same valid values fail the second time, since an order can be verified only once.
    const again = await repository
      .verifyOrderPayment(online.order.id, paymentId, signature)
      .catch((e: unknown) => e);
    expect(again).toBeInstanceOf(ApiException);

    const orders = await repository.fetchOrders();
    // The online order was placed last, so it comes first; the slice leaves out the seeded orders.
    expect(orders.slice(0, 2).map((o) => o.id)).toEqual([online.order.id, cod.order.id]);
    expect((await repository.fetchOrder(cod.order.id)).orderNo).toBe(cod.order.orderNo);
  });
});
