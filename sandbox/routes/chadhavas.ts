/*
 * Serves a catalogue of offerings and the bookings made from it, all held in one ChadhavaStore
 * reached through the shared sandbox state. Each route gets the store first, and the routes that
 * list or add bookings run seedFor before anything else touches that user's bookings, so the
 * examples stay oldest. A new booking is checked and priced in full before anything is written;
 * the wallet then pays at once, while Razorpay gets an order id and leaves the booking pending for
 * the verify route. The control routes write to the same records, so the app sees their changes on
 * its next fetch.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import {
  type BookingRecord,
  controlBookingFields,
  type Json,
  paise,
  verifyBookingPayment,
} from "../gateway/bookingPayments";
import { bodyOf, controlUser, ok, refused, requireUser, textField } from "../http";
import type { SandboxState, SandboxUser } from "../state";

// Chadhava offerings: the catalogue (dates relative to today), creating a booking (priced here from the item
// positions, never from the client), confirming a gateway payment, and each user's bookings, which start with
// one in every status.

interface ChadhavaStore {
  readonly chadhavas: Json[];
  readonly bookings: BookingRecord[];
  /**
   * Ids of users who already have their example bookings; seedFor relies on it to add them once.
   */
  readonly seeded: Set<number>;
  /**
   * Shared by seeded, control and real bookings, so these ids run in one sequence across users.
   */
  nextId: number;
  nextOrder: number;
}

/**
 * Prices are numbers or text on purpose of variety in the JSON, so sums must go through paise()
 * and not add the raw values. The order matters too: a booking names an item by its position here.
 */
const offeringItems: Json[] = [
  { title: "Bilva patra", description: "108 bilva leaves offered with mantras", price: 51 },
  { title: "Flower garland", description: "Fresh marigold garland", price: "101.00" },
  { title: "Diya", description: "Ghee lamp lit in your name", price: 21 },
  { title: "Prasad thali", description: "Sweets offered and blessed", price: 251.5 },
  { title: "Vastra", description: "New cloth for the deity", price: 501 },
  { title: "Coconut", description: "Whole coconut with kumkum", price: 31 },
];

const names = [
  ["Bilva Patra Chadhava", "Shiva", "Kashi Vishwanath"],
  ["Maha Deep Daan", "Ganga", "Dashashwamedh Ghat"],
  ["Shani Tel Abhishek", "Shani", "Shani Shingnapur"],
  ["Lakshmi Kamal Arpan", "Lakshmi", "Mahalakshmi Temple"],
  ["Hanuman Sindoor Seva", "Hanuman", "Sankat Mochan"],
  ["Ganesh Modak Bhog", "Ganesha", "Siddhivinayak"],
  ["Durga Chunri Chadhava", "Durga", "Vaishno Devi"],
  ["Kaal Bhairav Bhog", "Bhairav", "Kaal Bhairav Temple"],
  ["Surya Arghya Seva", "Surya", "Konark Sun Temple"],
  ["Saraswati Pustak Arpan", "Saraswati", "Gyan Saraswati"],
  ["Naag Panchami Doodh", "Naag Devta", "Nagvasuki Temple"],
  ["Krishna Makhan Bhog", "Krishna", "Banke Bihari"],
] as const;

/**
 * Gives the UTC calendar date, which near midnight can differ from the local one. A negative count
 * goes back, so day(now, -3) is three days ago.
 */
function day(now: number, days: number): string {
  return new Date(now + days * 86_400_000).toISOString().slice(0, 10);
}

/**
 * Derives each entry from its position, so the mix of cases is the same for every run and only the
 * dates move. For i = 3 the start is 2 + 3 * 3 = 11 days ahead and the end 13 days ahead.
 */
function seedChadhavas(origin: string, now: number): Json[] {
  return names.map(([name, deity, temple], i) => {
    const id = i + 1;
    // The 3rd is already past, the 6th has no date, every 4th runs over three days.
    const start = i === 2 ? -3 : 2 + i * 3;
    const dated = i !== 5;
    // Ids alternate between text and number ("1", 2, "3"), which is why lookups compare
    // String(id). The item list is the first 2 + i % 5 offerings: two for the first entry, all six
    // for the fifth. Those item objects are shared between entries, so changing one would change
    // it everywhere.
    return {
      id: i % 2 === 0 ? String(id) : id,
      name,
      image: `${origin}/__sandbox/images/chadhava-${id}.svg`,
      deity,
      temple_id: 100 + id,
      temple_name: temple,
      short_description: `${name} at ${temple}`,
      event_date: dated ? day(now, start) : null,
      event_end_date: dated && i % 4 === 3 ? day(now, start + 2) : null,
      event_label: i % 3 === 0 ? "Special day" : null,
      starting_price: String(offeringItems[i % 4]?.price ?? 21),
      is_featured: i === 1 || i === 4 || i === 8,
      description: `Offer ${name.toLowerCase()} to ${deity} at ${temple}; the priests make it in your name.`,
      benefits: ["Blessings of the deity", "Peace at home"],
      items: offeringItems.slice(0, 2 + (i % 5)),
      includes_prasad: i % 2 === 0,
      includes_video: i % 3 !== 2,
    };
  });
}

/**
 * Builds absolute image addresses from the host the client used, with the loopback address when
 * there is no Host header.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

function store(state: SandboxState, request: FastifyRequest): ChadhavaStore {
  // The factory needs a request only for the image origin, so the addresses carry the host of
  // whichever request builds the store. Seed dates are likewise fixed at that moment and not
  // worked out again per request.
  return state.store<ChadhavaStore>("chadhavas", () => ({
    chadhavas: seedChadhavas(originOf(request), Date.now()),
    bookings: [],
    seeded: new Set(),
    nextId: 7001,
    nextOrder: 1,
  }));
}

/**
 * The fields of the short form. Description, benefits, items and the includes_ flags are left for
 * the detail route.
 */
const listKeys = [
  "id",
  "name",
  "image",
  "deity",
  "temple_id",
  "temple_name",
  "short_description",
  "event_date",
  "event_end_date",
  "event_label",
  "starting_price",
  "is_featured",
];

function listEntry(chadhava: Json): Json {
  return Object.fromEntries(listKeys.map((k) => [k, chadhava[k]]));
}

/** The offerings as the list answers them (the home feed shows the first few). */
export function chadhavaListEntries(state: SandboxState, request: FastifyRequest): Json[] {
  return store(state, request).chadhavas.map(listEntry);
}

/**
 * Fills in a whole booking and lets the given fields replace any default, as they are spread last.
 * It returns the stored object itself, not a copy.
 */
function addBooking(s: ChadhavaStore, user: SandboxUser, fields: Json): Json {
  const json: Json = {
    id: s.nextId++,
    chadhava_id: 1,
    chadhava_name: "Bilva Patra Chadhava",
    chadhava_image: null,
    temple_name: "Kashi Vishwanath",
    items: [{ title: "Bilva patra", qty: 1 }],
    amount: 51,
    devotee_name: user.name || "Devotee",
    gotra: "Kashyap",
    offering_date: null,
    status: "booked",
    video_url: null,
    reject_reason: null,
    created_at: new Date().toISOString(),
    ...fields,
  };
  // These bookings never pass through a payment, so they are stored as verified and without an
  // order id.
  s.bookings.push({ json, userId: user.id, verified: true });
  return json;
}

function seedFor(s: ChadhavaStore, user: SandboxUser): void {
  if (s.seeded.has(user.id)) return;
  // Marked before the bookings are added, so a later call for this user returns early.
  s.seeded.add(user.id);
  const now = Date.now();
  // Later entries end up higher in the answer, because the list route reverses insertion order:
  // "booked" comes first and "completed" last. One amount is text and one item list is empty, to
  // vary the shapes.
  const seeds: Json[] = [
    { status: "completed", offering_date: day(now, -20), video_url: "https://example.com/chadhava-video" },
    { status: "confirmed", offering_date: day(now, 4), amount: "152.00" },
    { status: "rejected", reject_reason: "The temple is closed for renovation that day." },
    { status: "cancelled", offering_date: day(now, -8) },
    { status: "booked", items: [] },
  ];
  for (const fields of seeds) addBooking(s, user, fields);
}

export function registerChadhavaRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/api/v1/chadhavas", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    return ok(store(state, request).chadhavas.map(listEntry));
  });

  app.get("/api/v1/chadhavas/:id", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const { id } = request.params as { id: string };
    const chadhava = store(state, request).chadhavas.find((c) => String(c.id) === id);
    if (!chadhava) return reply.code(404).send(refused("Chadhava not found."));
    return ok(chadhava);
  });

  app.get("/api/v1/chadhava-bookings", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const s = store(state, request);
    seedFor(s, user);
    // filter() and map() build a new array, so reverse() leaves the stored order alone.
    return ok(
      s.bookings
        .filter((b) => b.userId === user.id)
        .map((b) => b.json)
        .reverse(),
    );
  });

  app.post("/api/v1/chadhava-bookings", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const s = store(state, request);
    seedFor(s, user);
    const body = bodyOf(request);
    // Both sides become text, so 1 and "1" find the same offering.
    const chadhava = s.chadhavas.find((c) => String(c.id) === String(body.chadhava_id));
    if (!chadhava) return reply.code(422).send(refused("The selected chadhava is not available."));
    const items = chadhava.items as Json[];
    const lines: Json[] = [];
    // The total is kept in whole paise to keep fractions out of the sum. Two at 51 and one at
    // "101.00" give 10200 + 10100 = 20300, which is 203 rupees.
    let totalPaise = 0;
    for (const entry of Array.isArray(body.items) ? body.items : []) {
      const { index, qty } = (entry ?? {}) as Json;
      // The index counts within this offering's own items, so index 2 is refused for the first
      // entry, which has two. A negative index finds nothing and is refused as well.
      const item = Number.isInteger(index) ? items[index as number] : undefined;
      if (!item) return reply.code(422).send(refused("An offering is not available."));
      if (!Number.isInteger(qty) || (qty as number) < 1 || (qty as number) > 10) {
        return reply.code(422).send(refused("Quantities must be between 1 and 10."));
      }
      totalPaise += paise(item.price) * (qty as number);
      lines.push({ title: item.title, qty, price: item.price });
    }
    if (lines.length === 0) return reply.code(422).send(refused("Choose at least one offering."));
    const name = typeof body.name === "string" ? body.name.trim() : "";
    if (name === "") return reply.code(422).send(refused("Enter the devotee name."));
    const method = body.payment_method;
    if (method !== "razorpay" && method !== "wallet") {
      return reply.code(422).send(refused("Choose a payment method."));
    }
    // Rounding matters because 0.29 * 100 is 28.999999999999996 in floating point; without it an
    // exact balance could be refused.
    if (method === "wallet" && Math.round(user.walletBalance * 100) < totalPaise) {
      return reply.code(422).send(refused("Insufficient wallet balance."));
    }
    const amount = totalPaise / 100;
    // Reached once every check has passed, so a refused request uses up no id. A run of several
    // days is booked for its last day: the fourth entry gets the date 13 days ahead, and an
    // undated one gets null.
    const json: Json = {
      id: s.nextId++,
      chadhava_id: chadhava.id,
      chadhava_name: chadhava.name,
      chadhava_image: chadhava.image ?? null,
      temple_name: chadhava.temple_name ?? null,
      items: lines,
      amount,
      devotee_name: name,
      gotra: typeof body.gotra === "string" ? body.gotra : null,
      whatsapp: typeof body.whatsapp === "string" ? body.whatsapp : null,
      offering_date: chadhava.event_end_date ?? chadhava.event_date ?? null,
      status: method === "wallet" ? "confirmed" : "pending",
      video_url: null,
      reject_reason: null,
      payment_method: method,
      created_at: new Date().toISOString(),
    };
    // The order number advances for Razorpay bookings only; a wallet booking has no order and
    // counts as verified from the start.
    const record: BookingRecord = {
      json,
      userId: user.id,
      verified: method === "wallet",
      orderId: method === "razorpay" ? `order_chadhava_${s.nextOrder++}` : undefined,
    };
    s.bookings.push(record);
    if (method === "wallet") {
      // Subtracts in paise and converts back, so repeated bookings don't build up rounding drift.
      user.walletBalance = (Math.round(user.walletBalance * 100) - totalPaise) / 100;
      return ok({ booking: json }, "Chadhava booked");
    }
    // The amount sent here is in rupees, the same figure as in the booking, not the paise total.
    return ok(
      {
        booking: json,
        razorpay: { order_id: record.orderId, amount, currency: "INR", key: state.settings.gatewayKeyId },
      },
      "Booking created",
    );
  });

  app.post("/api/v1/chadhava-bookings/:id/verify", async (request, reply) =>
    verifyBookingPayment(state, store(state, request).bookings, request, reply),
  );

  // Adds a booking with the given raw fields: `{ "phone": "9000000000", "booking": { ... } }`.
  app.post("/__sandbox/chadhava-bookings", async (request, reply) => {
    const body = bodyOf(request);
    const user = controlUser(state, body);
    if (!user) return reply.code(404).send({ message: "No such user." });
    const s = store(state, request);
    // Seeding first keeps the added booking newest. Otherwise the examples would be added on the
    // user's next fetch and appear above it.
    seedFor(s, user);
    const fields = controlBookingFields(body);
    return { ok: true, booking: addBooking(s, user, fields) };
  });

  // Changes a booking's status: `{ "id": 7001, "status": "completed", "reject_reason": "..." }`.
  app.post("/__sandbox/chadhava-bookings/status", async (request, reply) => {
    const body = bodyOf(request);
    const record = store(state, request).bookings.find((b) => String(b.json.id) === String(body.id));
    if (!record) return reply.code(404).send({ message: "No such booking." });
    // Edits the stored JSON in place and nothing else: the verified flag and the wallet stay as
    // they were. An earlier reject_reason also stays unless a new text is sent.
    record.json.status = textField(body, "status");
    if (typeof body.reject_reason === "string") record.json.reject_reason = body.reject_reason;
    return { ok: true };
  });
}
