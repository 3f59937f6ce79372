/*
 * Runs a small shop: a fixed category tree, a fixed product list and one cart per user. Products
 * are built once when the module loads, while carts and the line counter live in the sandbox
 * state. Cart routes look up the user's lines, check stock, change the array in place and answer
 * with the whole cart priced by cartJson. takeCart gives the checkout the same priced lines and
 * leaves the cart empty. A control route can replace a user's cart outright.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { bodyOf, controlUser, ok, refused, requireUser } from "../http";
import type { SandboxState } from "../state";

interface StoreCategoryData {
  readonly id: number;
  readonly name: string;
  readonly image: boolean;
  readonly children: readonly StoreCategoryData[];
}

interface StoreProductData {
  readonly id: number;
  readonly name: string;
  readonly categoryId: number;
  /** As the backend writes it: sometimes a text. */
  readonly price: number | string;
  /** Absent, "" or a number, as the backend sends them. */
  readonly mrp?: number | string;
  readonly stock: number;
  readonly featured: boolean;
  readonly weight: string;
  readonly description: string;
  readonly benefits: readonly string[];
}

/**
 * A line has its own id, which the PATCH and DELETE routes use; productId only points into
 * products.
 */
interface CartLineData {
  readonly id: number;
  readonly productId: number;
  qty: number;
}

interface StoreData {
  readonly carts: Map<number, CartLineData[]>;
  /**
   * One counter serves all carts, so two users never hold lines with the same id.
   */
  nextLineId: number;
}

const categories: readonly StoreCategoryData[] = [
  {
    id: 1,
    name: "Gemstones",
    image: true,
    children: [
      { id: 11, name: "Precious", image: true, children: [] },
      {
        id: 12,
        name: "Semi-precious",
        image: true,
        children: [{ id: 121, name: "Birthstones", image: true, children: [] }],
      },
      { id: 13, name: "Crystals", image: false, children: [] },
    ],
  },
  { id: 2, name: "Rudraksha", image: true, children: [] },
  { id: 3, name: "Yantras", image: false, children: [] },
];

/**
 * Pairs a category id with its product names. buildProducts numbers them in this order: category
 * 11 gets 1 to 4, 12 gets 5 to 8, and category 3 ends with 25 to 30. A name inserted early shifts
 * the later ids, and with them price, stock, mrp and featured.
 */
const names: readonly (readonly [number, readonly string[]])[] = [
  [11, ["Blue Sapphire (Neelam)", "Yellow Sapphire (Pukhraj)", "Ruby (Manik)", "Emerald (Panna)"]],
  [12, ["Red Coral (Moonga)", "Pearl (Moti)", "Hessonite (Gomed)", "Cat's Eye (Lehsunia)"]],
  [121, ["Amethyst Birthstone", "Garnet Birthstone", "Peridot Birthstone"]],
  [13, ["Clear Quartz Sphere", "Rose Quartz Tumble", "Seven Chakra Bracelet"]],
  [
    2,
    [
      "1 Mukhi Rudraksha",
      "5 Mukhi Rudraksha Mala",
      "Gauri Shankar Rudraksha",
      "7 Mukhi Rudraksha",
      "Rudraksha Bracelet",
      "11 Mukhi Rudraksha",
      "Ganesh Rudraksha",
      "Rudraksha Kantha",
      "Indra Mala",
      "Garbh Gauri Rudraksha",
    ],
  ],
  [
    3,
    [
      "Shri Yantra",
      "Kuber Yantra",
      "Navgraha Yantra",
      "Mahamrityunjaya Yantra",
      "Vastu Yantra",
      "Baglamukhi Yantra",
    ],
  ],
];

const prices: readonly (number | string)[] = [999.5, "499.00", 1250, 2100, 349, 799, 5400, 1499.5, 650, 275];

/**
 * Product 1 gives (1 % 9) + 3 = 4, so "4.25 ratti"; the range is 3.25 to 11.25. In category 2, odd
 * ids are single beads.
 */
function weightOf(categoryId: number, id: number): string {
  if (categoryId === 2) return id % 2 ? "1 bead" : "108 beads";
  if (categoryId === 3) return "3 x 3 in";
  return `${(id % 9) + 3}.25 ratti`;
}

function buildProducts(): readonly StoreProductData[] {
  const out: StoreProductData[] = [];
  for (const [categoryId, list] of names) {
    for (const name of list) {
      const id = out.length + 1;
      const price = prices[(id - 1) % prices.length] ?? 500;
      // Needed for the mrp sum only; the product keeps price as number or text. Product 2 gets 499
      // * 1.4 = 698.6, rounded to 699, and product 3 gets 1250 * 1.25 = 1562.5, rounded to 1563.
      // The test for multiples of 4 comes before the one for 3, so product 12 has no mrp.
      const numeric = typeof price === "number" ? price : Number(price);
      // Every fourth product has no mrp, product 6 an empty one, the rest a list price above the price.
      const mrp =
        id === 6 ? "" : id % 4 === 0 ? undefined : Math.round(numeric * (id % 3 === 0 ? 1.25 : 1.4));
      // The spread leaves the mrp key out entirely instead of setting it to undefined. Featured
      // are 1, 5, 9 and so on, so product 5 is both featured and sold out.
      out.push({
        id,
        name,
        categoryId,
        price,
        ...(mrp === undefined ? {} : { mrp }),
        // Products 5, 12, 19 and 26 are sold out; product 3 has only two left.
        stock: id % 7 === 5 ? 0 : id === 3 ? 2 : 25,
        featured: id % 4 === 1,
        weight: weightOf(categoryId, id),
        description: `${name}, energised and certified. Chosen by our experts for purity and finish.`,
        benefits: [
          "Brings calm and focus",
          "Supports planetary balance",
          ...(id % 2 ? ["Lab certified"] : []),
        ],
      });
    }
  }
  return out;
}

/**
 * Shared by all sandbox states in the process. Adding to a cart or taking it does not lower the
 * stock here.
 */
export const products = buildProducts();

function storeData(state: SandboxState): StoreData {
  return state.store<StoreData>("store", () => ({ carts: new Map(), nextLineId: 701 }));
}

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

/**
 * Category 1 gives [1, 11, 12, 121, 13]. The filter needs the whole branch because no product sits
 * directly in category 1.
 */
function descendants(category: StoreCategoryData): number[] {
  return [category.id, ...category.children.flatMap(descendants)];
}

/**
 * Searches depth first: for 121 it passes 1, 11 and 12 before it finds the match inside 12.
 */
function findCategory(list: readonly StoreCategoryData[], id: number): StoreCategoryData | undefined {
  for (const c of list) {
    if (c.id === id) return c;
    const inner = findCategory(c.children, id);
    if (inner) return inner;
  }
  return undefined;
}

function categoryJson(origin: string, c: StoreCategoryData): unknown {
  return {
    id: c.id,
    name: c.name,
    img: c.image ? `${origin}/__sandbox/store-media/category-${c.id}.svg` : null,
    children: c.children.map((child) => categoryJson(origin, child)),
  };
}

/**
 * Price and mrp go out in the form they are stored, text or number. The short description is the
 * text before the first comma, which is the product name as long as names contain no comma.
 * Product 7 gets the sku "MV-0007".
 */
export function productJson(origin: string, p: StoreProductData): unknown {
  return {
    id: p.id,
    category_id: p.categoryId,
    name: p.name,
    image: `${origin}/__sandbox/store-media/product-${p.id}.svg`,
    price: p.price,
    ...(p.mrp === undefined ? {} : { mrp: p.mrp }),
    stock: p.stock,
    in_stock: p.stock > 0,
    is_featured: p.featured,
    short_description: p.description.split(",")[0],
    description: p.description,
    benefits: p.benefits,
    sku: `MV-${String(p.id).padStart(4, "0")}`,
    weight: p.weight,
  };
}

function priceOf(p: StoreProductData): number {
  return typeof p.price === "number" ? p.price : Number(p.price);
}

/**
 * Adds up in whole paise to avoid fractions drifting. Two units at 999.5 make 99950 * 2 = 199900,
 * one at "499.00" adds 49900, and the subtotal 249800 / 100 is 2498. count is the number of units,
 * 3 here, not of lines.
 */
function cartJson(origin: string, lines: readonly CartLineData[]): unknown {
  let count = 0;
  let subtotalPaise = 0;
  const items = lines.map((line) => {
    const p = products.find((x) => x.id === line.productId);
    // The control route accepts product ids that do not exist; such a line shows an empty name,
    // price 0 and not in stock.
    const price = p ? priceOf(p) : 0;
    const total = Math.round(price * 100) * line.qty;
    count += line.qty;
    subtotalPaise += total;
    return {
      id: line.id,
      product_id: line.productId,
      name: p?.name ?? "",
      image: p ? `${origin}/__sandbox/store-media/product-${p.id}.svg` : null,
      price: p?.price ?? 0,
      ...(p?.mrp === undefined ? {} : { mrp: p.mrp }),
      qty: line.qty,
      in_stock: (p?.stock ?? 0) > 0,
      line_total: total / 100,
    };
  });
  return { items, count, subtotal: subtotalPaise / 100 };
}

export interface TakenCartLine {
  readonly name: string;
  readonly image: string | null;
  readonly price: number | string;
  readonly qty: number;
  readonly line_total: number;
}

/** Empties a user's cart (the checkout turns it into an order) and gives its lines and subtotal. */
export function takeCart(
  state: SandboxState,
  origin: string,
  userId: number,
): { readonly items: readonly TakenCartLine[]; readonly subtotal: number } {
  const carts = storeData(state).carts;
  // Has to run before the cart is replaced below, since it reads the lines. A user without a cart
  // gets no items and a subtotal of 0.
  const cart = cartJson(origin, carts.get(userId) ?? []) as { items: TakenCartLine[]; subtotal: number };
  carts.set(userId, []);
  return {
    items: cart.items.map(({ name, image, price, qty, line_total }) => ({
      name,
      image,
      price,
      qty,
      line_total,
    })),
    subtotal: cart.subtotal,
  };
}

/**
 * Takes 1 to 9 digits as number or text; signs, decimals and blanks give undefined, which equals
 * no stored id.
 */
function idOf(value: unknown): number | undefined {
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value.trim() : "";
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

const palette = ["#C8341A", "#5B0E0E", "#E0782A", "#7A3E9D", "#1F7A5A", "#2F5DA8"];

/** A small picture drawn from the id, so the shop has images without any network. */
function pictureSvg(kind: string, id: number): string {
  const fill = palette[id % palette.length] ?? "#C8341A";
  const label = kind === "category" ? "" : String(id);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="#FBE8CC"/><polygon points="120,36 190,100 120,204 50,100" fill="${fill}" opacity="0.85"/><polygon points="120,36 150,100 120,204 90,100" fill="#fff" opacity="0.25"/><text x="120" y="228" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#5B0E0E">${label}</text></svg>`;
}

/** The store: categories, products and each user's cart, kept on the sandbox as the backend would. */
export function registerStoreRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/__sandbox/store-media/:name", async (request, reply) => {
    const { name } = request.params as { name: string };
    // Checks only the form of the name, so product-999.svg still gets a picture though no such
    // product exists.
    const m = /^(product|category)-(\d{1,6})\.svg$/.exec(name);
    if (!m) return reply.code(404).send({ message: "Not found." });
    return reply
      .type("image/svg+xml")
      .header("cache-control", "max-age=3600")
      .send(pictureSvg(m[1] ?? "", Number(m[2])));
  });

  app.get("/api/v1/store-categories", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    return ok(categories.map((c) => categoryJson(originOf(request), c)));
  });

  app.get("/api/v1/store-products", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const query = request.query as Record<string, string | undefined>;
    let list = products;
    if (query.category_id !== undefined) {
      // An unknown or unreadable category becomes an empty list, not an error; -1 is an id no
      // category has.
      const category = findCategory(categories, idOf(query.category_id) ?? -1);
      const ids = category ? descendants(category) : [];
      list = list.filter((p) => ids.includes(p.categoryId));
    }
    if (query.featured === "1") list = list.filter((p) => p.featured);
    return ok(list.map((p) => productJson(originOf(request), p)));
  });

  app.get("/api/v1/store-products/:id", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const id = idOf((request.params as { id: string }).id);
    const p = products.find((x) => x.id === id);
    if (!p) return reply.code(404).send(refused("Product not found."));
    return ok(productJson(originOf(request), p));
  });

  // Stores the new array before returning it, so lines pushed by a caller stay in the cart without
  // being written back.
  const cartOf = (userId: number): CartLineData[] => {
    const carts = storeData(state).carts;
    const existing = carts.get(userId);
    if (existing) return existing;
    const fresh: CartLineData[] = [];
    carts.set(userId, fresh);
    return fresh;
  };

  app.get("/api/v1/store/cart", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return ok(cartJson(originOf(request), cartOf(user.id)));
  });

  // One more unit of the product.
  app.post("/api/v1/store/cart", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const p = products.find((x) => x.id === idOf(bodyOf(request).product_id));
    if (!p) return reply.code(404).send(refused("Product not found."));
    const lines = cartOf(user.id);
    const line = lines.find((l) => l.productId === p.id);
    const wanted = (line?.qty ?? 0) + 1;
    // Comes before the next check, which would answer "Only 0 left" for a sold-out product.
    // Product 3 has a stock of 2, so a third unit gets "Only 2 left".
    if (p.stock <= 0) return reply.code(422).send(refused("This product is out of stock."));
    if (wanted > p.stock) return reply.code(422).send(refused(`Only ${p.stock} left`));
    if (line) line.qty = wanted;
    else lines.push({ id: storeData(state).nextLineId++, productId: p.id, qty: 1 });
    return ok(cartJson(originOf(request), lines), "Added to cart");
  });

  app.patch("/api/v1/store/cart/:id", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const lines = cartOf(user.id);
    const id = idOf((request.params as { id: string }).id);
    const index = lines.findIndex((l) => l.id === id);
    // A failed search gives index -1, and lines[-1] is undefined, so the 404 below covers it.
    const line = lines[index];
    if (!line) return reply.code(404).send(refused("This item is no longer in your cart."));
    const qty = Number(bodyOf(request).qty);
    if (!Number.isInteger(qty)) return reply.code(422).send(refused("Enter a whole quantity."));
    const stock = products.find((x) => x.id === line.productId)?.stock ?? 0;
    // Removal is tested before stock, so a line can be taken out even when its product is sold
    // out. A quantity above stock leaves the line as it was.
    if (qty < 1) lines.splice(index, 1);
    else if (qty > stock) return reply.code(422).send(refused(`Only ${stock} left`));
    else line.qty = qty;
    return ok(cartJson(originOf(request), lines), "Cart updated");
  });

  app.delete("/api/v1/store/cart/:id", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const lines = cartOf(user.id);
    const id = idOf((request.params as { id: string }).id);
    const index = lines.findIndex((l) => l.id === id);
    // This check must precede the splice: with -1, splice would remove the last line of the cart.
    if (index < 0) return reply.code(404).send(refused("This item is no longer in your cart."));
    lines.splice(index, 1);
    return ok(cartJson(originOf(request), lines), "Removed from cart");
  });

  // Sets a user's cart: `{ "phone": "9000000000", "items": [{ "product_id": 3, "qty": 2 }] }` (or `user_id`).
  app.post("/__sandbox/store/cart", async (request, reply) => {
    const body = bodyOf(request);
    const user = controlUser(state, body);
    if (!user || !Array.isArray(body.items)) return reply.code(404).send({ message: "No such user." });
    const data = storeData(state);
    const lines: CartLineData[] = [];
    for (const item of body.items as unknown[]) {
      // Entries that are no objects become {}, have no product id and are skipped.
      const entry = typeof item === "object" && item !== null ? (item as Record<string, unknown>) : {};
      const productId = idOf(entry.product_id);
      if (productId === undefined) continue;
      // An unreadable quantity becomes 1. Neither stock nor the product's existence is checked, so
      // a cart set here may hold more than the cart routes would allow.
      lines.push({ id: data.nextLineId++, productId, qty: idOf(entry.qty) ?? 1 });
    }
    // Replaces the old cart instead of adding to it; an empty items array clears it.
    data.carts.set(user.id, lines);
    return { ok: true };
  });
}
