/*
 * Keeps each user's store orders in memory and answers the checkout, payment verification and
 * order page requests from them. Each route starts with requireUser, then reaches the user's list
 * through ordersOf, which fills it with past orders the first time. Checkout turns the cart into a
 * new record at the end of that list, and verification later moves an online order from pending to
 * paid. Records hold amounts as numbers in rupees; sums of lines are made in whole paise, and
 * orderJson writes the amounts as texts on the way out.
 */
import type { FastifyInstance } from "fastify";
import { isValidGatewaySignature } from "../gateway/gatewayRoutes";
import { bodyOf, ok, refused, requireUser, textField } from "../http";
import type { SandboxState } from "../state";
import { originOf, type TakenCartLine, takeCart } from "./store";

/**
 * A delivery address. Only line2 may be missing; addressOf refuses a request that lacks any of the
 * others, so an empty city can come only from a seeded order.
 */
interface OrderAddress {
  readonly name: string;
  readonly phone: string;
  readonly line1: string;
  readonly line2?: string;
  readonly city: string;
  readonly state: string;
  readonly pincode: string;
}

/**
 * A line of a seeded order. It has no line_total key, and that absence is how lineTotalPaise and
 * lineJson tell it from a cart line, so adding such a key here would send it down the wrong
 * branch.
 */
interface OrderLineRecord {
  readonly name: string;
  /** A product picture's number, or none for a line without a picture. */
  readonly productId: number | undefined;
  readonly price: number;
  readonly qty: number;
}

/**
 * One order as stored. Only paymentStatus and status change after it is made, and both change
 * together when a payment is verified.
 */
interface StoreOrderRecord {
  readonly id: number;
  readonly userId: number;
  readonly orderNo: string;
  /**
   * In rupees, not paise, and without shipping; orderJson adds the two for the total.
   */
  readonly subtotal: number;
  readonly shipping: number;
  readonly paymentMethod: "cod" | "razorpay";
  paymentStatus: string;
  status: string;
  readonly address: OrderAddress | undefined;
  readonly note: string | undefined;
  /**
   * When undefined, the key placed_at is left out of the JSON altogether instead of being sent as
   * null.
   */
  readonly placedAt: string | undefined;
  readonly createdAt: string;
  /** The lines as the checkout copied them from the cart. */
  readonly lines: readonly (OrderLineRecord | TakenCartLine)[];
  /** The gateway order of an online payment. */
  readonly gatewayOrderId: string | undefined;
}

interface OrdersStore {
  /** Each user's orders, oldest first; eight past ones are seeded on the user's first order request. */
  readonly orders: Map<number, StoreOrderRecord[]>;
  /**
   * Both counters are shared by all users, so an order id or number is not repeated between two
   * users' lists.
   */
  nextId: number;
  nextNumber: number;
}

/**
 * The starting values apply only when the store is made. The callers count on getting the same
 * object back, since they raise its counters and add to its lists directly.
 */
function ordersStore(state: SandboxState): OrdersStore {
  return state.store<OrdersStore>("storeOrders", () => ({
    orders: new Map(),
    nextId: 5001,
    nextNumber: 1001,
  }));
}

const home: OrderAddress = {
  name: "Asha Verma",
  phone: "9000000000",
  line1: "12, Lotus Residency, MG Road",
  line2: "Near Hanuman Mandir",
  city: "Pune",
  state: "Maharashtra",
  pincode: "411001",
};

/**
 * Builds a seeded line with a quantity of 1 unless told otherwise. Pass undefined as productId for
 * a line that should show no picture.
 */
const line = (productId: number | undefined, name: string, price: number, qty = 1): OrderLineRecord => ({
  productId,
  name,
  price,
  qty,
});

/**
 * What a seed has to state by hand. The ids, the order number and the subtotal are filled in by
 * ordersOf, because they depend on the counters and the lines.
 */
type Seed = Omit<StoreOrderRecord, "id" | "userId" | "orderNo" | "subtotal" | "gatewayOrderId"> & {
  readonly subtotal?: number;
};

// Every status (and one the app does not know), every payment state, and the odd records a real backend
// holds: six lines, an address without a city, no placing time, times written with a zone.
const seeds: readonly Seed[] = [
  {
    shipping: 0,
    paymentMethod: "cod",
    paymentStatus: "paid",
    status: "delivered",
    address: home,
    note: undefined,
    placedAt: "2026-09-04T10:20:00+05:30",
    createdAt: "2026-09-04T10:20:00+05:30",
    lines: [line(1, "Blue Sapphire (Neelam)", 999.5), line(14, "Rose Quartz Tumble", 349, 2)],
  },
  {
    shipping: 0,
    paymentMethod: "razorpay",
    paymentStatus: "refunded",
    status: "cancelled",
    address: home,
    note: undefined,
    placedAt: "2026-09-18T16:05:00+05:30",
    createdAt: "2026-09-18T16:05:00+05:30",
    lines: [line(21, "Shri Yantra", 650)],
  },
  {
    shipping: 0,
    paymentMethod: "razorpay",
    paymentStatus: "paid",
    status: "confirmed",
    address: home,
    note: "Please pack the beads separately.",
    placedAt: "2026-10-02T08:30:00Z",
    createdAt: "2026-10-02T08:30:00Z",
    lines: [
      line(15, "1 Mukhi Rudraksha", 999.5),
      line(16, "5 Mukhi Rudraksha Mala", 499),
      line(17, "Gauri Shankar Rudraksha", 1250),
      line(18, "7 Mukhi Rudraksha", 2100),
      line(undefined, "Rudraksha Bracelet", 349, 2),
      line(20, "11 Mukhi Rudraksha", 799),
    ],
  },
  {
    shipping: 49,
    paymentMethod: "cod",
    paymentStatus: "cod",
    status: "shipped",
    address: { ...home, line2: undefined, city: "" },
    note: undefined,
    placedAt: "2026-10-21T19:45:00+05:30",
    createdAt: "2026-10-21T19:45:00+05:30",
    lines: [line(9, "Amethyst Birthstone", 650)],
  },
  {
    shipping: 0,
    paymentMethod: "cod",
    paymentStatus: "cod",
    status: "packed",
    address: home,
    note: undefined,
    placedAt: undefined,
    createdAt: "2026-11-06T11:00:00+05:30",
    lines: [line(22, "Kuber Yantra", 275)],
  },
  {
    shipping: 0,
    paymentMethod: "razorpay",
    paymentStatus: "pending",
    status: "pending",
    address: home,
    note: undefined,
    placedAt: "2026-11-20T22:10:00+05:30",
    createdAt: "2026-11-20T22:10:00+05:30",
    lines: [line(2, "Yellow Sapphire (Pukhraj)", 499, 3)],
  },
  {
    shipping: 0,
    paymentMethod: "cod",
    paymentStatus: "cod",
    status: "placed",
    address: home,
    note: "Call before delivery",
    placedAt: "2026-12-08T09:05:00+05:30",
    createdAt: "2026-12-08T09:05:00+05:30",
    lines: [line(4, "Emerald (Panna)", 2100)],
  },
  {
    shipping: 0,
    paymentMethod: "razorpay",
    paymentStatus: "paid",
    status: "delivered",
    address: home,
    note: undefined,
    placedAt: "2026-12-15T14:40:00+05:30",
    createdAt: "2026-12-15T14:40:00+05:30",
    lines: [line(13, "Clear Quartz Sphere", 1499.5)],
  },
];

/**
 * Turns rupees, as a number or a decimal text, into whole paise: 999.5 and "999.50" both give
 * 99950. Rounding removes the small errors of the multiplication, so that later sums are sums of
 * integers.
 */
function paiseOf(amount: number | string): number {
  return Math.round(Number(amount) * 100);
}

/**
 * A cart line brings its own total, which is used as it is; a seeded line is multiplied out. Two
 * pieces at 349 give 34900 * 2 = 69800 paise.
 */
function lineTotalPaise(l: OrderLineRecord | TakenCartLine): number {
  return "line_total" in l ? paiseOf(l.line_total) : paiseOf(l.price) * l.qty;
}

/**
 * Returns the user's list, creating it on first use. The first user gets ids 5001 to 5008 and
 * numbers SO-1001 to SO-1008. What comes back is the stored array itself, so a push by the caller
 * is kept and a sort or reverse in place would disturb the stored order.
 */
function ordersOf(state: SandboxState, userId: number): StoreOrderRecord[] {
  const store = ordersStore(state);
  let list = store.orders.get(userId);
  if (!list) {
    // Each user gets separate records, so a status change stays with that user, but the address
    // and lines objects are shared between users and must not be changed. The first seed's
    // subtotal is (99950 + 69800) / 100 = 1697.5.
    list = seeds.map((seed) => ({
      ...seed,
      id: store.nextId++,
      userId,
      orderNo: `SO-${store.nextNumber++}`,
      subtotal: seed.lines.reduce((sum, l) => sum + lineTotalPaise(l), 0) / 100,
      gatewayOrderId: undefined,
    }));
    store.orders.set(userId, list);
  }
  return list;
}

// Like the backend's decimal columns, amounts travel as texts.
const money = (amount: number) => amount.toFixed(2);

/**
 * Cart lines pass through untouched, since they already carry their total. Seeded lines are
 * brought to the app's form: 349 with quantity 2 becomes price "349.00" and line_total "698.00".
 */
function lineJson(origin: string, l: OrderLineRecord | TakenCartLine): unknown {
  if ("line_total" in l) return l;
  return {
    name: l.name,
    image: l.productId === undefined ? null : `${origin}/__sandbox/store-media/product-${l.productId}.svg`,
    price: money(l.price),
    qty: l.qty,
    line_total: money(lineTotalPaise(l) / 100),
  };
}

/**
 * Builds the order as the app receives it. The total is computed here and not stored: a subtotal
 * of 650 with shipping of 49 is sent as "699.00". A missing address or note becomes null.
 */
function orderJson(origin: string, o: StoreOrderRecord): unknown {
  return {
    id: o.id,
    order_no: o.orderNo,
    subtotal: money(o.subtotal),
    shipping: money(o.shipping),
    total: money(o.subtotal + o.shipping),
    payment_method: o.paymentMethod,
    payment_status: o.paymentStatus,
    status: o.status,
    address: o.address ?? null,
    note: o.note ?? null,
    ...(o.placedAt === undefined ? {} : { placed_at: o.placedAt }),
    created_at: o.createdAt,
    items: o.lines.map((l) => lineJson(origin, l)),
  };
}

/**
 * The required parts only. line2 is handled apart in addressOf because it may be absent.
 */
const addressKeys = ["name", "phone", "line1", "city", "state", "pincode"] as const;

/**
 * Checks an address of unknown shape and copies only the known keys, so extra keys in the request
 * are not stored. Any missing, empty or non-text required part makes the whole address undefined.
 * Texts are kept as sent, without trimming.
 */
function addressOf(value: unknown): OrderAddress | undefined {
  // Arrays and null also have the type "object", so they need their own checks before the value is
  // read as a record.
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const body = value as Record<string, unknown>;
  for (const key of addressKeys) if (typeof body[key] !== "string" || body[key] === "") return undefined;
  // An empty or non-text second line is dropped and does not cause a refusal.
  const line2 = typeof body.line2 === "string" && body.line2 !== "" ? body.line2 : undefined;
  // The cast holds because the loop above has already returned for any key that is not a text.
  const text = (key: (typeof addressKeys)[number]) => body[key] as string;
  return {
    name: text("name"),
    phone: text("phone"),
    line1: text("line1"),
    ...(line2 === undefined ? {} : { line2 }),
    city: text("city"),
    state: text("state"),
    pincode: text("pincode"),
  };
}

/** The user's store orders: checkout from the cart, online payment verification and the order pages. */
export function registerStoreOrderRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post("/api/v1/store/checkout", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const method = body.payment_method;
    // Besides refusing other values, this narrows the type to the two methods that the order
    // record accepts.
    if (method !== "cod" && method !== "razorpay") {
      return reply.code(422).send(refused("Choose a payment method."));
    }
    // The method and the address are checked before takeCart is called, so a refused form does not
    // reach the cart.
    const address = addressOf(body.address);
    if (!address) return reply.code(422).send(refused("Enter the full delivery address."));
    // Must come before the new id is drawn: for a first-time user it seeds the past orders, which
    // then get the lower ids and stand before the new one. A first user's first checkout therefore
    // becomes order 5009, SO-1009.
    const list = ordersOf(state, user.id);
    const origin = originOf(request);
    const cart = takeCart(state, origin, user.id);
    // Leaving here, before the counters are raised, means an empty cart uses up no order number.
    if (cart.items.length === 0) return reply.code(422).send(refused("Your cart is empty."));
    const store = ordersStore(state);
    const now = new Date().toISOString();
    const id = store.nextId++;
    // Cash orders are placed at once. Online orders start as pending in both states and get a
    // gateway order id made from their own id, such as order_store_5009, which verification needs
    // later.
    const order: StoreOrderRecord = {
      id,
      userId: user.id,
      orderNo: `SO-${store.nextNumber++}`,
      subtotal: cart.subtotal,
      shipping: 0,
      paymentMethod: method,
      paymentStatus: method === "cod" ? "cod" : "pending",
      status: method === "cod" ? "placed" : "pending",
      address,
      note: typeof body.note === "string" && body.note !== "" ? body.note : undefined,
      placedAt: now,
      createdAt: now,
      lines: cart.items,
      gatewayOrderId: method === "razorpay" ? `order_store_${id}` : undefined,
    };
    // Appending keeps the list oldest first, which the order list route relies on when it reverses
    // it.
    list.push(order);
    if (method === "cod") return ok({ order: orderJson(origin, order), gateway: "cod" }, "Order placed");
    return ok(
      {
        order: orderJson(origin, order),
        gateway: "razorpay",
        // In currency units, as the wallet's orders are.
        razorpay: {
          order_id: order.gatewayOrderId,
          amount: order.subtotal + order.shipping,
          currency: "INR",
          key: state.settings.gatewayKeyId,
        },
      },
      "Order created",
    );
  });

  app.post("/api/v1/store/orders/:id/verify", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // An id that is not a number becomes NaN, which equals no order id and so ends in the refusal
    // below.
    const id = Number((request.params as { id: string }).id);
    const order = ordersOf(state, user.id).find((o) => o.id === id);
    const body = bodyOf(request);
    // Only an unpaid order made by an online checkout passes. Cash orders and all seeded ones have
    // no gateway order id, so even the seeded pending online order is refused, as is a second
    // verification of a paid one.
    if (!order?.gatewayOrderId || order.paymentStatus === "paid" || body.gateway !== "razorpay") {
      return reply.code(422).send(refused("This payment cannot be verified."));
    }
    const paymentId = textField(body, "razorpay_payment_id");
    const signature = textField(body, "razorpay_signature");
    // The signature is checked against the gateway order id stored at checkout, not one taken from
    // the request body.
    if (!isValidGatewaySignature(state.settings.gatewaySecret, order.gatewayOrderId, paymentId, signature)) {
      return reply.code(422).send(refused("Payment verification failed."));
    }
    // Reached only after the signature check, so a failed attempt leaves the order pending and it
    // can be tried again.
    order.paymentStatus = "paid";
    order.status = "placed";
    return ok(orderJson(originOf(request), order), "Payment verified");
  });

  app.get("/api/v1/store/orders", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const origin = originOf(request);
    // Newest first. The list is copied before reversing because reverse works in place and would
    // turn the stored list around on every request.
    return ok([...ordersOf(state, user.id)].reverse().map((o) => orderJson(origin, o)));
  });

  app.get("/api/v1/store/orders/:id", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const id = Number((request.params as { id: string }).id);
    // The search covers only the signed-in user's list, so another user's order id gives the same
    // 404 as an unknown one.
    const order = ordersOf(state, user.id).find((o) => o.id === id);
    if (!order) return reply.code(404).send(refused("Order not found."));
    return ok(orderJson(originOf(request), order));
  });
}
