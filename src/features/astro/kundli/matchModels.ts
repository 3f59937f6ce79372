/*
 * Turns the backend's match answer, an untyped JSON value, into a read-only `MatchReport`.
 * `parseMatchReport` checks the outer object, opens the nested `profiles`, `persons` and
 * `mangal_dosha`, and hands the pieces to small parsers for kootas, doshas and persons. Absent
 * optional parts become undefined and an unreadable score becomes 0, whereas a wrong type in
 * certain places throws and no report is made. The table of partner-detail keys drives both the
 * key type and the order of a person's details.
 */
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  optBool,
  optList,
  optObject,
  optText,
  optTextFormTrimmed,
  readIntFromText,
  readObjectList,
  readRealFromText,
  readText,
  readTextList,
  readTextMap,
  textForm,
} from "../../../core/json/json";
import { parseReportId } from "./models";

/**
 * Points can be fractions, such as 1.5 of 3, so they are read as real numbers, unlike the report's
 * whole-number score.
 */
export interface Koota {
  readonly name: string;
  readonly obtained: number;
  readonly max: number;
  readonly note: string | undefined;
  readonly area: string | undefined;
  /** Partner 1's value. */
  readonly a: string | undefined;
  /** Partner 2's value. */
  readonly b: string | undefined;
}

export interface MatchDosha {
  readonly name: string;
  readonly status: string;
  readonly note: string | undefined;
}

export interface MatchPlanet {
  readonly planet: string;
  readonly sign: string;
  readonly retrograde: boolean;
}

/** The partner-detail keys with their row labels, in the order they are read and shown. */
export const matchPartnerDetailKeys = [
  ["ascendant", "Ascendant"],
  ["moon_sign", "Moon sign"],
  ["sun_sign", "Sun sign"],
  ["nakshatra", "Nakshatra"],
  ["rashi_lord", "Rashi lord"],
  ["nakshatra_lord", "Nakshatra lord"],
  ["varna", "Varna"],
  ["vashya", "Vashya"],
  ["yoni", "Yoni"],
  ["gana", "Gana"],
  ["nadi", "Nadi"],
  ["manglik", "Manglik"],
  ["current_dasha", "Current dasha"],
] as const;

/**
 * The union of the first entries of the table above, so a row added there extends this type by
 * itself. It relies on `as const`, without which it would widen to `string`.
 */
export type MatchPartnerDetailKey = (typeof matchPartnerDetailKeys)[number][0];

/** One partner's chart facts. */
export interface MatchPerson {
  /** Only the partner-detail keys that have a value, in the table's order. */
  readonly details: ReadonlyMap<MatchPartnerDetailKey, string>;
  /**
   * Read from the same key as the "ascendant" entry of `details`, so the two agree.
   */
  readonly ascendant: string | undefined;
  /** Without the ascendant row. */
  readonly planets: readonly MatchPlanet[];
}

export interface MatchReport {
  readonly reportId: number | undefined;
  /**
   * A whole number; 0 also stands for a missing or unreadable score.
   */
  readonly score: number;
  readonly verdict: string;
  readonly recommendation: string | undefined;
  readonly summary: string | undefined;
  readonly kootas: readonly Koota[];
  readonly mangalDoshaNote: string | undefined;
  /**
   * Undefined when the answer does not say, so that an unknown result stays distinct from false.
   */
  readonly mangalDoshaCompatible: boolean | undefined;
  readonly mangalDoshaBoy: string | undefined;
  readonly mangalDoshaGirl: string | undefined;
  readonly mangalDoshaCancellation: string | undefined;
  readonly doshas: readonly MatchDosha[];
  readonly areas: ReadonlyMap<string, string>;
  readonly dashaCompatibility: string | undefined;
  readonly strengths: readonly string[];
  readonly challenges: readonly string[];
  readonly marriageTiming: string | undefined;
  readonly remedies: readonly string[];
  readonly nameA: string | undefined;
  readonly nameB: string | undefined;
  readonly birthLineA: string | undefined;
  readonly birthLineB: string | undefined;
  readonly personA: MatchPerson | undefined;
  readonly personB: MatchPerson | undefined;
}

function parseKoota(o: JsonObject): Koota {
  return {
    name: readText(o, "name"),
    obtained: readRealFromText(o, "obtained", 0),
    max: readRealFromText(o, "max", 0),
    note: optTextFormTrimmed(o, "note"),
    area: optTextFormTrimmed(o, "area"),
    a: optTextFormTrimmed(o, "a"),
    b: optTextFormTrimmed(o, "b"),
  };
}

function parseMatchDosha(o: JsonObject): MatchDosha {
  return { name: readText(o, "name"), status: readText(o, "status"), note: optTextFormTrimmed(o, "note") };
}

export function parseMatchPerson(o: JsonObject): MatchPerson {
  const details = new Map<MatchPartnerDetailKey, string>();
  // Goes by the table and not by the answer's keys: a Map keeps insertion order, so this fixes the
  // order of the details, and keys outside the table are ignored.
  for (const [key] of matchPartnerDetailKeys) {
    const value = optTextFormTrimmed(o, key);
    if (value !== undefined) details.set(key, value);
  }
  const planets: MatchPlanet[] = [];
  // A missing list counts as empty, but a value that is not a list throws. Items that are not
  // objects are skipped one by one without failing the person.
  for (const item of optList(o, "planets") ?? []) {
    if (!isJsonObject(item)) continue;
    const planet = textForm(item.planet);
    // The ascendant has its own field, so its row is dropped here, whatever its letter case.
    if (planet.toLowerCase() === "ascendant") continue;
    // Only the JSON value `true` counts; the text "true" or a missing value gives false.
    planets.push({ planet, sign: textForm(item.sign), retrograde: item.retrograde === true });
  }
  return { details, ascendant: optTextFormTrimmed(o, "ascendant"), planets };
}

/** A partner's date, time (hours and minutes) and place, joined by " · "; none without any part. */
export function matchProfileSummary(profile: JsonObject | undefined): string | undefined {
  if (!profile) return undefined;
  const parts: string[] = [];
  const dob = optTextFormTrimmed(profile, "dob");
  if (dob !== undefined) parts.push(dob);
  const time = textForm(profile.time_of_birth);
  // "06:30:15" has 8 characters and is cut to "06:30"; "6:30" has 4 and is kept whole. A null or
  // missing time adds no part.
  if (time !== "") parts.push(time.length > 5 ? time.slice(0, 5) : time);
  const place = optTextFormTrimmed(profile, "place_of_birth");
  if (place !== undefined) parts.push(place);
  return parts.length === 0 ? undefined : parts.join(" · ");
}

/**
 * Throws `JsonParseError` on an answer of the wrong shape, so callers need a failure path besides
 * the result.
 */
export function parseMatchReport(json: unknown): MatchReport {
  const o = asJsonObject(json, "match report");
  const profiles = optObject(o, "profiles");
  const persons = optObject(o, "persons");
  const mangal = optObject(o, "mangal_dosha");
  // Stricter than the persons below: a profile of the wrong type, such as a bare name, fails the
  // whole report.
  const profileA = profiles ? optObject(profiles, "a") : undefined;
  const profileB = profiles ? optObject(profiles, "b") : undefined;
  const person = (key: "a" | "b") => {
    // Looks at the raw value instead of calling `optObject`, which would throw on a wrong type. A
    // person that is a text is therefore just undefined, and the rest of the report is still read.
    const v = persons?.[key];
    return isJsonObject(v) ? parseMatchPerson(v) : undefined;
  };
  return {
    reportId: parseReportId(o),
    score: readIntFromText(o, "score", 0),
    verdict: readText(o, "verdict"),
    recommendation: optTextFormTrimmed(o, "recommendation"),
    summary: optTextFormTrimmed(o, "summary"),
    kootas: readObjectList(o, "kootas", parseKoota),
    mangalDoshaNote: mangal ? optTextFormTrimmed(mangal, "note") : undefined,
    mangalDoshaCompatible: mangal ? optBool(mangal, "compatible") : undefined,
    mangalDoshaBoy: mangal ? optTextFormTrimmed(mangal, "boy") : undefined,
    mangalDoshaGirl: mangal ? optTextFormTrimmed(mangal, "girl") : undefined,
    mangalDoshaCancellation: mangal ? optTextFormTrimmed(mangal, "cancellation") : undefined,
    doshas: readObjectList(o, "doshas", parseMatchDosha),
    areas: readTextMap(o, "areas"),
    dashaCompatibility: optTextFormTrimmed(o, "dasha_compatibility"),
    strengths: readTextList(o, "strengths"),
    challenges: readTextList(o, "challenges"),
    marriageTiming: optTextFormTrimmed(o, "marriage_timing"),
    remedies: readTextList(o, "remedies"),
    nameA: profileA ? optText(profileA, "name") : undefined,
    nameB: profileB ? optText(profileB, "name") : undefined,
    birthLineA: matchProfileSummary(profileA),
    birthLineB: matchProfileSummary(profileB),
    personA: person("a"),
    personB: person("b"),
  };
}
