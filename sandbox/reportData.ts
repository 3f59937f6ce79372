// The sandbox's stand-in report contents, derived from a birth profile so that two profiles give two
// different charts. Pure data: the end-to-end test page renders the same report the sandbox sends.

export interface ReportProfile {
  readonly id: number;
  readonly name: string;
  readonly gender: string | null;
  /**
   * Must begin with a four-digit year, because the dasha timeline reads the first four characters.
   */
  readonly dob: string;
  /**
   * Null counts as empty text in the seed, so a profile without a time still gets a stable chart.
   */
  readonly time_of_birth: string | null;
  readonly place_of_birth: string;
}

const englishSigns = [
  "Aries",
  "Taurus",
  "Gemini",
  "Cancer",
  "Leo",
  "Virgo",
  "Libra",
  "Scorpio",
  "Sagittarius",
  "Capricorn",
  "Aquarius",
  "Pisces",
];
/**
 * Runs parallel to englishSigns and lords: one index from 0 to 11 means the same sign in all
 * three, so their order must stay aligned.
 */
const sanskritSigns = [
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
const lords = [
  "Mars",
  "Venus",
  "Mercury",
  "Moon",
  "Sun",
  "Mercury",
  "Venus",
  "Mars",
  "Jupiter",
  "Saturn",
  "Saturn",
  "Jupiter",
];
/**
 * The order matters, as other code picks planets by position: 0 is the Sun, 1 the Moon, 4 Jupiter,
 * 6 Saturn, 7 Rahu and 8 Ketu.
 */
const planetNames = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn", "Rahu", "Ketu"];
/**
 * Each entry is a lord and the length of its period in years; together they cover 120 years.
 */
const dashaOrder: readonly (readonly [string, number])[] = [
  ["Ketu", 7],
  ["Venus", 20],
  ["Sun", 6],
  ["Moon", 10],
  ["Mars", 7],
  ["Rahu", 18],
  ["Jupiter", 16],
  ["Saturn", 19],
  ["Mercury", 17],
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
];

/**
 * A rolling hash of date, time and place; id, name and gender play no part, so changing them
 * leaves the chart as it is. For a date starting with "19" the first steps are 7 * 31 + 49 = 266
 * and 266 * 31 + 57 = 8303. The modulus keeps the result between 0 and 1000002, well within exact
 * integers.
 */
function seedOf(profile: ReportProfile): number {
  let h = 7;
  for (const ch of `${profile.dob}|${profile.time_of_birth ?? ""}|${profile.place_of_birth}`)
    h = (h * 31 + ch.charCodeAt(0)) % 1_000_003;
  return h;
}

/** Index 0..11 of a sign; odd planets use the Sanskrit spelling so the app's sign parser is exercised. */
function signName(index: number, sanskrit: boolean): string {
  // The second modulo brings negative indexes into range: -1 becomes 11, Pisces. Callers may also
  // pass sums above 11, as the house list does.
  const i = ((index % 12) + 12) % 12;
  return (sanskrit ? sanskritSigns[i] : englishSigns[i]) ?? "Aries";
}

function profileJson(profile: ReportProfile): Record<string, unknown> {
  return {
    id: profile.id,
    name: profile.name,
    gender: profile.gender,
    dob: profile.dob,
    time_of_birth: profile.time_of_birth,
    place_of_birth: profile.place_of_birth,
  };
}

interface ChartFacts {
  readonly lagna: number;
  readonly moon: number;
  readonly sun: number;
  readonly signs: readonly number[];
  readonly navamsa: readonly number[];
  readonly navamsaLagna: number;
}

/**
 * Everything follows from the seed, so the same birth data gives the same chart on each call. The
 * numbers are sign indexes from 0 to 11, spread by arithmetic and not by astronomy. With seed 100
 * the ascendant is 100 % 12 = 4, Leo, and the Moon is (100 + 5 + 25) % 12 = 10, Aquarius.
 */
function chartFacts(profile: ReportProfile): ChartFacts {
  const seed = seedOf(profile);
  const lagna = seed % 12;
  const signs = planetNames.map((_, i) => (seed + i * 5 + Math.floor(seed / (i + 3))) % 12);
  // Rahu and Ketu always stand opposite each other.
  signs[8] = ((signs[7] ?? 0) + 6) % 12;
  // Has to follow the correction of Ketu's sign, because it reads the finished list. With seed 100
  // and the Sun in sign 1 this gives (9 + 0 + 100) % 12 = 1.
  const navamsa = signs.map((s, i) => (s * 9 + i + seed) % 12);
  return {
    lagna,
    moon: signs[1] ?? 0,
    sun: signs[0] ?? 0,
    signs,
    navamsa,
    navamsaLagna: (lagna * 9 + seed) % 12,
  };
}

/**
 * Returns ten rows, the ascendant first and then the nine planets in planetNames order. The
 * ascendant row has no nakshatra, dignity or note, so readers must allow for their absence.
 */
function planetRows(facts: ChartFacts): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [
    {
      planet: "Ascendant",
      sign: signName(facts.lagna, false),
      house: 1,
      degree: "12.40",
      retrograde: false,
      navamsa_sign: signName(facts.navamsaLagna, false),
    },
  ];
  planetNames.forEach((planet, i) => {
    const sign = facts.signs[i] ?? 0;
    // Houses count from the ascendant's sign, which is house 1: with the ascendant in sign 4, a
    // planet in sign 1 falls in (1 - 4 + 12) % 12 + 1 = house 10. Adding 12 first keeps the
    // remainder from going negative. Degrees rise by 3.1 per planet from 3.00 to 27.80, which
    // stays below the 30 degrees of a sign. Dignity depends on the planet's position in the list,
    // not on its sign.
    rows.push({
      planet,
      sign: i % 2 === 1 ? `${signName(sign, true)} (${signName(sign, false)})` : signName(sign, false),
      house: ((sign - facts.lagna + 12) % 12) + 1,
      // Saturn is retrograde in every sandbox chart.
      retrograde: planet === "Saturn",
      degree: `${(3 + i * 3.1).toFixed(2)}`,
      nakshatra: nakshatras[(sign + i) % nakshatras.length],
      dignity: i === 4 ? "Exalted" : i === 6 ? "Own sign" : null,
      navamsa_sign: signName(facts.navamsa[i] ?? 0, false),
      note: `${planet} colours the affairs of house ${((sign - facts.lagna + 12) % 12) + 1}.`,
    });
  });
  return rows;
}

/**
 * Lays the periods end to end from the birth year, starting with Ketu for each profile. For 1990
 * that gives Ketu 1990 – 1997, Venus 1997 – 2017, Sun 2017 – 2023 and Moon 2023 – 2033. If this
 * year falls outside the 120 years, `current` stays 0, the first period.
 */
function dashaTimeline(birthYear: number): { timeline: Record<string, unknown>[]; current: number } {
  const timeline: Record<string, unknown>[] = [];
  let start = birthYear;
  // The current period depends on the system clock, so the same profile can give another answer in
  // a later year.
  const now = new Date().getFullYear();
  let current = 0;
  dashaOrder.forEach(([lord, years], i) => {
    const end = start + years;
    // The end year is excluded, so a year in which one period ends and the next begins matches
    // only the later one.
    if (start <= now && now < end) current = i;
    timeline.push({ lord, period: `${start} – ${end}`, note: `${lord} mahadasha` });
    start = end;
  });
  return { timeline, current };
}

/**
 * Signs, sign lords, nakshatras, planets, houses, the birth summary and the dasha timeline follow
 * from the profile. The rest, such as doshas, yogas, sections and remedies, is fixed text that is
 * the same for each profile, so it must not be read as derived from the planet rows.
 */
export function kundliAnswer(profile: ReportProfile, reportId: number): Record<string, unknown> {
  const facts = chartFacts(profile);
  // A date that does not start with a number gives NaN, and the timeline then starts in 1990.
  const birthYear = Number(profile.dob.slice(0, 4)) || 1990;
  const { timeline, current } = dashaTimeline(birthYear);
  const currentDasha = timeline[current] ?? {};
  return {
    report_id: reportId,
    profile: profileJson(profile),
    birth_summary: `Born under a ${signName(facts.lagna, false)} ascendant with the Moon in ${signName(facts.moon, false)}.`,
    ascendant: signName(facts.lagna, false),
    ascendant_degree: "12° 40′",
    moon_sign: signName(facts.moon, true),
    sun_sign: signName(facts.sun, false),
    nakshatra: nakshatras[facts.moon % nakshatras.length],
    navamsa_ascendant: signName(facts.navamsaLagna, false),
    avakhada: {
      varna: "Vaishya",
      vashya: "Manav",
      yoni: "Sarpa",
      gana: "Deva",
      nadi: "Adi",
      rashi_lord: lords[facts.moon],
      nakshatra_lord: "Mercury",
      paya: "Silver",
      tatva: "Water",
      tithi: "Shukla Panchami",
      yoga: "Siddhi",
      karana: "Bava",
      weekday: "Thursday",
      name_letters: "Hu, He, Ho, Da",
      moon_nakshatra: nakshatras[facts.moon % nakshatras.length],
    },
    planets: planetRows(facts),
    current_dasha: currentDasha,
    current_antardasha: { lord: "Mercury", period: "2025 – 2027", note: "A season for study and trade." },
    dasha_timeline: timeline,
    sade_sati: {
      status: "Not running",
      phase: null,
      period: "2032 – 2039",
      note: "Saturn's transit over the Moon begins later.",
    },
    doshas: [
      {
        name: "Mangal Dosha",
        status: "Present (mild)",
        note: "Mars in the seventh house from the ascendant.",
        remedies: ["Recite the Hanuman Chalisa on Tuesdays", "Offer red lentils"],
      },
      {
        name: "Kaal Sarp Dosha",
        status: "Not present",
        note: "The planets are not hemmed between Rahu and Ketu.",
        remedies: ["No remedy needed"],
      },
    ],
    yogas: [
      { name: "Gajakesari Yoga", note: "Jupiter in a kendra from the Moon." },
      { name: "Budhaditya Yoga", note: "Sun and Mercury together." },
    ],
    houses: Array.from({ length: 12 }, (_, i) => ({
      house: i + 1,
      sign: signName(facts.lagna + i, false),
      lord: lords[(facts.lagna + i) % 12],
      note: `House ${i + 1} speaks of the matters it rules.`,
    })),
    strengths: ["Steady and patient", "A good listener", "Practical with money"],
    challenges: ["Slow to forgive", "Worries about details"],
    sections: {
      personality: "Warm, grounded and loyal.",
      career: "Suited to teaching, law and counselling.",
      love_marriage: "A late but lasting marriage.",
      wealth_finance: "Savings grow steadily after thirty.",
      health: "Mind the digestion.",
      education: "Learns best by doing.",
      family: "Close to the mother.",
      spirituality: "Drawn to quiet devotion.",
    },
    year_ahead: "A year to consolidate: finish what was started and save.",
    remedies: {
      gemstone: "Yellow sapphire",
      rudraksha: "Five-faced",
      deity: "Lord Vishnu",
      yantra: "Guru yantra",
      mantra: "Om Gram Grim Graum Sah Gurave Namah",
      fasting_day: "Thursday",
      donation: "Yellow lentils and turmeric",
      lucky_numbers: [3, 9],
      lucky_colors: ["Yellow", "Orange"],
      lucky_day: "Thursday",
    },
  };
}

/**
 * Each row is a name, its maximum points and the area it covers. The maximums add up to 36, so the
 * pass mark of 18 in matchAnswer is half of them.
 */
const kootas: readonly (readonly [string, number, string])[] = [
  ["Varna", 1, "Work"],
  ["Vashya", 2, "Dominance"],
  ["Tara", 3, "Destiny"],
  ["Yoni", 4, "Intimacy"],
  ["Graha Maitri", 5, "Friendship"],
  ["Gana", 6, "Temperament"],
  ["Bhakoot", 7, "Love"],
  ["Nadi", 8, "Health"],
];

/**
 * Uses the same chartFacts as kundliAnswer, so a person has the same signs in both reports. The
 * spelling is swapped, though: here the ascendant is in Sanskrit and the Moon sign in English.
 */
function matchPerson(profile: ReportProfile): Record<string, unknown> {
  const facts = chartFacts(profile);
  return {
    ascendant: signName(facts.lagna, true),
    moon_sign: signName(facts.moon, false),
    sun_sign: signName(facts.sun, false),
    nakshatra: nakshatras[facts.moon % nakshatras.length],
    rashi_lord: lords[facts.moon],
    nakshatra_lord: "Mercury",
    varna: "Vaishya",
    vashya: "Manav",
    yoni: "Sarpa",
    gana: "Deva",
    nadi: "Adi",
    manglik: "No",
    current_dasha: "Venus",
    planets: planetRows(facts).map((row) => ({
      planet: row.planet,
      sign: row.sign,
      retrograde: row.retrograde,
    })),
  };
}

export function matchAnswer(a: ReportProfile, b: ReportProfile, reportId: number): Record<string, unknown> {
  // Adding the seeds makes the points independent of the order of the two people; only the
  // profiles and persons blocks change places.
  const seed = seedOf(a) + seedOf(b);
  // Counts in half points from 0 up to twice the maximum, so `obtained` cannot exceed `max`. With
  // seed 200, Yoni (index 3, maximum 4) gets (200 + 21) % 9 = 5 halves, or 2.5 points.
  const rows = kootas.map(([name, max, area], i) => {
    // Some points in halves, as real matching tables give them.
    const halves = (seed + i * 7) % (max * 2 + 1);
    return {
      name,
      obtained: halves / 2,
      max,
      area,
      a: i % 2 === 0 ? "Vaishya" : "Deva",
      b: i % 2 === 0 ? "Shudra" : "Manushya",
      note: `${name} compares ${area.toLowerCase()}.`,
    };
  });
  // Halves are dropped from the total before it is compared with 18. Seed 200 adds up to 17.5,
  // which becomes 17 and so "Needs care".
  const score = Math.floor(rows.reduce((sum, k) => sum + (k.obtained as number), 0));
  return {
    report_id: reportId,
    score,
    verdict: score >= 18 ? "Good match" : "Needs care",
    recommendation: score >= 18 ? "Recommended" : "Consult an astrologer",
    summary: "The two charts support each other in most areas of life.",
    kootas: rows,
    mangal_dosha: {
      compatible: true,
      boy: "Not manglik",
      girl: "Mildly manglik",
      cancellation: "Cancelled by Jupiter's aspect.",
      note: "Mangal dosha does not stand in the way.",
    },
    doshas: [
      { name: "Nadi Dosha", status: "Not present", note: "Different nadis." },
      { name: "Bhakoot Dosha", status: "Present", note: "Moon signs six and eight apart." },
    ],
    areas: {
      emotional: "Deep understanding.",
      communication: "Easy conversations.",
      intimacy: "Warm and affectionate.",
      financial: "Shared goals about money.",
      career: "Each supports the other's work.",
      family: "Families get along.",
      health_progeny: "Good prospects for children.",
      spiritual: "A shared faith.",
      future_outlook: "Bright with patience.",
    },
    dasha_compatibility: "Both run friendly periods.",
    strengths: ["Mutual respect", "Shared values"],
    challenges: ["Different sleeping hours"],
    marriage_timing: "Between 2027 and 2028.",
    remedies: ["Worship Lord Shiva together on Mondays"],
    profiles: { a: profileJson(a), b: profileJson(b) },
    persons: { a: matchPerson(a), b: matchPerson(b) },
  };
}

/** A small but valid PDF of one page with one line of text. */
export function reportPdf(title: string): string {
  // Parentheses and backslashes have a meaning inside a PDF string, so they are stripped. What
  // remains is plain ASCII, which also makes string length equal byte length; the stream length
  // and the offsets below rely on that.
  const safe = title.replace(/[^A-Za-z0-9 .,:-]/g, "");
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  // An object's number is its position plus one, and references such as "4 0 R" point to those
  // numbers, so reordering this list would break the links.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it marks the object's first byte; the first one is
    // 9, the length of the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each table entry must be exactly 20 bytes, so the zero padding and the space before the line
  // break both count.
  for (const o of offsets) out += `${String(o).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}
