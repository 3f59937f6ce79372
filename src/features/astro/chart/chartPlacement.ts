import type { MatchPerson } from "../kundli/matchModels";
import type { KundliPlanet, KundliReport } from "../kundli/models";

/** One planet as the chart draws it. */
export interface ChartPlanet {
  readonly abbreviation: string;
  /** 1 Aries .. 12 Pisces. */
  readonly sign: number;
  readonly retrograde: boolean;
}

export interface KundliChartData {
  readonly lagnaSign: number;
  readonly planets: readonly ChartPlanet[];
  /** Written first in house 1: "Asc" or "Mo". */
  readonly house1Label: string;
}

// Searched sign by sign, spelling by spelling; the longest whole-word match wins, the earliest on a tie.
const signSpellings: readonly (readonly string[])[] = [
  ["aries", "mesha", "mesh"],
  ["taurus", "vrishabha", "vrishabh", "vrushabh"],
  ["gemini", "mithuna", "mithun"],
  ["cancer", "karkata", "karka", "kark"],
  ["leo", "simha", "singh"],
  ["virgo", "kanya"],
  ["libra", "tula"],
  ["scorpio", "vrischika", "vrishchika", "vrishchik", "vrischik"],
  ["sagittarius", "dhanus", "dhanu"],
  ["capricorn", "makara", "makar"],
  ["aquarius", "kumbha", "kumbh"],
  ["pisces", "meena", "meen"],
];

const signPatterns = signSpellings.map((spellings, i) =>
  spellings.map((spelling) => ({
    sign: i + 1,
    length: spelling.length,
    pattern: new RegExp(`\\b${spelling}\\b`),
  })),
);

/** The sign a free-text sign name means (English, Sanskrit or Hindi spellings, any case), or undefined. */
export function parseSignNumber(text: string | undefined): number | undefined {
  const lower = (text ?? "").toLowerCase();
  if (lower === "") return undefined;
  let best = 0;
  let result: number | undefined;
  for (const spellings of signPatterns) {
    for (const { sign, length, pattern } of spellings) {
      if (length > best && pattern.test(lower)) {
        best = length;
        result = sign;
      }
    }
  }
  return result;
}

const abbreviations: Readonly<Record<string, string>> = {
  sun: "Su",
  moon: "Mo",
  mars: "Ma",
  mercury: "Me",
  jupiter: "Ju",
  venus: "Ve",
  saturn: "Sa",
  rahu: "Ra",
  ketu: "Ke",
};

export function planetAbbreviation(name: string): string {
  const key = name.trim().toLowerCase();
  const known = Object.hasOwn(abbreviations, key) ? abbreviations[key] : undefined;
  if (known !== undefined) return known;
  if (key.length < 2) return name;
  return (key[0] ?? "").toUpperCase() + (key[1] ?? "");
}

/** The report's planets without the ascendant row. */
export function chartPlanets(report: Pick<KundliReport, "planets">): readonly KundliPlanet[] {
  return report.planets.filter((p) => p.planet.toLowerCase() !== "ascendant");
}

export function buildKundliChart(
  report: Pick<KundliReport, "planets">,
  lagnaSign: number | undefined,
  signOf: (planet: KundliPlanet) => string | undefined,
  house1Label: string,
  excludeMoon: boolean,
): KundliChartData | undefined {
  if (lagnaSign === undefined) return undefined;
  const planets: ChartPlanet[] = [];
  for (const planet of chartPlanets(report)) {
    if (excludeMoon && planet.planet.toLowerCase() === "moon") continue;
    const sign = parseSignNumber(signOf(planet));
    if (sign === undefined) continue;
    planets.push({ abbreviation: planetAbbreviation(planet.planet), sign, retrograde: planet.retrograde });
  }
  return { lagnaSign, planets, house1Label };
}

type ChartReport = Pick<KundliReport, "planets" | "ascendant" | "navamsaAscendant" | "moonSign">;

/** D1: the birth chart from the ascendant. */
export function lagnaChart(report: ChartReport): KundliChartData | undefined {
  return buildKundliChart(report, parseSignNumber(report.ascendant), (p) => p.sign, "Asc", false);
}

/** D9: only when some planet has a navamsa sign and the navamsa ascendant parses. */
export function navamsaChart(report: ChartReport): KundliChartData | undefined {
  if (!chartPlanets(report).some((p) => p.navamsaSign !== undefined)) return undefined;
  return buildKundliChart(
    report,
    parseSignNumber(report.navamsaAscendant),
    (p) => p.navamsaSign,
    "Asc",
    false,
  );
}

/** The moon chart: the moon's sign is house 1, and the moon itself is not drawn. */
export function chandraChart(report: ChartReport): KundliChartData | undefined {
  return buildKundliChart(report, parseSignNumber(report.moonSign), (p) => p.sign, "Mo", true);
}

/** A matching partner's birth chart; none without a readable ascendant or without planets. */
export function personLagnaChart(
  person: Pick<MatchPerson, "ascendant" | "planets">,
): KundliChartData | undefined {
  const lagnaSign = parseSignNumber(person.ascendant);
  if (lagnaSign === undefined || person.planets.length === 0) return undefined;
  const planets: ChartPlanet[] = [];
  for (const planet of person.planets) {
    const sign = parseSignNumber(planet.sign);
    if (sign === undefined) continue;
    planets.push({ abbreviation: planetAbbreviation(planet.planet), sign, retrograde: planet.retrograde });
  }
  return { lagnaSign, planets, house1Label: "Asc" };
}

/** Whole-sign houses: the lagna's own sign is house 1. */
export function houseOfSign(sign: number, lagnaSign: number): number {
  return ((((sign - lagnaSign + 12) % 12) + 12) % 12) + 1;
}

export function planetInHouse(planet: Pick<ChartPlanet, "sign">, lagnaSign: number, house: number): boolean {
  return houseOfSign(planet.sign, lagnaSign) === house;
}

/** The sign number written in a house. */
export function signInHouse(house: number, lagnaSign: number): number {
  return ((((lagnaSign + house - 2) % 12) + 12) % 12) + 1;
}
