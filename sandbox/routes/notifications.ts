/*
 * Keeps one notification inbox per user in the sandbox state, filled with sample records the first
 * time it is needed. The app routes page through it, count unread items and mark them read,
 * changing the stored records in place. A control route can replace or extend an inbox with raw
 * records, so the code that reads them does not rely on fields being present or on ids being
 * numbers.
 */
import type { FastifyInstance } from "fastify";
import { bodyOf, controlUser, ok, requireUser } from "../http";
import type { SandboxState, SandboxUser } from "../state";

type RawNotification = Record<string, unknown>;

const pageSize = 10;

// Newest first: every type, read and unread, links to app pages, one to no page, one to another site.
const seed: readonly Omit<RawNotification, "id" | "created_at">[] = [
  { type: "session_accepted", title: "Chat accepted", text: "Your astrologer is ready.", link: "/chat/501" },
  { type: "low_balance", title: "Low wallet balance", text: "Recharge to keep chatting.", link: "/wallet" },
  { type: "offer", title: "Festive offer", text: "Open the offer page.", link: "https://example.com/offer" },
  { type: "session_request", title: "Old request", text: "This link leads nowhere.", link: "/nowhere" },
  { type: "referral_bonus", title: "Referral bonus", text: "A friend joined with your code.", link: null },
  {
    type: "wallet_recharge",
    title: "Wallet recharged",
    text: "₹500 was added.",
    link: "/wallet",
    read: true,
  },
  { type: null, title: "Order shipped", text: "Your order is on its way.", link: "/orders", read: true },
  {
    type: "session_rejected",
    title: "Chat declined",
    text: "Try another astrologer.",
    link: null,
    read: true,
  },
  {
    type: "session_completed",
    title: "Chat completed",
    text: "See the chat again.",
    link: "/chat/500",
    read: true,
  },
  { type: "low_balance", title: "Balance reminder", text: "Your balance is low.", link: null, read: true },
  { type: "wallet_recharge", title: "First recharge", text: "₹100 was added.", link: "/wallet", read: true },
  { type: "referral_bonus", title: "Welcome bonus", text: "Thanks for joining.", link: null, read: true },
  { type: "session_accepted", title: "First chat", text: "Your first consultation.", link: null, read: true },
  { type: "session_request", title: "Welcome", text: "Welcome to the app.", link: null, read: true },
];

/**
 * Items are kept newest first, since paging cuts the list as it stands and sorts nothing. nextId
 * is the id for the next added record.
 */
interface Inbox {
  items: RawNotification[];
  nextId: number;
}

function seeded(): Inbox {
  const now = Date.now();
  // Ids fall as the records get older: the 14 seeds get 14 down to 1, created one to fourteen
  // hours ago, and nextId starts at 15. `read` is taken out so that it is not sent; it only
  // decides whether read_at is set.
  const items = seed.map(({ read, ...fields }, i) => {
    const created = new Date(now - (i + 1) * 3_600_000).toISOString();
    return { id: seed.length - i, ...fields, img: null, read_at: read ? created : null, created_at: created };
  });
  return { items, nextId: seed.length + 1 };
}

/**
 * Every route gets the inbox here, so whichever comes first for a user creates it, and later calls
 * see the same object with its changes.
 */
function inboxOf(state: SandboxState, user: SandboxUser): Inbox {
  const inboxes = state.store("notifications", () => new Map<number, Inbox>());
  let inbox = inboxes.get(user.id);
  if (!inbox) {
    inbox = seeded();
    inboxes.set(user.id, inbox);
  }
  return inbox;
}

/**
 * Raw records from the control route may have no read_at at all, so undefined counts as unread
 * too.
 */
const isUnread = (n: RawNotification) => n.read_at === null || n.read_at === undefined;

export function registerNotificationRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/api/v1/notifications", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { items } = inboxOf(state, user);
    // Text that is no number gives NaN and falls back to 1; zero and negative pages also end at 1.
    // A page past the end keeps its number and returns empty data.
    const page = Math.max(1, Number((request.query as Record<string, string>).page ?? 1) || 1);
    // The 14 seeded items make two pages: page 2 is slice(10, 20) and holds four. An empty inbox
    // still reports last_page 1.
    return ok({
      data: items.slice((page - 1) * pageSize, page * pageSize),
      current_page: page,
      last_page: Math.max(1, Math.ceil(items.length / pageSize)),
      total: items.length,
    });
  });

  app.get("/api/v1/notifications/unread-count", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return ok({ unread_count: inboxOf(state, user).items.filter(isUnread).length });
  });

  app.post("/api/v1/notifications/read-all", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const now = new Date().toISOString();
    // Items already read keep their earlier time; the rest share one timestamp.
    for (const n of inboxOf(state, user).items) if (isUnread(n)) n.read_at = now;
    return ok(null, "All notifications marked as read.");
  });

  app.post<{ Params: { id: string } }>("/api/v1/notifications/:id/read", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // Compared as text because the path parameter is a string, while stored ids may be numbers or
    // whatever a raw record brought.
    const item = inboxOf(state, user).items.find((n) => String(n.id) === request.params.id);
    if (!item) return reply.code(404).send({ message: "Notification not found." });
    // Marking an item a second time succeeds and leaves the first read time alone.
    if (isUnread(item)) item.read_at = new Date().toISOString();
    return ok(null, "Notification marked as read.");
  });

  // Replaces a user's notifications, or adds to the top of them, as raw JSON records:
  // `{ "phone": "9000000000", "replace": [...] }` or `{ "phone": ..., "add": [...] }`.
  app.post("/__sandbox/notifications", async (request, reply) => {
    const body = bodyOf(request);
    const user = controlUser(state, body);
    if (!user) return reply.code(404).send({ message: "No such user." });
    const inbox = inboxOf(state, user);
    const records = (list: unknown): RawNotification[] =>
      Array.isArray(list)
        ? list.filter((r): r is RawNotification => typeof r === "object" && r !== null)
        : [];
    // Replaced before anything is added, so a body with both fields puts the added records on top
    // of the new list. A value that is not an array empties the inbox. Replacement records are
    // stored as given, without an id or date being filled in.
    if (body.replace !== undefined) inbox.items = records(body.replace);
    if (body.add !== undefined) {
      // The record is spread last, so its own id or created_at wins over the generated one; nextId
      // advances either way.
      const added = records(body.add).map((r) => ({
        id: inbox.nextId++,
        created_at: new Date().toISOString(),
        ...r,
      }));
      inbox.items = [...added, ...inbox.items];
    }
    return { ok: true };
  });
}
