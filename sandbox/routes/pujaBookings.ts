/*
 * Lists, creates and confirms puja bookings, all kept in one store shared by every user. A user's
 * sample bookings are added before the first listing or creation, so new ones always follow them.
 * Creation checks the whole request against the catalogue, works out the price in whole paise, and
 * then either takes the amount from the wallet at once or leaves the booking pending with an order
 * for the gateway. The verify route settles the pending ones, and the control routes add bookings
 * or change their status directly.
 */
import type { FastifyInstance } from "fastify";
import {
  type BookingRecord,
  controlBookingFields,
  type Json,
  paise,
  verifyBookingPayment,
} from "../gateway/bookingPayments";
import { bodyOf, controlUser, ok, refused, requireUser, textField } from "../http";
import type { SandboxState, SandboxUser } from "../state";
import { catalogue } from "./pujas";

// Puja bookings: the pandits to choose from (their photos are the astrologer portraits), creating a booking (priced here from the catalogue, never from
// the client), confirming a gateway payment, and each user's list, which starts with a few past bookings.

interface PujaBookingStore {
  /**
   * Holds all users' bookings in the order they were added; listing relies on that order.
   */
  readonly bookings: BookingRecord[];
  /**
   * Ids of the users who already have their sample bookings.
   */
  readonly seeded: Set<number>;
  /**
   * Shared by all users, so a booking id is not tied to a user's own count.
   */
  nextId: number;
  nextOrder: number;
}

/**
 * The records differ in shape on purpose of use: experience and rating come as numbers, text or
 * null, and the last entry has no languages, so a client must cope with each form.
 */
const pandits = [
  {
    id: 201,
    name: "Pt. Raghav Shastri",
    profile_image: "astro-1.svg",
    experience_years: 18,
    rating_avg: "4.8",
    total_reviews: 312,
    languages: ["Hindi", "Sanskrit"],
  },
  {
    id: 202,
    name: "Pt. Mohan Tiwari",
    profile_image: "astro-2.svg",
    experience_years: "12",
    rating_avg: 4.55,
    total_reviews: 96,
    languages: ["Hindi"],
  },
  {
    id: 203,
    name: "Acharya Vinod Mishra",
    profile_image: "astro-3.svg",
    experience_years: 25,
    rating_avg: 4.9,
    total_reviews: 0,
    languages: [],
  },
  {
    id: 204,
    name: "Pt. Shyam Dubey",
    profile_image: "astro-4.svg",
    experience_years: 0,
    rating_avg: null,
    total_reviews: 0,
  },
];

function store(state: SandboxState): PujaBookingStore {
  return state.store<PujaBookingStore>("pujaBookings", () => ({
    bookings: [],
    seeded: new Set(),
    nextId: 5001,
    nextOrder: 1,
  }));
}

/** Adds a booking with the given raw fields over a plain confirmed one. */
function addBooking(s: PujaBookingStore, user: SandboxUser, fields: Json): Json {
  const at = new Date(Date.now() + 7 * 86_400_000);
  // The id is taken before created_at is worked out, so s.nextId has already moved on. Adding it
  // as milliseconds gives bookings made in the same instant rising creation times, about 50 days
  // back. The given fields come last and can replace any default, the id included.
  const json: Json = {
    id: s.nextId++,
    puja_id: 1,
    puja_name: "Navagraha Shanti Puja",
    puja_image: null,
    package: { title: "Individual", members: 1 },
    amount: 851,
    scheduled_date: `${at.toISOString().slice(0, 10)}T00:00:00.000000Z`,
    event_date: at.toISOString(),
    status: "confirmed",
    reject_reason: null,
    members: [user.name || "Devotee"],
    gotra: "Kashyap",
    addons: [],
    wants_prasad: false,
    video_url: null,
    prasad_status: null,
    courier_name: null,
    tracking_number: null,
    payment_method: "wallet",
    created_at: new Date(Date.now() - 50 * 86_400_000 + s.nextId).toISOString(),
    ...fields,
  };
  // Stores the same object that is returned, so a later status change shows in both.
  s.bookings.push({ json, userId: user.id, verified: true });
  return json;
}

/**
 * Adds the samples once per user. It has to run before a user's own first booking is stored, or
 * the samples would be listed as newer than it.
 */
function seedFor(state: SandboxState, user: SandboxUser): void {
  const s = store(state);
  if (s.seeded.has(user.id)) return;
  s.seeded.add(user.id);
  // Negative days lie in the past. Both fields come from one moment, so they name the same UTC
  // date.
  const dated = (days: number) => {
    const at = new Date(Date.now() + days * 86_400_000);
    return {
      scheduled_date: `${at.toISOString().slice(0, 10)}T00:00:00.000000Z`,
      event_date: at.toISOString(),
    };
  };
  // One in every status the app tells apart, with prasad on its way and delivered.
  const seeds: Json[] = [
    {
      status: "completed",
      puja_id: 2,
      puja_name: "Rudrabhishek",
      amount: 1100,
      ...dated(-40),
      video_url: "https://example.com/puja-video",
    },
    {
      status: "completed",
      puja_id: 2,
      puja_name: "Rudrabhishek",
      amount: 1201,
      ...dated(-25),
      addons: [
        { title: "Gau Seva", qty: 1 },
        { title: "Deep Daan", qty: 2 },
      ],
      wants_prasad: true,
      prasad_status: "delivered",
    },
    {
      status: "rejected",
      puja_id: 3,
      puja_name: "Maha Lakshmi Puja",
      amount: 701,
      ...dated(-10),
      reject_reason: "The temple is closed for a festival that day.",
    },
    {
      status: "cancelled",
      puja_id: 1,
      puja_name: "Navagraha Shanti Puja",
      amount: 851,
      ...dated(-5),
      reject_reason: "Cancelled on request.",
    },
    {
      status: "scheduled",
      puja_id: 1,
      puja_name: "Navagraha Shanti Puja",
      package: { title: "Couple", members: 2 },
      amount: 1251,
      ...dated(-2),
      members: [user.name || "Devotee", "Ravi"],
      wants_prasad: true,
      prasad_status: "shipped",
      courier_name: "BlueDart",
      tracking_number: "BD123456789IN",
    },
    { status: "confirmed", puja_id: 3, puja_name: "Maha Lakshmi Puja", amount: "701.00", ...dated(5) },
    {
      status: "pending",
      puja_id: 1,
      puja_name: "Navagraha Shanti Puja",
      amount: 851,
      scheduled_date: null,
      event_date: null,
      wants_prasad: true,
    },
  ];
  // Added oldest first, so the reversed list shows the pending one at the top. For the first user
  // the ids run from 5001 to 5007, and the next booking gets 5008.
  for (const fields of seeds) addBooking(s, user, fields);
}

export function registerPujaBookingRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/api/v1/puja-pandits", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    return ok({ selection_enabled: true, pandits });
  });

  app.get("/api/v1/puja-bookings", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    seedFor(state, user);
    const own = store(state).bookings.filter((b) => b.userId === user.id);
    // map makes a new array, so reversing it leaves the stored order alone.
    return ok(own.map((b) => b.json).reverse());
  });

  app.post("/api/v1/puja-bookings", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    seedFor(state, user);
    const body = bodyOf(request);
    // Compared as text, so a puja_id of 1 and one of "1" both match.
    const puja = catalogue(state, request).pujas.find((p) => String(p.id) === String(body.puja_id));
    if (!puja) return reply.code(422).send(refused("The selected puja is not available."));
    // A puja without packages is sold as a single one at its base price, which makes package_index
    // 0 valid for it.
    const packages =
      Array.isArray(puja.packages) && puja.packages.length > 0
        ? (puja.packages as Json[])
        : [{ title: "Puja", members: 1, price: puja.base_price }];
    const packageIndex = body.package_index;
    // Only a real integer is used as an index. Text such as "0" is refused, and so is -1 or a
    // number past the end, since both find nothing.
    const pkg = Number.isInteger(packageIndex) ? packages[packageIndex as number] : undefined;
    if (!pkg) return reply.code(422).send(refused("The selected package is not available."));
    const addons = Array.isArray(puja.addons) ? (puja.addons as Json[]) : [];
    const lines: Json[] = [];
    // Sums in whole paise to keep fractions from drifting: 851 + 2 × 101 is 85100 + 20200 =
    // 105300, which becomes 1053 at the end.
    let totalPaise = paise(pkg.price);
    for (const entry of Array.isArray(body.addons) ? body.addons : []) {
      // A null entry becomes an empty object, has no index and is refused as an unavailable
      // add-on.
      const { index, qty } = (entry ?? {}) as Json;
      const addon = Number.isInteger(index) ? addons[index as number] : undefined;
      if (!addon) return reply.code(422).send(refused("An add-on is not available."));
      if (!Number.isInteger(qty) || (qty as number) < 1 || (qty as number) > 10) {
        return reply.code(422).send(refused("Add-on quantities must be between 1 and 10."));
      }
      const linePaise = paise(addon.price) * (qty as number);
      totalPaise += linePaise;
      lines.push({ title: addon.title, qty, price: addon.price, line_total: linePaise / 100 });
    }
    // Blank and non-text names are dropped without an error; the request fails only when none is
    // left. Kept names are not trimmed.
    const members = Array.isArray(body.members)
      ? body.members.filter((m): m is string => typeof m === "string" && m.trim() !== "")
      : [];
    if (members.length === 0) return reply.code(422).send(refused("Enter at least one member name."));
    const method = body.payment_method;
    if (method !== "razorpay" && method !== "wallet") {
      return reply.code(422).send(refused("Choose a payment method."));
    }
    const amount = totalPaise / 100;
    // Rounding the balance to paise makes the comparison exact, and a balance equal to the price
    // passes.
    if (method === "wallet" && Math.round(user.walletBalance * 100) < totalPaise) {
      return reply.code(422).send(refused("Insufficient wallet balance."));
    }
    // All refusals are behind this point, so booking and order numbers are used up only by
    // bookings that are stored.
    const s = store(state);
    const eventDate = typeof puja.event_date === "string" ? puja.event_date : null;
    // A wallet booking is confirmed and verified from the start and has no order id. A gateway
    // booking starts pending and unverified, with an order number of its own.
    const record: BookingRecord = {
      userId: user.id,
      verified: method === "wallet",
      orderId: method === "razorpay" ? `order_puja_${s.nextOrder++}` : undefined,
      json: {
        id: s.nextId++,
        puja_id: puja.id,
        puja_name: puja.name,
        puja_image: puja.image ?? null,
        package: { title: pkg.title, members: pkg.members ?? 1 },
        amount,
        scheduled_date: eventDate === null ? null : `${eventDate.slice(0, 10)}T00:00:00.000000Z`,
        event_date: eventDate,
        status: method === "wallet" ? "confirmed" : "pending",
        members,
        gotra: typeof body.gotra === "string" ? body.gotra : null,
        addons: lines,
        wants_prasad: body.wants_prasad === true,
        whatsapp: typeof body.whatsapp === "string" ? body.whatsapp : null,
        astrologer: pandits.find((p) => p.id === body.astrologer_id) ?? null,
        payment_method: method,
        created_at: new Date().toISOString(),
      },
    };
    s.bookings.push(record);
    if (method === "wallet") {
      // No await lies between the balance check and this line, so no other request can spend the
      // balance in between.
      user.walletBalance = (Math.round(user.walletBalance * 100) - totalPaise) / 100;
      return ok(record.json, "Puja booked");
    }
    // Unlike the wallet answer, the booking is nested here beside the order details that the
    // client needs to pay.
    return ok(
      {
        booking: record.json,
        razorpay: { order_id: record.orderId, amount, currency: "INR", key: state.settings.gatewayKeyId },
      },
      "Booking created",
    );
  });

  app.post("/api/v1/puja-bookings/:id/verify", async (request, reply) =>
    verifyBookingPayment(state, store(state).bookings, request, reply),
  );

  // Adds a booking with the given raw fields: `{ "phone": "9000000000", "booking": { ... } }`.
  app.post("/__sandbox/puja-bookings", async (request, reply) => {
    const body = bodyOf(request);
    const user = controlUser(state, body);
    if (!user) return reply.code(404).send({ message: "No such user." });
    // Samples go in first, so the added booking is listed as the newest.
    seedFor(state, user);
    const fields = controlBookingFields(body);
    return { ok: true, booking: addBooking(store(state), user, fields) };
  });

  // Changes a booking's status and, when given, its reason and prasad fields:
  // `{ "id": 5001, "status": "rejected", "reject_reason": "...", "prasad_status": "shipped", ... }`.
  app.post("/__sandbox/puja-bookings/status", async (request, reply) => {
    const body = bodyOf(request);
    // Looks through every user's bookings, because the id alone identifies one here.
    const record = store(state).bookings.find((b) => String(b.json.id) === String(body.id));
    if (!record) return reply.code(404).send({ message: "No such booking." });
    record.json.status = textField(body, "status");
    for (const key of ["reject_reason", "prasad_status", "courier_name", "tracking_number"]) {
      // A field that is absent or not text keeps its earlier value.
      if (typeof body[key] === "string") record.json[key] = body[key];
    }
    return { ok: true };
  });
}
