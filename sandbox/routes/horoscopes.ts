/*
 * Serves horoscopes from a fixed table with one English record for each sign and period. One route
 * picks the record for the sun sign of the user's first birth date, the other filters by the sign
 * and period in the query. Both read the table through the sandbox state and take "daily" when no
 * period is given.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { ok, requireUser } from "../http";
import type { SandboxState } from "../state";
import { firstBirthDateOf } from "./birthProfiles";

/**
 * The position of a sign selects its line in `themes` and sets its record ids, so both lists must
 * keep the same order and length.
 */
const signs = [
  "aries",
  "taurus",
  "gemini",
  "cancer",
  "leo",
  "virgo",
  "libra",
  "scorpio",
  "sagittarius",
  "capricorn",
  "aquarius",
  "pisces",
] as const;

const periods = ["daily", "weekly", "monthly"] as const;

const dateRanges: Record<(typeof periods)[number], string> = {
  daily: "Today",
  weekly: "This week",
  monthly: "This month",
};

const themes = [
  "Your energy is high and people notice it.",
  "A slow, steady pace brings the best results.",
  "Conversations open doors you did not expect.",
  "Home and family ask for your attention.",
  "Confidence carries you through a busy stretch.",
  "Small details decide the outcome of your work.",
  "Balance your giving with what you keep for yourself.",
  "Trust your instincts in money matters.",
  "A short trip or a new course widens your view.",
  "Patience at work is rewarded by those above you.",
  "Friends bring ideas worth following.",
  "Rest and reflection restore your calm.",
];

interface SandboxHoroscope {
  readonly id: number;
  readonly zodiac_sign: string;
  readonly type: string;
  readonly language: string;
  readonly content: string;
  readonly date_range: string;
}

/**
 * The table has 36 records, grouped by sign. Ids follow from the positions: leo (4) weekly (1)
 * gets 4 * 3 + 1 + 1 = 14.
 */
function horoscopeTable(): SandboxHoroscope[] {
  const table: SandboxHoroscope[] = [];
  signs.forEach((sign, s) => {
    periods.forEach((period, p) => {
      const name = sign.charAt(0).toUpperCase() + sign.slice(1);
      table.push({
        id: s * periods.length + p + 1,
        zodiac_sign: sign,
        type: period,
        language: "en",
        content:
          `${name}, ${themes[s]!.charAt(0).toLowerCase()}${themes[s]!.slice(1)}\n\n` +
          `Over the ${period === "daily" ? "day" : period === "weekly" ? "week" : "month"} ahead, keep your plans ` +
          "simple and your promises few. Evenings favour quiet time with those close to you.",
        date_range: dateRanges[period],
      });
    });
  });
  return table;
}

// Western sun signs by the first day of each, as month * 100 + day.
const signStarts: readonly [number, (typeof signs)[number]][] = [
  [120, "aquarius"],
  [219, "pisces"],
  [321, "aries"],
  [420, "taurus"],
  [521, "gemini"],
  [621, "cancer"],
  [723, "leo"],
  [823, "virgo"],
  [923, "libra"],
  [1023, "scorpio"],
  [1122, "sagittarius"],
  [1222, "capricorn"],
];

/** The sun sign of a "yyyy-MM-dd" birth date; leo when it does not read. */
export function sunSignOf(dob: string): string {
  // Anchored only at the start, so a date followed by a time reads as well. Month and day are not
  // checked against the calendar.
  const m = /^\d{4}-(\d{2})-(\d{2})/.exec(dob);
  if (!m) return "leo";
  const day = Number(m[1]) * 100 + Number(m[2]);
  // Covers 1 to 19 January, which lie before the first entry of signStarts; late December reaches
  // capricorn again through the last entry.
  let sign: string = "capricorn";
  // The last start not after the day wins, which needs signStarts in ascending order. 17 August is
  // 817: it passes 723 but not 823, so the sign is leo.
  for (const [start, name] of signStarts) if (day >= start) sign = name;
  return sign;
}

/**
 * A parameter given twice arrives as an array and counts as absent here, so a doubled `type` falls
 * back to "daily".
 */
function queryText(request: FastifyRequest, key: string): string | undefined {
  const query = request.query as Record<string, unknown> | undefined;
  const value = query?.[key];
  return typeof value === "string" ? value : undefined;
}

export function registerHoroscopeRoutes(app: FastifyInstance, state: SandboxState): void {
  // A function, so the state is asked for the table at each request instead of once at
  // registration.
  const table = () => state.store("horoscopes", horoscopeTable);

  app.get("/api/v1/horoscopes/mine", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const period = queryText(request, "type") ?? "daily";
    const dob = firstBirthDateOf(state, user);
    const sign = dob === undefined ? "leo" : sunSignOf(dob);
    const found = table().find((h) => h.zodiac_sign === sign && h.type === period);
    // Reached for a period outside the table, such as "yearly"; the list route answers the same
    // period with an empty list.
    if (!found) return reply.code(404).send({ message: "No horoscope for this period." });
    return ok(found);
  });

  app.get("/api/v1/horoscopes", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    // Has no default: without a sign nothing matches, and the answer is an empty page with total
    // 0.
    const sign = queryText(request, "zodiac_sign");
    const period = queryText(request, "type") ?? "daily";
    // Compared exactly, as the backend does: "Leo" finds nothing.
    const data = table().filter((h) => h.zodiac_sign === sign && h.type === period);
    return ok({ data, current_page: 1, last_page: 1, total: data.length });
  });
}
