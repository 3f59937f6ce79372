import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { JsonParseError } from "../../../core/json/json";
import { ApiClient } from "../../../core/net/ApiClient";
import { ApiException } from "../../../core/net/ApiException";
import { StoreRepository } from "./storeRepository";

interface Seen {
  readonly method: string;
  readonly url: string;
  readonly body: unknown;
}

describe("StoreRepository requests", () => {
  const seen: Seen[] = [];
  let answer: unknown = [];
  let repository: StoreRepository;
  const server = createServer((req, res) => {
    let raw = "";
    req.on("data", (chunk) => {
      raw += chunk;
    });
    req.on("end", () => {
      seen.push({
        method: req.method ?? "",
        url: req.url ?? "",
        body: raw === "" ? undefined : JSON.parse(raw),
      });
      res.writeHead(200, { "content-type": "application/json" });
      res.end(JSON.stringify({ status: true, data: answer }));
    });
  });

  beforeAll(async () => {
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
    await repository.fetchProduct(5).catch(() => undefined);
    expect(seen).toEqual([
      { method: "POST", url: "/api/v1/store/cart", body: { product_id: 5, qty: 1 } },
      { method: "PATCH", url: "/api/v1/store/cart/701", body: { qty: 0 } },
      { method: "DELETE", url: "/api/v1/store/cart/701", body: undefined },
      { method: "GET", url: "/api/v1/store/cart", body: undefined },
      { method: "GET", url: "/api/v1/store-products/5", body: undefined },
    ]);
  });

  it.each([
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
    sandbox.state.reset();
    const token = sandbox.state.issueToken(sandbox.state.userForPhone("91", "9111111111"));
    repository = new StoreRepository(
      new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } }),
    );
  });

  it("serves the catalogue: a parent's products include its children's, and featured ones", async () => {
    const categories = await repository.fetchCategories();
    expect(categories.map((c) => c.children.length)).toEqual([3, 0, 0]);
    const all = await repository.fetchProducts();
    expect(all).toHaveLength(30);
    expect(all.filter((p) => p.isFeatured)).toHaveLength(8);
    expect(all.filter((p) => !p.inStock)).toHaveLength(4);
    expect(await repository.fetchProducts({ featured: true })).toHaveLength(8);
    const semi = await repository.fetchProducts({ categoryId: 12 });
    const birthstones = await repository.fetchProducts({ categoryId: 121 });
    expect(birthstones.length).toBeGreaterThan(0);
    expect(semi.map((p) => p.id)).toEqual(expect.arrayContaining(birthstones.map((p) => p.id)));
    expect((await repository.fetchProduct(2)).price).toBe(499);
  });

  it("keeps the cart: counts quantities, refuses past the stock, and removes a line at quantity 0", async () => {
    let cart = await repository.addToCart(3);
    cart = await repository.addToCart(3);
    cart = await repository.addToCart(1);
    expect([cart.count, cart.subtotal, cart.items.length]).toEqual([3, 2 * 1250 + 999.5, 2]);
    const refusal = await repository.addToCart(3).catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(ApiException);
    expect((refusal as ApiException).message).toBe("Only 2 left");
    const [first, second] = cart.items;
    cart = await repository.setCartQuantity(first?.id ?? 0, 0);
    expect(cart.items.map((l) => l.id)).toEqual([second?.id]);
    cart = await repository.removeCartLine(second?.id ?? 0);
    expect([cart.items, cart.count, cart.subtotal]).toEqual([[], 0, 0]);
  });
});
