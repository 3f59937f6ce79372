/*
 * Answers the home screen in one response and draws the pictures that response points to. The feed
 * handler trims lists from the other route modules and adds banners and horoscopes made here.
 * Image addresses are built from the incoming request and lead back to the media route below,
 * which finds a banner by the id in its file name. Horoscope values come from index arithmetic
 * instead of chance, so each request gets the same readings.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { ok, requireUser } from "../http";
import type { SandboxState } from "../state";
import { astrologerDirectory } from "./astrologers";
import { chadhavaListEntries } from "./chadhavas";
import { todaysPanchang } from "./panchang";
import { catalogue } from "./pujas";
import { productJson, products } from "./store";
import { directory as templeDirectory } from "./temples";

// The home feed, assembled from the other catalogues of this sandbox: banners of every kind of link (one
// of an unknown kind, one with a script address), the first few pujas, offerings, astrologers, temples and
// products, today's panchang and a horoscope block for all twelve signs.

type Json = Record<string, unknown>;

/**
 * Uses the Host header so that image links work under whatever name and port the client reached
 * the sandbox by.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

/**
 * Ids and link ids are numbers in some records and strings in others, link_type varies in case,
 * and the product banner has no link_id, so clients meet uneven data. The title is typed as
 * required because bannerSvg draws it; colours are the gradient's two ends and stay out of the
 * feed.
 */
const banners: readonly (Json & { readonly title: string; readonly colours: readonly [string, string] })[] = [
  {
    id: 1,
    title: "Maha Shivratri Rudrabhishek",
    link_type: "puja",
    link_id: 2,
    colours: ["#9A2412", "#E0782A"],
  },
  {
    id: "2",
    title: "Sacred gemstones, up to 40% off",
    link_type: "product",
    colours: ["#5B0E0E", "#C8341A"],
  },
  {
    id: 3,
    title: "Temple stories on our blog",
    link_type: "url",
    link_url: "https://example.org/blog",
    colours: ["#7A3E9D", "#C8341A"],
  },
  {
    id: 4,
    title: "Book a puja for your family",
    link_type: "Puja",
    link_id: "1",
    colours: ["#1F7A5A", "#E0782A"],
  },
  {
    id: 5,
    title: "Your horoscope for the week",
    link_type: "url",
    link_url: "javascript:alert(1)",
    colours: ["#2F5DA8", "#5B0E0E"],
  },
];

/**
 * Drops the characters that could break the SVG markup instead of escaping them: "Fire & light"
 * would be drawn without its ampersand.
 */
function bannerSvg(title: string, [from, to]: readonly [string, string]): string {
  const text = title.replace(/[<>&"]/g, "");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="880" height="400" viewBox="0 0 880 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="880" height="400" fill="url(#g)"/>
<circle cx="720" cy="200" r="150" fill="#FFD27D" opacity="0.35"/>
<circle cx="720" cy="200" r="95" fill="#FFD27D" opacity="0.6"/>
<text x="56" y="190" font-family="sans-serif" font-size="44" font-weight="700" fill="#FFFFFF">${text}</text>
<text x="56" y="250" font-family="sans-serif" font-size="26" fill="#FFF6E6">Tap to know more</text>
</svg>`;
}

// The consultation card's picture: a figure in saffron robes on a soft halo, on a clear background.
const consultPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="320" viewBox="0 0 240 320">
<defs><radialGradient id="h" cx="0.5" cy="0.4" r="0.5"><stop offset="0" stop-color="#FFD27D" stop-opacity="0.9"/><stop offset="1" stop-color="#FFD27D" stop-opacity="0"/></radialGradient>
<linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E0782A"/><stop offset="1" stop-color="#9A2412"/></linearGradient></defs>
<circle cx="120" cy="120" r="110" fill="url(#h)"/>
<path d="M30 320 C34 236 70 204 120 204 C170 204 206 236 210 320 Z" fill="url(#r)"/>
<path d="M96 204 L120 250 L144 204 Z" fill="#FFF6E6" opacity="0.8"/>
<circle cx="120" cy="140" r="50" fill="#C98B5B"/>
<path d="M70 132 C72 96 98 82 120 82 C142 82 168 96 170 132 C156 112 138 106 120 106 C102 106 84 112 70 132 Z" fill="#4A2618"/>
<circle cx="120" cy="118" r="4" fill="#C8341A"/>
</svg>`;

/**
 * Each row holds key, name, raashi, glyph and dates, in the order horoscope() unpacks them. The
 * row number feeds the arithmetic there, so moving a row changes that sign's readings.
 */
const signs = [
  ["aries", "Aries", "Mesh", "♈", "Mar 21 – Apr 19"],
  ["taurus", "Taurus", "Vrishabh", "♉", "Apr 20 – May 20"],
  ["gemini", "Gemini", "Mithun", "♊", "May 21 – Jun 20"],
  ["cancer", "Cancer", "Kark", "♋", "Jun 21 – Jul 22"],
  ["leo", "Leo", "Simha", "♌", "Jul 23 – Aug 22"],
  ["virgo", "Virgo", "Kanya", "♍", "Aug 23 – Sep 22"],
  ["libra", "Libra", "Tula", "♎", "Sep 23 – Oct 22"],
  ["scorpio", "Scorpio", "Vrishchik", "♏", "Oct 23 – Nov 21"],
  ["sagittarius", "Sagittarius", "Dhanu", "♐", "Nov 22 – Dec 21"],
  ["capricorn", "Capricorn", "Makar", "♑", "Dec 22 – Jan 19"],
  ["aquarius", "Aquarius", "Kumbh", "♒", "Jan 20 – Feb 18"],
  ["pisces", "Pisces", "Meen", "♓", "Feb 19 – Mar 20"],
] as const;

/**
 * Order matters as in the signs: the position is the `p` of the formulas, and each entry needs its
 * wording in periodWords.
 */
const periods = ["daily", "weekly", "monthly", "yearly"] as const;
const periodWords = { daily: "today", weekly: "this week", monthly: "this month", yearly: "this year" };
const moods = [
  ["😊", "Cheerful"],
  ["🔥", "Driven"],
  ["🌙", "Calm"],
  ["✨", "Inspired"],
] as const;
const colours = [
  ["#C8341A", "Red"],
  ["#1E88E5", "Blue"],
  ["#2E7D32", "Green"],
  ["#F9A825", "Yellow"],
] as const;
const levels = ["Low", "Fair", "Good", "High"];

/**
 * Builds twelve signs with four periods each. Sign index s and period index p pick every varying
 * value. Taurus weekly (s = 1, p = 1) has n = 2, so mood "Calm" and label "Quiet strength"; its
 * colour index is 4 % 4 = 0, "Red"; its lucky number is 10 % 9 + 1 = 2.
 */
function horoscope(): Json {
  const signEntries: Json = {};
  signs.forEach(([key, name, raashi, glyph, dates], s) => {
    const readings: Json = {};
    periods.forEach((period, p) => {
      const n = s + p;
      // The modulo keeps the index inside the list; the fallback is there for the type checker,
      // which may treat an indexed read as possibly undefined.
      const [emoji, mood] = moods[n % moods.length] ?? moods[0];
      const [hex, colour] = colours[(s * 3 + p) % colours.length] ?? colours[0];
      readings[period] = {
        content:
          `${name}, ${periodWords[period]} favours steady steps over big leaps. A conversation you have been ` +
          "putting off goes better than you expect, and an old plan finds new support.",
        label: ["Steady progress", "Bold moves", "Quiet strength", "Fresh starts"][n % 4],
        mood: { emoji, name: mood },
        lucky: ((s * 7 + p * 3) % 9) + 1,
        color: { hex, name: colour },
        pillars: ["Love", "Career", "Health", "Money"].map((label, i) => {
          // Runs from 40 to 94, so dividing by 25 gives a level index of 1 to 3. Aries daily gets
          // 40, 57, 74 and 91: Fair, Good, Good, High.
          const pct = 40 + ((s * 13 + p * 7 + i * 17) % 55);
          return { key: label.toLowerCase(), label, level: levels[Math.floor(pct / 25)], pct };
        }),
      };
    });
    signEntries[key] = { key, name, raashi, glyph, dates, readings };
  });
  // The default has to be a key of `signs`, and period_labels needs one entry for each period.
  return {
    periods,
    period_labels: { daily: "Today", weekly: "Week", monthly: "Month", yearly: "Year" },
    default: "leo",
    signs: signEntries,
  };
}

export function registerHomeRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/api/v1/home", async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const origin = originOf(request);
    // Used twice below: online_count is the full number online, while the astrologer list puts
    // these first and fills up with offline ones to ten. With four online, six offline ones
    // follow.
    const online = astrologerDirectory(state).astrologers.filter((a) => a.is_online);
    return ok({
      greeting: {
        name: user.name,
        highlight: { text: "Today is an auspicious day for new beginnings", source: "panchang" },
      },
      banners: banners.map(({ colours: _, ...banner }) => ({
        ...banner,
        image: `${origin}/__sandbox/home-media/banner-${banner.id}.svg`,
      })),
      pujas: catalogue(state, request).pujas.slice(0, 8),
      chadhavas: chadhavaListEntries(state, request).slice(0, 6),
      astrologer: { image: `${origin}/__sandbox/home-media/consult.svg`, online_count: online.length },
      astrologers: [...online, ...astrologerDirectory(state).astrologers.filter((a) => !a.is_online)].slice(
        0,
        10,
      ),
      panchang: todaysPanchang(state),
      temples: templeDirectory(state, request).temples.slice(0, 6),
      products: products.slice(0, 8).map((p) => productJson(origin, p)),
      horoscope: horoscope(),
    });
  });

  // Needs no signed-in user, unlike the feed, so a plain image element without an Authorization
  // header can load these pictures.
  app.get("/__sandbox/home-media/:name", async (request, reply) => {
    const { name } = request.params as { name: string };
    if (name === "consult.svg")
      return reply
        .type("image/svg+xml")
        .header("cache-control", "public, max-age=3600")
        .send(consultPictureSvg);
    const m = /^banner-(\d+)\.svg$/.exec(name);
    // Ids are compared as text because one banner's id is the string "2". When the name does not
    // fit the pattern the right side is undefined, which equals no id, and the request ends in the
    // 404.
    const banner = banners.find((b) => String(b.id) === m?.[1]);
    if (!banner) return reply.code(404).send({ message: "Not found." });
    return reply
      .type("image/svg+xml")
      .header("cache-control", "public, max-age=3600")
      .send(bannerSvg(banner.title, banner.colours));
  });
}
