/*
 * Generates a directory of temples from fixed tables and serves it as a filtered, paged list, a
 * detail page and a count per city. The list is made by arithmetic on the temple's id, so the same
 * size gives the same temples each time. All routes read it through directory, which holds it in
 * the shared state, and the seed control replaces it with one of another size. Details are not
 * stored but built from the list entry on each request.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { bodyOf, ok, requireUser } from "../http";
import type { SandboxState } from "../state";

// The temple directory: temples in six cities, most with a full detail, a few sparse ones and one listed
// without a slug. Pictures come from the sandbox's own picture route.

type Json = Record<string, unknown>;

/**
 * With the 45 temples of the normal directory this gives five pages, the last one half full.
 */
const perPage = 10;

/**
 * The counts add up to 45. seedTemples divides by that number to know its first round, and
 * directory asks for that many, so a changed count must be followed in both places.
 */
const cities: readonly { city: string; state: string; count: number }[] = [
  { city: "Varanasi", state: "Uttar Pradesh", count: 12 },
  { city: "Ujjain", state: "Madhya Pradesh", count: 8 },
  { city: "Nashik", state: "Maharashtra", count: 7 },
  { city: "Guwahati", state: "Assam", count: 6 },
  { city: "Puri", state: "Odisha", count: 6 },
  { city: "Madurai", state: "Tamil Nadu", count: 6 },
];

/**
 * Each name starts with "Lord " or "Maa ", which seedTemples strips when it builds a temple's
 * name.
 */
const deities = ["Lord Shiva", "Maa Durga", "Lord Vishnu", "Lord Hanuman", "Lord Ganesha", "Maa Lakshmi"];
const kinds = ["Mandir", "Temple", "Dham", "Devasthan"];

function imageUrl(origin: string, name: string): string {
  return `${origin}/__sandbox/images/${encodeURIComponent(name)}.svg`;
}

/**
 * Makes exactly the asked number of temples for a whole total, with ids from 1 upwards and no
 * gaps. Temple 2, second in Varanasi, takes deity (2 + 1) % 6 = 3 and kind 2 % 4 = 2, and is named
 * "Hanuman Dham 2".
 */
function seedTemples(origin: string, total: number): Json[] {
  const out: Json[] = [];
  let n = 0;
  while (out.length < total) {
    for (const place of cities) {
      // The first round gives each city its own count; larger seeds keep cycling through the cities.
      const round = Math.floor(n / 45);
      const count = round === 0 ? place.count : 8;
      // The second condition stops in the middle of a city once the total is reached, so a small
      // seed may leave later cities without temples.
      for (let i = 0; i < count && out.length < total; i++) {
        n += 1;
        const id = n;
        const deity = deities[(id + i) % deities.length] ?? "Lord Shiva";
        const name =
          id === 1
            ? "Kashi Vishwanath Temple"
            : `${deity.replace(/^(Lord|Maa) /, "")} ${kinds[id % 4]} ${id}`;
        // The remainders spread irregular records through the list: temple 7 has an empty slug, 5,
        // 16, 27 and 38 have no image, every third lacks a subtitle, and is_featured is the number
        // 1 or the boolean false. An undefined subtitle disappears from the JSON.
        out.push({
          id,
          slug: id === 7 ? "" : id === 1 ? "kashi-vishwanath" : `temple-${id}`,
          name,
          sub_title: id % 3 === 0 ? undefined : `An ancient shrine of ${deity} in ${place.city}`,
          deity,
          city: place.city,
          state: place.state,
          image: id % 11 === 5 ? null : imageUrl(origin, `temple-${id}`),
          gallery:
            id % 2 === 0 ? [imageUrl(origin, `temple-${id}-b`), imageUrl(origin, `temple-${id}-c`)] : [],
          is_featured: id % 5 === 0 ? 1 : false,
        });
      }
      if (out.length >= total) break;
    }
  }
  return out;
}

/**
 * Picks ids 4, 13, 22, 31 and 40 of the normal directory.
 */
function isSparse(temple: Json): boolean {
  return Number(temple.id) % 9 === 4;
}

/**
 * Sparse temples get only their list fields, a null social and an empty array where the others
 * have a donation object. Full ones carry uneven values as well: empty texts, a blank facebook
 * entry and, for temple 1, a latitude sent as text beside a numeric longitude.
 */
function detailOf(temple: Json, origin: string): Json {
  if (isSparse(temple)) return { ...temple, social: null, donation: [] };
  const id = Number(temple.id);
  return {
    ...temple,
    description: `${temple.name} is one of the most visited shrines of ${temple.city}. Devotees come from across India for darshan and the evening aarti.`,
    history: "The present structure was rebuilt in the eighteenth century on the site of a far older shrine.",
    significance: `Worship of ${temple.deity} here is believed to remove obstacles and bring peace to the family.`,
    architecture: "",
    offerings: "Flowers, bilva leaves, milk, ghee lamps and sweets.",
    timings: [
      { title: "Mangala Aarti", start: "04:00", end: "05:00" },
      { title: "Darshan", start: "06:00", end: "12:30" },
      { title: "Evening Aarti", start: "19:00", end: "" },
    ],
    faqs: [
      { question: "Is there a dress code?", answer: "Traditional clothes are preferred inside the sanctum." },
      { question: "Can I bring a phone?", answer: "Phones are kept at the counter near the gate." },
    ],
    location: { latitude: id === 1 ? "25.3109" : 25 + id / 100, longitude: id === 1 ? 83.0107 : 83 },
    travel: {
      air: `The nearest airport is about ${20 + id} km away.`,
      train: `${temple.city} Junction is 5 km from the temple.`,
      road: "Buses and taxis run from the city centre all day.",
      note: "Arrive early on festival days: queues are long.",
    },
    social: {
      youtube: "https://www.youtube.com/@temple",
      instagram: "https://www.instagram.com/temple",
      facebook: "  ",
      x: null,
      "temple-site": "https://example.org/temple",
    },
    donation: {
      beneficiary: `${temple.name} Trust`,
      upi: `temple${id}@upi`,
      qr_code: imageUrl(origin, `qr-${id}`),
      bank_name: "State Bank of India",
      account_number: `10020030${id}`,
      ifsc: "SBIN0000123",
      account_type: "Savings",
      note: "Donations are eligible for tax exemption.",
    },
    pujas: [
      { id: 1, name: "Navagraha Shanti Puja", image: imageUrl(origin, "puja-1"), starting_price: "501" },
      { id: 2, name: "Rudrabhishek", image: imageUrl(origin, "puja-2"), starting_price: "601" },
    ],
    chadhavas: [
      {
        id: 1,
        name: "Bilva Patra Chadhava",
        image: imageUrl(origin, "chadhava-1"),
        temple_name: temple.name,
        starting_price: "251",
        event_label: "Monday special",
      },
    ],
  };
}

/**
 * The picture addresses follow the host the client called, so they work from a device or emulator
 * that reaches the server under another name.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

/**
 * Returns the holder and not the bare list, so that the seed control can assign a new list to it.
 * The list's picture addresses are fixed with the origin of the request that caused the seeding.
 */
export function directory(state: SandboxState, request: FastifyRequest): { temples: Json[] } {
  return state.store("temples", () => ({ temples: seedTemples(originOf(request), 45) }));
}

export function registerTempleRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/api/v1/temples", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const query = request.query as Record<string, string | undefined>;
    let temples = directory(state, request).temples;
    // The city must match exactly, including case, while the search text below matches any part of
    // the name, deity or city in any case. Both filters apply together.
    if (query.city) temples = temples.filter((t) => t.city === query.city);
    const q = query.q?.toLowerCase();
    if (q)
      temples = temples.filter((t) =>
        [t.name, t.deity, t.city].some((v) =>
          String(v ?? "")
            .toLowerCase()
            .includes(q),
        ),
      );
    // At least 1, so an empty result still reports page 1 of 1. The 12 temples of Varanasi give
    // ceil(12 / 10) = 2.
    const lastPage = Math.max(1, Math.ceil(temples.length / perPage));
    // A missing, unreadable, zero or negative page becomes 1. A page past the end is kept as asked
    // and returns an empty data list.
    const page = Math.max(1, Number.parseInt(query.page ?? "1", 10) || 1);
    return ok({
      data: temples.slice((page - 1) * perPage, page * perPage),
      current_page: page,
      last_page: lastPage,
      total: temples.length,
    });
  });

  app.get("/api/v1/temples/:idOrSlug", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const { idOrSlug } = request.params as { idOrSlug: string };
    // A temple with an empty slug can be found by its id alone; the first test keeps an empty slug
    // from ever counting as a match.
    const temple = directory(state, request).temples.find(
      (t) => (t.slug !== "" && t.slug === idOrSlug) || String(t.id) === idOrSlug,
    );
    if (!temple) return reply.code(404).send({ status: false, message: "Temple not found." });
    return ok(detailOf(temple, originOf(request)));
  });

  app.get("/api/v1/temple-cities", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const counts = new Map<string, number>();
    for (const t of directory(state, request).temples)
      counts.set(String(t.city), (counts.get(String(t.city)) ?? 0) + 1);
    // Built from the fixed city table, so a city without temples is still listed with 0. After a
    // seed of 10, Varanasi has 10 and the rest 0.
    return ok(cities.map((c) => ({ city: c.city, state: c.state, temples: counts.get(c.city) ?? 0 })));
  });

  // A large directory for the benchmark: `{ "count": 200 }`.
  app.post("/__sandbox/temples/seed", async (request) => {
    const body = bodyOf(request);
    // Held between 1 and 2000; anything that is not a number means 200.
    const count = typeof body.count === "number" ? Math.min(2000, Math.max(1, body.count)) : 200;
    // The old list is dropped, not extended, and ids start from 1 again.
    directory(state, request).temples = seedTemples(originOf(request), count);
    return { ok: true, count };
  });
}
