import { prettifyReportKey } from "./kundliReportRules";
import type { Koota, MatchReport } from "./matchModels";

/** Green for a good verdict, orange otherwise. */
export const matchGoodColor = "#2F9E6B";
export const matchWeakColor = "#E0662D";

const matchAreaTitles: readonly (readonly [key: string, title: string])[] = [
  ["emotional", "Emotional bond"],
  ["communication", "Communication"],
  ["intimacy", "Romance & intimacy"],
  ["financial", "Financial harmony"],
  ["career", "Career support"],
  ["family", "Family life"],
  ["health_progeny", "Health & progeny"],
  ["spiritual", "Spiritual bond"],
];

/** The score out of 36, clamped to 0..1. */
export function matchScoreRatio(report: Pick<MatchReport, "score">): number {
  return Math.min(1, Math.max(0, report.score / 36));
}

/** 3 for 3.0, 1.5 for 1.5: whole numbers without decimals, others in their shortest form. */
export function formatKootaPoints(points: number): string {
  return String(points);
}

/** Good when the koota has a maximum and at least half of it was obtained. */
export function isKootaGood(koota: Pick<Koota, "obtained" | "max">): boolean {
  return koota.max > 0 && koota.obtained >= koota.max / 2;
}

export function isMatchTotalGood(report: Pick<MatchReport, "score">): boolean {
  return matchScoreRatio(report) >= 0.5;
}

/** Obtained over maximum, clamped to 0..1; 0 without a maximum. */
export function kootaBarValue(obtained: number, maximum: number): number {
  return maximum > 0 ? Math.min(1, Math.max(0, obtained / maximum)) : 0;
}

export interface MatchAreaCard {
  readonly key: string;
  readonly title: string;
  readonly text: string;
}

/** The known areas in their fixed order, then every other key in the answer's order. */
export function matchAreaCards(areas: ReadonlyMap<string, string>): MatchAreaCard[] {
  const cards: MatchAreaCard[] = [];
  for (const [key, title] of matchAreaTitles) {
    const text = areas.get(key);
    if (text !== undefined && text !== "") cards.push({ key, title, text });
  }
  const known = new Set(matchAreaTitles.map(([key]) => key));
  for (const [key, text] of areas) {
    if (!known.has(key)) cards.push({ key, title: prettifyReportKey(key), text });
  }
  return cards;
}
