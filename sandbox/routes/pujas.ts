/*
 * Serves a made-up puja catalogue to signed-in users and draws the pictures it links to. A call to
 * catalogue seeds the list through seedCatalogue, which takes plain entries from seedPuja, adds
 * picture URLs and then gives the first six special shapes. The API routes filter or search that
 * stored list without changing it. The seed route swaps in a new list, so later reads see its size
 * and fresh deadlines. The picture route reads no stored state and works from the name in the URL
 * alone.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { bodyOf, ok, requireUser } from "../http";
import type { SandboxState } from "../state";

// The puja catalogue: categories and pujas covering the shapes the app reads, with deadlines relative to
// when the catalogue is first used. Pictures are generated here, on the sandbox's own origin.

type Json = Record<string, unknown>;

interface PujaCatalogue {
  readonly categories: Json[];
  pujas: Json[];
}

const hour = 3_600_000;
const day = 24 * hour;

const categories = [
  { id: 1, name: "Graha Shanti", img: null },
  { id: 2, name: "Dosh Nivaran", img: null },
  { id: 3, name: "Prosperity", img: null },
  { id: 4, name: "Health", img: null },
  { id: 5, name: "Festival", img: null },
];

/**
 * The order matters: seedCatalogue takes temples[0] for puja 1 and temples[2], the one with a null
 * slug, for puja 2.
 */
const temples = [
  {
    id: 11,
    name: "Kashi Vishwanath Temple",
    slug: "kashi-vishwanath",
    city: "Varanasi",
    state: "Uttar Pradesh",
  },
  {
    id: 12,
    name: "Mahakaleshwar Jyotirlinga",
    slug: "mahakaleshwar",
    city: "Ujjain",
    state: "Madhya Pradesh",
  },
  { id: 13, name: "Trimbakeshwar Temple", slug: null, city: "Nashik", state: "Maharashtra" },
  { id: 14, name: "Kamakhya Temple", slug: "kamakhya", city: "Guwahati", state: "" },
];

/**
 * There are 24 names, matching the default count of seedCatalogue, so the default list uses each
 * name once.
 */
const names = [
  "Navagraha Shanti Puja",
  "Rudrabhishek",
  "Maha Lakshmi Puja",
  "Kaal Sarp Dosh Nivaran",
  "Maha Mrityunjaya Jaap",
  "Mangal Dosh Shanti",
  "Shani Sade Sati Puja",
  "Kuber Dhan Puja",
  "Ganesh Sankat Nashan",
  "Dhanvantari Arogya Puja",
  "Rahu Ketu Shanti",
  "Satyanarayan Katha",
  "Durga Saptashati Path",
  "Pitra Dosh Nivaran",
  "Baglamukhi Puja",
  "Hanuman Chalisa Path",
  "Surya Arghya Puja",
  "Chandra Graha Shanti",
  "Saraswati Vidya Puja",
  "Shiv Parvati Vivah Puja",
  "Sudarshan Homa",
  "Annapurna Puja",
  "Gau Seva Puja",
  "Diwali Lakshmi Kuber Puja",
];

const palette = ["#C8341A", "#E0782A", "#5B0E0E", "#9A2412", "#B8230E", "#8A6552"];

function imageUrl(origin: string, name: string): string {
  return `${origin}/__sandbox/images/${encodeURIComponent(name)}.svg`;
}

/**
 * Builds new objects on each call, so pujas do not share packages. Prices are text or number, and
 * only one package carries a bestseller flag, so a reader must cope with both types and a missing
 * key.
 */
function threePackages(): Json[] {
  return [
    { title: "Individual", members: 1, price: "851", description: "Sankalp in your name · Puja video" },
    {
      title: "Couple",
      members: 2,
      price: "1251.00",
      description: "Sankalp for two · Puja video · Aashirwad box with prasad",
      bestseller: true,
    },
    { title: "Family", members: 6, price: 2101, description: "Sankalp for the family · Puja video · Prasad" },
  ];
}

/** One puja of the seed; `n` from 0 picks its shape. */
function seedPuja(n: number, now: number): Json {
  const id = n + 1;
  const name = names[n % names.length] ?? `Puja ${id}`;
  const temple = temples[n % temples.length];
  // Cycles through six delays: puja 1 closes 6 hours after seeding, puja 7 likewise. The event
  // comes a day after closing, so puja 1 takes place 30 hours after seeding.
  const closesIn = [6 * hour, 2 * day, 5 * day, 12 * day, 21 * day, 30 * day][n % 6] ?? day;
  // Remainders of n vary the fields. With n = 24 the name becomes "Navagraha Shanti Puja 2", since
  // floor(24 / 24) + 1 is 2. For n = 3 starting_price is "801" and base_price 801. repeat(3) binds
  // to the second string alone. An undefined sub_title (n = 0, 5, 10) drops out of the JSON, and
  // gallery stays empty until seedCatalogue fills it.
  const puja: Json = {
    id,
    name: n < names.length ? name : `${name} ${Math.floor(n / names.length) + 1}`,
    category_id: (n % 5) + 1,
    is_featured: n % 4 === 0,
    gallery: [],
    short_description: `Performed at ${temple?.name ?? "the temple"} by its own pandits.`,
    temple_name: temple?.name,
    starting_price: String(501 + (n % 7) * 100),
    base_price: 501 + (n % 7) * 100,
    description:
      `${name} is performed by experienced pandits following the temple's tradition. ` +
      "The sankalp is taken in the names you give, and the puja video is shared after the ritual. ".repeat(3),
    specificity: n % 3 === 0 ? "Most booked" : n % 3 === 1 ? "Limited slots" : "",
    sub_title: n % 5 === 0 ? undefined : "For peace, health and prosperity",
    tithi: n % 2 === 0 ? "Shukla Paksha Ekadashi" : "",
    event_date: new Date(now + closesIn + day).toISOString(),
    booking_closes_at: new Date(now + closesIn).toISOString(),
    benefits: ["Peace of mind", "Removal of obstacles"],
    faqs: [
      { q: "Who performs the puja?", a: "The temple's own pandits perform it on the given date." },
      { question: "Will I get a video?", answer: "Yes, the video is shared within 3–4 days." },
    ],
    packages: threePackages(),
    booked_count: 120 + n * 37,
    temple: temple
      ? { ...temple, image: null, description: `${temple.name} is one of the holiest shrines.` }
      : null,
    includes_prasad: n % 2 === 0,
  };
  return puja;
}

/**
 * Runs in three passes: make the entries, override ids 1 to 6, then set is_featured from a fixed
 * id list. That last pass replaces whatever the earlier ones put in is_featured.
 */
function seedCatalogue(now: number, origin: string, count = 24): Json[] {
  const pujas = Array.from({ length: count }, (_, n) => {
    const puja = seedPuja(n, now);
    puja.image = imageUrl(origin, `puja-${puja.id}`);
    puja.gallery = [puja.image, imageUrl(origin, `puja-${puja.id}-b`), imageUrl(origin, `puja-${puja.id}-c`)];
    return puja;
  });
  // Ids start at 1, the array at 0. When count is below an id, the override lands in a throwaway
  // object, so a list of 3 skips the shapes of 4 to 6.
  const at = (id: number) => pujas[id - 1] ?? {};
  // 1: several packages with a bestseller, add-ons, prasad, a temple with a slug and picture, detailed benefits.
  Object.assign(at(1), {
    is_featured: true,
    includes_prasad: true,
    addons: [
      { title: "Gau Seva", price: "151", description: "Feeding cows in your name" },
      { title: "Deep Daan", price: 101 },
    ],
    benefit_details: [
      { title: "🔸 Sankalp", description: "Your name and gotra are taken in the sankalp." },
      { title: "🔸 Blessings", description: "Receive the blessings of the nine planets." },
    ],
    temple: {
      ...temples[0],
      image: imageUrl(origin, "temple-11"),
      description: "On the banks of the Ganga.",
    },
  });
  // 2: no packages (sold at the base price), plain benefits, its own process, a temple without a slug.
  Object.assign(at(2), {
    packages: [],
    base_price: "1100",
    process: ["Sankalp", "Abhishek", "Aarti", "Prasad distribution"],
    temple: { ...temples[2], image: null, description: "One of the twelve jyotirlingas." },
    temple_name: temples[2]?.name,
  });
  // 3: a single package.
  Object.assign(at(3), {
    packages: [{ title: "Single sankalp", members: 1, price: "701", description: "Sankalp · Video" }],
  });
  // 4: closed for booking.
  Object.assign(at(4), { is_open: false, booking_closes_at: new Date(now - day).toISOString() });
  // 5: no dates, a duration instead; packages without a bestseller.
  Object.assign(at(5), {
    event_date: null,
    booking_closes_at: null,
    duration: "Any day, 2 hours",
    packages: threePackages().map((p) => ({ ...p, bestseller: false })),
  });
  // 6: a long feature line and a package for nine.
  Object.assign(at(6), {
    packages: [
      {
        title: "Large family",
        members: 9,
        price: "3100",
        description:
          "Sankalp for up to nine members of the family, with their names and gotra read out by the pandit ji",
      },
      { title: "Individual", members: 0, price: "551", bestseller: true },
    ],
  });
  // Six featured in all.
  for (const p of pujas) p.is_featured = [1, 3, 6, 9, 13, 17].includes(Number(p.id));
  return pujas;
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

/**
 * Deadlines and picture origin are both fixed at seeding, from the request that triggers it. The
 * seed route assigns to the returned object, so store has to hand out the same object for "pujas"
 * each time.
 */
export function catalogue(state: SandboxState, request: FastifyRequest): PujaCatalogue {
  return state.store<PujaCatalogue>("pujas", () => ({
    categories,
    pujas: seedCatalogue(Date.now(), originOf(request)),
  }));
}

function pictureSvg(name: string): string {
  let hash = 0;
  // "ab" gives 97 * 31 + 98 = 3105. The >>> 0 wraps each step to an unsigned 32-bit value, which
  // keeps the next multiplication exact however long the name is.
  for (const ch of name) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  const a = palette[hash % palette.length];
  const b = palette[(hash >> 3) % palette.length];
  // Keeps only ASCII letters, digits, spaces and hyphens, so characters such as < and & from the
  // URL do not reach the markup.
  const label = name.replace(/[^a-z0-9 -]/gi, "");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/>
<circle cx="320" cy="170" r="70" fill="#FFD27D" opacity="0.85"/>
<text x="320" y="310" font-family="sans-serif" font-size="28" fill="#FFFFFF" text-anchor="middle">${label}</text>
</svg>`;
}

export function registerPujaRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/api/v1/puja-categories", async (request, reply) => {
    // Relies on requireUser having sent its own answer when it yields nothing; returning reply
    // keeps Fastify from sending another.
    if (!requireUser(state, request, reply)) return reply;
    return ok(catalogue(state, request).categories);
  });

  app.get("/api/v1/pujas", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    // A puja must pass each filter given. An empty q filters nothing, whereas an empty category_id
    // still filters and matches no puja. Category ids compare as text, so "01" does not find
    // category 1.
    const query = request.query as Record<string, string | undefined>;
    let pujas = catalogue(state, request).pujas;
    if (query.category_id !== undefined)
      pujas = pujas.filter((p) => String(p.category_id) === query.category_id);
    if (query.featured === "1") pujas = pujas.filter((p) => p.is_featured === true);
    const q = query.q?.toLowerCase();
    if (q) pujas = pujas.filter((p) => String(p.name).toLowerCase().includes(q));
    return ok(pujas);
  });

  app.get("/api/v1/pujas/:id", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const { id } = request.params as { id: string };
    const puja = catalogue(state, request).pujas.find((p) => String(p.id) === id);
    if (!puja) return reply.code(404).send({ status: false, message: "Puja not found." });
    return ok(puja);
  });

  // Asks for no user, so an image element can load the picture without a token.
  app.get("/__sandbox/images/:name", async (request, reply) => {
    const { name } = request.params as { name: string };
    return reply
      .type("image/svg+xml")
      .header("cache-control", "public, max-age=3600")
      .send(pictureSvg(name.replace(/\.svg$/, "")));
  });

  // A large catalogue for the benchmark: `{ "count": 200 }`.
  app.post("/__sandbox/pujas/seed", async (request) => {
    const body = bodyOf(request);
    // Clamps the count: 5000 becomes 2000 and 0 becomes 1. A missing or non-numeric count gives
    // 200.
    const count = typeof body.count === "number" ? Math.min(2000, Math.max(1, body.count)) : 200;
    catalogue(state, request).pujas = seedCatalogue(Date.now(), originOf(request), count);
    return { ok: true, count };
  });
}
