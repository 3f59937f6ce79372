import { houseOfSign, lagnaChart, parseSignNumber } from "../chart/chartPlacement";
import type { DashaPeriod, KundliPlanet, KundliReport, SadeSatiInfo } from "./models";

const avakhadaLabels: Readonly<Record<string, string>> = {
  varna: "Varna",
  vashya: "Vashya",
  yoni: "Yoni",
  gana: "Gana",
  nadi: "Nadi",
  rashi_lord: "Rashi lord",
  nakshatra_lord: "Nakshatra lord",
  paya: "Paya",
  tatva: "Tatva",
  tithi: "Tithi",
  yoga: "Yoga",
  karana: "Karana",
  weekday: "Birth weekday",
  name_letters: "Name letters",
};

/** The life areas of the Life tab, in the order shown; other keys of `sections` are not shown. */
export const kundliLifeAreas: readonly (readonly [key: string, title: string])[] = [
  ["personality", "Personality"],
  ["career", "Career"],
  ["love_marriage", "Love & Marriage"],
  ["wealth_finance", "Wealth & Finance"],
  ["health", "Health"],
  ["education", "Education"],
  ["family", "Family"],
  ["spirituality", "Spirituality"],
];

/** A backend key as a label: underscores become blanks and the first character is upper-cased. */
export function prettifyReportKey(key: string): string {
  const spaced = key.replaceAll("_", " ");
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

export function avakhadaLabel(key: string): string {
  return Object.hasOwn(avakhadaLabels, key) ? (avakhadaLabels[key] ?? key) : prettifyReportKey(key);
}

/** "Running (Phase 2)" is running; "Not running" and "Running - not applicable" are not. */
export function isSadeSatiRunning(info: Pick<SadeSatiInfo, "status">): boolean {
  const status = info.status.toLowerCase();
  return status.includes("running") && !status.includes("not");
}

/** Flagged when the status says "present" without saying "not present". */
export function isDoshaFlagged(status: string): boolean {
  const lower = status.toLowerCase();
  return lower.includes("present") && !lower.includes("not present");
}

export interface DashaRow {
  readonly period: DashaPeriod;
  readonly highlighted: boolean;
}

/** The current dasha first (unless the timeline names its lord too), then the timeline in order. */
export function kundliDashaRows(report: Pick<KundliReport, "currentDasha" | "dashaTimeline">): DashaRow[] {
  const current = report.currentDasha;
  const periods: DashaPeriod[] = [];
  if (current && !report.dashaTimeline.some((d) => d.lord === current.lord)) periods.push(current);
  periods.push(...report.dashaTimeline);
  return periods.map((period) => ({
    period,
    highlighted: current !== undefined && period.lord === current.lord,
  }));
}

/**
 * The house a planet stands in, counted whole-sign from the D1 lagna when both signs read, else the
 * report's own number.
 */
export function planetHouse(
  planet: Pick<KundliPlanet, "sign" | "house">,
  lagnaSign: number | undefined,
): number {
  const sign = parseSignNumber(planet.sign);
  if (lagnaSign === undefined || sign === undefined) return planet.house;
  return houseOfSign(sign, lagnaSign);
}

/** " · House 7", or "" for a house below 1. */
export function planetHouseText(house: number): string {
  return house >= 1 ? ` · House ${house}` : "";
}

/** The lagna the Planets tab counts houses from: that of the D1 chart, when there is one. */
export function planetsTabLagna(
  report: Pick<KundliReport, "planets" | "ascendant" | "navamsaAscendant" | "moonSign">,
): number | undefined {
  return lagnaChart(report)?.lagnaSign;
}
