/*
 * Serves the sandbox's wallet: a paged transaction list, recharge orders, their verification, and
 * a control that sets the next order's amount. The balance is kept on the user, while transactions
 * and orders are kept in a store that the state creates on first use and drops on reset. Creating
 * an order moves no money. The balance rises only when the order's own user verifies it with a
 * valid signature, which also marks the order verified and puts a credit at the top of the list.
 */
import type { FastifyInstance } from "fastify";
import { isValidGatewaySignature } from "../gateway/gatewayRoutes";
import { bodyOf, ok, refused, requireUser, textField } from "../http";
import type { SandboxState, SandboxUser } from "../state";

/**
 * The direction of the money is in `type`, not in the sign: a seeded chat charge is a Debit with
 * amount 45, in rupees.
 */
interface WalletTransactionRecord {
  readonly id: number;
  readonly amount: number;
  readonly type: "Credit" | "Debit";
  readonly source: string | null;
  readonly notes: string | null;
  readonly createdAt: string;
}

interface RechargeOrderRecord {
  readonly orderId: string;
  readonly userId: number;
  readonly amount: number;
  /**
   * Turns true once, on the first accepted verification, and from then on makes the verify route
   * refuse the order.
   */
  verified: boolean;
}

interface WalletStore {
  /** Each user's transactions, newest first; seeded on the user's first wallet request. */
  readonly transactions: Map<number, WalletTransactionRecord[]>;
  readonly orders: Map<string, RechargeOrderRecord>;
  /**
   * Shared by all users: if two users are seeded one after the other, the first gets ids 1 to 25
   * and the second 26 to 50.
   */
  nextTransactionId: number;
  nextOrder: number;
  /** Set by a control: the amount of the next order, whatever was asked. */
  nextOrderAmount: number | undefined;
}

const pageSize = 20;
/**
 * More than one page on purpose of paging: 25 entries at 20 a page give a full first page and a
 * second page of 5.
 */
const seedCount = 25;

/**
 * Looks the store up on each call. A reference kept from route registration would still point at
 * the old store after a reset.
 */
function walletStore(state: SandboxState): WalletStore {
  return state.store<WalletStore>("wallet", () => ({
    transactions: new Map(),
    orders: new Map(),
    nextTransactionId: 1,
    nextOrder: 1,
    nextOrderAmount: undefined,
  }));
}

// A mix a new user sees: recharges and consultation charges, some without notes or source.
const seedKinds: ReadonlyArray<Omit<WalletTransactionRecord, "id" | "createdAt">> = [
  { amount: 45, type: "Debit", source: "chat", notes: "Chat with Acharya Devesh" },
  { amount: 500, type: "Credit", source: "razorpay", notes: "Wallet recharge" },
  { amount: 72.5, type: "Debit", source: "call", notes: null },
  { amount: 199, type: "Debit", source: null, notes: null },
  { amount: 100, type: "Credit", source: "referral", notes: "Referral bonus" },
  { amount: 30, type: "Debit", source: "report", notes: "Numerology report" },
  { amount: 1000, type: "Credit", source: null, notes: null },
];

function transactionsOf(state: SandboxState, user: SandboxUser): WalletTransactionRecord[] {
  const store = walletStore(state);
  let list = store.transactions.get(user.id);
  if (!list) {
    const now = Date.now();
    // Cycles through the seven kinds and dates entry `i` at (i + 1) × 7 hours ago, so the first is
    // 7 hours old and the last 175. That gives the newest-first order, with ids rising as dates go
    // back. The seeds do not add up to the user's balance, which is set separately.
    list = Array.from({ length: seedCount }, (_, i) => ({
      ...seedKinds[i % seedKinds.length]!,
      id: store.nextTransactionId++,
      createdAt: new Date(now - (i + 1) * 7 * 3_600_000).toISOString(),
    }));
    store.transactions.set(user.id, list);
  }
  // This is the stored array itself, so the verify route's `unshift` changes what later requests
  // list.
  return list;
}

function transactionJson(t: WalletTransactionRecord): Record<string, unknown> {
  // Like the backend's decimal columns, amounts travel as texts.
  return {
    id: t.id,
    amount: t.amount.toFixed(2),
    type: t.type,
    source: t.source,
    notes: t.notes,
    created_at: t.createdAt,
  };
}

/** The paise an order charges: the checkout drops digits past the second decimal (499.999 → 49999). */
function chargedPaise(amount: number): number {
  // Rounds to thousandths before cutting, so that float error does not cost a paisa: 1.15 * 100 is
  // 114.99999999999999 and would floor to 114, while this way gives 1150 / 10 = 115. For 499.999
  // it floors 49999.9 to 49999.
  return Math.floor(Math.round(amount * 1000) / 10);
}

export function registerWalletRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/api/v1/wallet", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const list = transactionsOf(state, user);
    const query = request.query as Record<string, unknown>;
    const lastPage = Math.max(1, Math.ceil(list.length / pageSize));
    // Keeps the page within 1 to `lastPage`. With 25 entries, a missing, "abc", "0" or "-3" page
    // becomes 1, and "9" becomes 2.
    const page = Math.min(lastPage, Math.max(1, Number.parseInt(String(query.page ?? "1"), 10) || 1));
    return ok({
      balance: user.walletBalance.toFixed(2),
      transactions: {
        data: list.slice((page - 1) * pageSize, page * pageSize).map(transactionJson),
        current_page: page,
        last_page: lastPage,
        per_page: pageSize,
        total: list.length,
      },
    });
  });

  app.post("/api/v1/wallet/recharge", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const amount = body.amount;
    // Refuses numbers sent as text, such as "300", and also Infinity, which JSON parsing yields
    // for a literal like 1e999.
    if (typeof amount !== "number" || !Number.isFinite(amount) || amount <= 0) {
      return reply.code(422).send(refused("Enter a valid amount.", { amount: ["invalid"] }));
    }
    if (body.gateway !== "razorpay") return reply.code(422).send(refused("Unsupported payment gateway."));
    const min = state.settings.minRechargeAmount;
    // The minimum is compared with the amount asked for, before any amount set by the control
    // takes its place.
    if (amount < min) {
      return reply.code(422).send(refused(`The minimum recharge is ${state.settings.currency}${min}.`));
    }
    const store = walletStore(state);
    const order: RechargeOrderRecord = {
      orderId: `order_sandbox_${store.nextOrder++}`,
      userId: user.id,
      amount: store.nextOrderAmount ?? amount,
      verified: false,
    };
    // The override serves one order only. Requests refused above return before this point and
    // leave it waiting for the next accepted one.
    store.nextOrderAmount = undefined;
    store.orders.set(order.orderId, order);
    return ok(
      { order_id: order.orderId, amount: order.amount, currency: "INR", key: state.settings.gatewayKeyId },
      "Order created",
    );
  });

  app.post("/api/v1/wallet/razorpay/verify", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const orderId = textField(body, "razorpay_order_id");
    const paymentId = textField(body, "razorpay_payment_id");
    const signature = textField(body, "razorpay_signature");
    const order = walletStore(state).orders.get(orderId);
    // An unknown order, another user's order and an order already verified get the same answer, so
    // the caller cannot tell which it was.
    if (!order || order.userId !== user.id || order.verified) {
      return reply.code(422).send(refused("This payment cannot be verified."));
    }
    // A wrong signature leaves `verified` false, so the same order can still be verified later
    // with the right one.
    if (!isValidGatewaySignature(state.settings.gatewaySecret, orderId, paymentId, signature)) {
      return reply.code(422).send(refused("Payment verification failed."));
    }
    // The order's own amount is credited, whatever amount the request names.
    order.verified = true;
    // The list entry and the balance both use the charged paise, so they agree: an order of
    // 499.999 is listed as 499.99.
    const credited = chargedPaise(order.amount) / 100;
    // Adds in whole paise to keep float drift out of the balance: 500 plus an order of 499.999 is
    // (50000 + 49999) / 100 = 999.99.
    user.walletBalance = (Math.round(user.walletBalance * 100) + chargedPaise(order.amount)) / 100;
    const store = walletStore(state);
    // `transactionsOf` runs before the new id is taken, so a user who never opened the wallet is
    // seeded first and the credit lands on top of the 25 seeds with a later id.
    transactionsOf(state, user).unshift({
      id: store.nextTransactionId++,
      amount: credited,
      type: "Credit",
      source: "razorpay",
      notes: "Wallet recharge",
      createdAt: new Date().toISOString(),
    });
    return ok({ balance: user.walletBalance.toFixed(2) }, "Wallet recharged");
  });

  // The amount of the next order, to try fractional amounts: `{ "amount": 499.999 }`.
  app.post("/__sandbox/wallet/next-order", async (request, reply) => {
    const amount = bodyOf(request).amount;
    if (typeof amount !== "number") return reply.code(422).send({ message: "amount must be a number" });
    // Held for the next accepted recharge of any user, or until a reset drops the store.
    walletStore(state).nextOrderAmount = amount;
    return { ok: true };
  });
}
