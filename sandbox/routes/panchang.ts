/*
 * Builds a day's almanac record by plain arithmetic on a day number and serves it, together with a
 * list of coming festivals. Date text is first checked and turned into a day number. Weekday,
 * names and times are then chosen by remainders of that number or by its month, so the same date
 * gives the same record. The one shared state is the pinned today under the "panchang" store key:
 * the control route sets it, the exported function and both signed-in routes read it, and the
 * local clock's date fills in when it is unset.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { bodyOf, ok, requireUser } from "../http";
import type { SandboxState } from "../state";

// Dates here are calendar dates ("yyyy-MM-dd") counted as whole days since 1970, so the sandbox's own
// time zone never shifts a day.

const dayMs = 86_400_000;

/**
 * Gives undefined for text that is not a real calendar date, so callers can use it both to parse
 * and to validate.
 */
function dayNumberOf(text: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = Date.UTC(y, mo - 1, d);
  const back = new Date(at);
  // Date.UTC rolls impossible dates over instead of failing: "2025-02-30" becomes 2 March, which
  // no longer matches the parts read from the text. Years 0000 to 0099 fail here too, because
  // Date.UTC reads them as 1900 to 1999.
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d)
    return undefined;
  // UTC midnights lie exactly dayMs apart, so this division leaves no fraction; "2025-10-18" gives
  // 20379.
  return at / dayMs;
}

function dateTextOf(dayNumber: number): string {
  return new Date(dayNumber * dayMs).toISOString().slice(0, 10);
}

/**
 * Uses the local getters on purpose: toISOString would give the UTC date, which differs from the
 * local one for part of the day.
 */
function localToday(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

const weekdays = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

/**
 * Returns 0 for Sunday to 6 for Saturday. The second remainder keeps days before 1970 in range:
 * day -1 gives 3, Wednesday. Day 20379 gives 20383 % 7 = 6, Saturday.
 */
function weekdayOf(dayNumber: number): number {
  // 1 January 1970 was a Thursday.
  return (((dayNumber + 4) % 7) + 7) % 7;
}

/**
 * Holds 14 names, for positions 0 to 13 of a half month; panchangDay names position 14 itself.
 */
const tithis = [
  "Pratipada",
  "Dwitiya",
  "Tritiya",
  "Chaturthi",
  "Panchami",
  "Shashthi",
  "Saptami",
  "Ashtami",
  "Navami",
  "Dashami",
  "Ekadashi",
  "Dwadashi",
  "Trayodashi",
  "Chaturdashi",
];
const nakshatras = [
  "Ashwini",
  "Bharani",
  "Krittika",
  "Rohini",
  "Mrigashira",
  "Ardra",
  "Punarvasu",
  "Pushya",
  "Ashlesha",
  "Magha",
  "Purva Phalguni",
  "Uttara Phalguni",
  "Hasta",
  "Chitra",
  "Swati",
  "Vishakha",
  "Anuradha",
  "Jyeshtha",
  "Mula",
  "Purva Ashadha",
  "Uttara Ashadha",
  "Shravana",
  "Dhanishta",
  "Shatabhisha",
  "Purva Bhadrapada",
  "Uttara Bhadrapada",
  "Revati",
];
const yogas = [
  "Vishkambha",
  "Priti",
  "Ayushman",
  "Saubhagya",
  "Shobhana",
  "Atiganda",
  "Sukarma",
  "Dhriti",
  "Shula",
  "Ganda",
  "Vriddhi",
  "Dhruva",
  "Vyaghata",
  "Harshana",
  "Vajra",
  "Siddhi",
  "Vyatipata",
  "Variyana",
  "Parigha",
  "Shiva",
  "Siddha",
  "Sadhya",
  "Shubha",
  "Shukla",
  "Brahma",
  "Indra",
  "Vaidhriti",
];
const karanas = ["Bava", "Balava", "Kaulava", "Taitila", "Garaja", "Vanija", "Vishti", "Shakuni", "Naga"];
const months = [
  "Chaitra",
  "Vaishakha",
  "Jyeshtha",
  "Ashadha",
  "Shravana",
  "Bhadrapada",
  "Ashwin",
  "Kartika",
  "Margashirsha",
  "Pausha",
  "Magha",
  "Phalguna",
];
const rashis = [
  "Mesha",
  "Vrishabha",
  "Mithuna",
  "Karka",
  "Simha",
  "Kanya",
  "Tula",
  "Vrishchika",
  "Dhanu",
  "Makara",
  "Kumbha",
  "Meena",
];
const seasons = ["Vasanta", "Grishma", "Varsha", "Sharad", "Hemanta", "Shishira"];
/**
 * Indexed by weekday, Sunday first, like weekdays and rahuKaal, so the order of the entries
 * matters.
 */
const directions = ["East", "North", "North", "West", "South", "West", "East"];

// Rahu Kaal by weekday, Sunday first.
const rahuKaal: readonly [string, string][] = [
  ["16:30", "18:00"],
  ["07:30", "09:00"],
  ["15:00", "16:30"],
  ["12:00", "13:30"],
  ["13:30", "15:00"],
  ["10:30", "12:00"],
  ["09:00", "10:30"],
];

/** About 25 festivals, on the same calendar dates every year. */
const festivalCalendar: readonly [string, string][] = [
  ["01-14", "Makar Sankranti"],
  ["02-02", "Vasant Panchami"],
  ["02-26", "Maha Shivaratri"],
  ["03-14", "Holi"],
  ["03-30", "Ugadi"],
  ["04-06", "Ram Navami"],
  ["04-12", "Hanuman Jayanti"],
  ["04-30", "Akshaya Tritiya"],
  ["05-12", "Buddha Purnima"],
  ["06-27", "Rath Yatra"],
  ["07-10", "Guru Purnima"],
  ["07-29", "Nag Panchami"],
  ["08-09", "Raksha Bandhan"],
  ["08-16", "Janmashtami"],
  ["08-27", "Ganesh Chaturthi"],
  ["09-22", "Navratri begins"],
  ["10-02", "Dussehra"],
  ["10-10", "Karwa Chauth"],
  ["10-18", "Dhanteras"],
  ["10-20", "Diwali"],
  ["10-23", "Bhai Dooj"],
  ["10-27", "Chhath Puja"],
  ["11-01", "Dev Uthani Ekadashi"],
  ["11-05", "Kartik Purnima"],
  ["12-01", "Gita Jayanti"],
];

/**
 * Compares only the "MM-dd" tail of the date, so the year plays no part. A date without a festival
 * gives an empty list.
 */
function festivalsOn(date: string): string[] {
  const monthDay = date.slice(5);
  return festivalCalendar.filter(([md]) => md === monthDay).map(([, name]) => name);
}

/**
 * Folds minutes into one day before formatting, so 1450 gives 00:10. Negative input occurs for
 * dates before 1970: 300 - 699 = -399 folds to 1041, which is 17:21.
 */
function hm(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`;
}

function panchangDay(dayNumber: number): Record<string, unknown> {
  const date = dateTextOf(dayNumber);
  const weekday = weekdayOf(dayNumber);
  // Treats a lunar month as exactly 30 days counted from day 0, the first 15 being the Shukla
  // half. Day 20379 gives 9, so Shukla and tithis[9], "Dashami".
  const lunarDay = ((dayNumber % 30) + 30) % 30;
  const shukla = lunarDay < 15;
  const t = lunarDay % 15;
  // The last day of each half has no entry in tithis and takes its name from the half it closes.
  const tithiName = t === 14 ? (shukla ? "Purnima" : "Amavasya") : tithis[t];
  // Steps through a list by one entry a day, with salt shifting the start. Nakshatras and yogas
  // both have 27 names, so their salts 5 and 11 keep them a constant 6 places apart.
  const pick = <T>(list: readonly T[], salt: number) =>
    list[(((dayNumber + salt) % list.length) + list.length) % list.length]!;
  const endsAt = (minutes: number) => `${date} ${hm(minutes)}:00`;
  const [rahuStart, rahuEnd] = rahuKaal[weekday]!;
  // The slice at the end keeps 6, 7 or 8 entries depending on the day, so the last two titles are
  // not on every day. Day 20379 divides by 3 and keeps 6.
  const timings = [
    { title: "Brahma Muhurta", start: "04:24", end: "05:12", type: "good" },
    { title: "Abhijit Muhurat", start: "11:48", end: "12:36", type: "good" },
    { title: "Rahu Kaal", start: rahuStart, end: rahuEnd, type: "bad" },
    { title: "Gulika Kaal", start: hm(600 + weekday * 30), end: hm(690 + weekday * 30), type: "moderate" },
    { title: "Yamaganda", start: hm(780 - weekday * 20), end: hm(870 - weekday * 20), type: "bad" },
    {
      title: "Amrit Kaal",
      start: hm(1000 + (dayNumber % 60)),
      end: hm(1090 + (dayNumber % 60)),
      type: "good",
    },
    { title: "Dur Muhurtam", start: "08:24", end: "09:12", type: "bad" },
    { title: "Varjyam", start: hm(1200 + (dayNumber % 40)), end: "", type: "moderate" },
  ].slice(0, 6 + (((dayNumber % 3) + 3) % 3));
  // Month and year are read in UTC because a day number stands for a UTC midnight; local getters
  // could land on the day before.
  const monthIndex = new Date(dayNumber * dayMs).getUTCMonth();
  const year = new Date(dayNumber * dayMs).getUTCFullYear();
  // Sent in reverse order with one blank value, as the backend may.
  const extras: Record<string, string> = {
    ayana: monthIndex < 6 ? "Uttarayana" : "Dakshinayana",
    season: seasons[Math.floor(monthIndex / 2)]!,
    moon_placement: "  ",
    dishashool: directions[weekday]!,
    moon_sign: pick(rashis, 3),
    sun_sign: rashis[(monthIndex + 9) % 12]!,
    shaka_samvat: String(year - 78),
    vikram_samvat: String(year + 57),
    month_purnimanta: months[(monthIndex + 10) % 12]!,
    month_amanta: months[(monthIndex + 9) % 12]!,
  };
  return {
    date,
    weekday: weekdays[weekday],
    location: "New Delhi, India",
    paksha: shukla ? "Shukla" : "Krishna",
    tithi: { name: tithiName, ends_at: endsAt(900 + (dayNumber % 300)) },
    nakshatra: { name: pick(nakshatras, 5), ends_at: endsAt(600 + (dayNumber % 500)) },
    yoga: { name: pick(yogas, 11), ends_at: endsAt(300 + (dayNumber % 700)) },
    karana: { name: pick(karanas, 2), ends_at: endsAt(420 + (dayNumber % 400)) },
    sunrise: hm(360 + (dayNumber % 20)),
    sunset: hm(1080 + (dayNumber % 30)),
    moonrise: hm(1140 + (dayNumber % 90)),
    moonset: hm(480 + (dayNumber % 120)),
    timings,
    ...extras,
    festivals: festivalsOn(date),
    notes: "Times are for New Delhi and change with the place.",
  };
}

/** The panchang of the sandbox's today (see `POST /__sandbox/today`), as the home feed sends it. */
export function todaysPanchang(state: SandboxState): Record<string, unknown> {
  // Uses the same store key as the routes below, so a date pinned through the control route shows
  // up here too.
  const today = state.store("panchang", () => ({ today: undefined as string | undefined })).today;
  return panchangDay(dayNumberOf(today ?? localToday()) ?? 0);
}

/**
 * A repeated query key arrives as an array and counts as absent here, like a missing one.
 */
function queryText(request: FastifyRequest, key: string): string | undefined {
  const query = request.query as Record<string, unknown> | undefined;
  const value = query?.[key];
  return typeof value === "string" ? value : undefined;
}

export function registerPanchangRoutes(app: FastifyInstance, state: SandboxState): void {
  const settings = () => state.store("panchang", () => ({ today: undefined as string | undefined }));
  // The non-null assertion holds because the control route stores only text that dayNumberOf
  // accepts, and localToday writes the same format.
  const today = () => dayNumberOf(settings().today ?? localToday())!;

  // Sets the sandbox's today, to match a test's pinned page clock: `{ "date": "2025-10-18" }`.
  app.post("/__sandbox/today", async (request, reply) => {
    const date = bodyOf(request).date;
    if (typeof date !== "string" || dayNumberOf(date) === undefined)
      return reply.code(422).send({ message: "date must be yyyy-MM-dd." });
    settings().today = date;
    return { ok: true };
  });

  app.get("/api/v1/panchang", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    // A missing date becomes empty text, which fails the parse and gets the same 422 as a
    // malformed one.
    const day = dayNumberOf(queryText(request, "date") ?? "");
    if (day === undefined) return reply.code(422).send({ message: "The date must be a valid date." });
    // Serves the year before today's through the year after, both ends included: with today in
    // 2025, that is 2024-01-01 to 2026-12-31.
    const year = new Date(today() * dayMs).getUTCFullYear();
    const first = Date.UTC(year - 1, 0, 1) / dayMs;
    const last = Date.UTC(year + 1, 11, 31) / dayMs;
    if (day < first || day > last) return reply.code(404).send({ message: "Panchang not found." });
    return ok(panchangDay(day));
  });

  app.get("/api/v1/panchang/festivals", async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const days = Number(queryText(request, "days") ?? "30");
    if (!Number.isInteger(days) || days < 0)
      return reply.code(422).send({ message: "days must be a number." });
    const from = today();
    const list: Record<string, unknown>[] = [];
    // Both ends count, so days=0 looks at today alone and the default 30 looks at 31 dates.
    for (let n = from; n <= from + days; n++) {
      const date = dateTextOf(n);
      for (const festival of festivalsOn(date))
        list.push({ date, weekday: weekdays[weekdayOf(n)], festival });
    }
    return ok(list);
  });
}
