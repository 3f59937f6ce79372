/*
 * Serves a browsable list of astrologers with their reviews, categories and drawn pictures, plus a
 * control that switches one on or off line. The handlers that need astrologers or reviews get them
 * through astrologerDirectory, and the control writes to the same records that the list reads. API
 * requests pass the user check first; the two paged lists then filter, sort and cut their results
 * into pages from the query text.
 */
import type { FastifyInstance } from "fastify";
import {
  type FixtureAstrologer,
  type FixtureReview,
  fixtureAstrologers,
  fixtureCategories,
  fixtureReviews,
  galleryTileSvg,
  portraitSvg,
} from "../fixtures/astrologers";
import { bodyOf, ok, requireUser } from "../http";
import type { SandboxState } from "../state";

export interface AstrologerDirectory {
  readonly astrologers: FixtureAstrologer[];
  readonly reviews: FixtureReview[];
  /**
   * Starts one above the number of fixture reviews.
   */
  nextReviewId: number;
}

/** The directory of this sandbox run: the fixtures, changed by controls and new reviews. */
export function astrologerDirectory(state: SandboxState): AstrologerDirectory {
  return state.store("astrologers", () => {
    const astrologers = fixtureAstrologers();
    const reviews = fixtureReviews(astrologers);
    return { astrologers, reviews, nextReviewId: reviews.length + 1 };
  });
}

/**
 * Rates may come as numbers or as text: "12.50" gives 12.5, and text that is not a number gives 0,
 * so a sort never has to compare NaN.
 */
export function rateOf(value: number | string): number {
  const n = typeof value === "number" ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

type Query = Record<string, string | undefined>;

/**
 * Missing text, "0", "-1" and "2.5" all give the fallback, so paging never works with a zero or
 * fractional size.
 */
function positiveInt(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * With 23 items and 10 per page, page 3 is slice(20, 30) and holds the last 3. A page past the end
 * gives empty data and keeps the requested number, and an empty list still reports a last page of
 * 1.
 */
function page<T>(items: readonly T[], query: Query, defaultPerPage: number) {
  const perPage = Math.min(100, positiveInt(query.per_page, defaultPerPage));
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const current = positiveInt(query.page, 1);
  return {
    data: items.slice((current - 1) * perPage, current * perPage),
    current_page: current,
    last_page: lastPage,
    per_page: perPage,
    total: items.length,
  };
}

const sorts: Record<string, (a: FixtureAstrologer, b: FixtureAstrologer) => number> = {
  rating: (a, b) => rateOf(b.rating_avg) - rateOf(a.rating_avg),
  most_ordered: (a, b) => b.total_orders - a.total_orders,
  price_low: (a, b) => rateOf(a.per_min_chat_rate) - rateOf(b.per_min_chat_rate),
  price_high: (a, b) => rateOf(b.per_min_chat_rate) - rateOf(a.per_min_chat_rate),
};

/**
 * Ignores case but needs the whole value, unlike the `q` search, which also finds parts of a name
 * or skill.
 */
const has = (list: readonly string[], value: string) =>
  list.some((v) => v.toLowerCase() === value.toLowerCase());

function filterAstrologers(all: readonly FixtureAstrologer[], query: Query): FixtureAstrologer[] {
  // A search of only spaces is trimmed to nothing and then filters nothing. The filters combine,
  // so an astrologer has to pass each one that is given.
  const q = query.q?.trim().toLowerCase();
  let list = all.filter((a) => {
    if (q && !a.name.toLowerCase().includes(q) && !a.skills.some((s) => s.toLowerCase().includes(q)))
      return false;
    if (query.language && !has(a.languages, query.language)) return false;
    if (query.skill && !has(a.skills, query.skill)) return false;
    // Compared as text, so "3" finds category 3 but "03" does not.
    if (query.category_id && String(a.category_id) !== query.category_id) return false;
    if (query.online === "1" && !a.is_online) return false;
    if (query.online === "0" && a.is_online) return false;
    return true;
  });
  const sort = query.sort ? sorts[query.sort] : undefined;
  // The default order ("Most Popular"): online first, then by id.
  list = [...list].sort(sort ?? ((a, b) => Number(b.is_online) - Number(a.is_online) || a.id - b.id));
  return list;
}

export function registerAstrologerRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/api/v1/astrologers", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const query = request.query as Query;
    return ok(page(filterAstrologers(astrologerDirectory(state).astrologers, query), query, 10));
  });

  app.get("/api/v1/astrologers/:id", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    // An id that is not a number becomes NaN, which equals no id, so it ends in the 404 below.
    const id = Number((request.params as { id: string }).id);
    const astrologer = astrologerDirectory(state).astrologers.find((a) => a.id === id);
    if (!astrologer) return reply.code(404).send({ status: false, message: "Astrologer not found." });
    return ok(astrologer);
  });

  app.get("/api/v1/astrologers/:id/reviews", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const id = Number((request.params as { id: string }).id);
    const directory = astrologerDirectory(state);
    // Checked separately so that an unknown astrologer gives a 404, while a known one without
    // reviews gives an empty page.
    if (!directory.astrologers.some((a) => a.id === id))
      return reply.code(404).send({ status: false, message: "Astrologer not found." });
    // filter() returns a new array, so sorting it leaves the shared review list in its own order.
    // Dates are compared as text, newest first, which needs a format whose text order is also its
    // time order.
    const reviews = directory.reviews
      .filter((r) => r.astrologer_id === id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok(page(reviews, request.query as Query, 10));
  });

  app.get("/api/v1/astrologer-categories", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    return ok(fixtureCategories);
  });

  // The photos and gallery tiles: small pictures drawn here rather than files on disk.
  app.get("/upload/astrologer/:file", async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const directory = astrologerDirectory(state);
    const portrait = /^astro-(\d+)\.svg$/.exec(file);
    const tile = /^gallery-(\d+)-(\d+)\.svg$/.exec(file);
    let svg: string | undefined;
    if (portrait) {
      const astrologer = directory.astrologers.find((a) => a.id === Number(portrait[1]));
      if (astrologer) svg = portraitSvg(astrologer);
    } else if (tile) {
      // A tile is drawn from the two numbers in its name without looking up the astrologer,
      // whereas a portrait needs an existing one.
      svg = galleryTileSvg(Number(tile[1]), Number(tile[2]));
    }
    if (!svg) return reply.code(404).send({ message: "Not found." });
    return reply.type("image/svg+xml").header("cache-control", "max-age=3600").send(svg);
  });

  // Test control: `{ "id": 4, "online": false }` takes an astrologer off or on line.
  app.post("/__sandbox/astrologers/online", async (request, reply) => {
    const body = bodyOf(request);
    // The comparison is strict, so the id must be sent as a number: "4" as text ends in the 404.
    const astrologer = astrologerDirectory(state).astrologers.find((a) => a.id === body.id);
    if (!astrologer || typeof body.online !== "boolean")
      return reply.code(404).send({ message: "No such astrologer." });
    // Changes the directory's own record, which the online filter and the default order read.
    astrologer.is_online = body.online;
    return { ok: true };
  });
}
