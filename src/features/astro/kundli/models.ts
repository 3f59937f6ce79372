/*
 * Turns the backend's raw kundli answer into a typed, read-only report. parseKundliReport checks
 * the outer object, then hands each nested object or list to a small parser of its own, which
 * reads snake_case keys into camelCase fields. The choice of reader decides what happens to bad
 * input: some throw and so reject the whole report, others fall back to undefined, 0 or an empty
 * text. The helpers for the birth line and title work without a full report.
 */
import {
  asJsonObject,
  isJsonTrue,
  type JsonObject,
  optIntFromText,
  optObject,
  optObjectIfObject,
  optText,
  optTextFormTrimmed,
  readIntFromText,
  readObjectList,
  readText,
  readTextList,
  readTextMap,
  textForm,
} from "../../../core/json/json";
import { rememberParsedKundliReport } from "./isKundliReport";

/**
 * Text fields typed as plain strings become "" when the key is missing, while those typed with
 * undefined stay absent, so a view can tell whether to leave them out.
 */
export interface KundliPlanet {
  readonly planet: string;
  readonly sign: string;
  /**
   * 0 means that the answer held no usable whole number; it isn't a real house.
   */
  readonly house: number;
  readonly retrograde: boolean;
  readonly degree: string | undefined;
  readonly nakshatra: string | undefined;
  readonly dignity: string | undefined;
  readonly navamsaSign: string | undefined;
  readonly note: string | undefined;
}

export interface DashaPeriod {
  readonly lord: string;
  readonly period: string | undefined;
  readonly note: string | undefined;
}

export interface SadeSatiInfo {
  readonly status: string;
  readonly phase: string | undefined;
  readonly period: string | undefined;
  readonly note: string | undefined;
}

export interface KundliDosha {
  readonly name: string;
  readonly status: string;
  readonly note: string | undefined;
  readonly remedies: readonly string[];
}

export interface KundliYoga {
  readonly name: string;
  readonly note: string | undefined;
}

export interface KundliHouse {
  readonly house: number;
  readonly sign: string | undefined;
  readonly lord: string | undefined;
  readonly note: string | undefined;
}

export interface KundliRemedies {
  readonly gemstone: string | undefined;
  readonly rudraksha: string | undefined;
  readonly deity: string | undefined;
  readonly yantra: string | undefined;
  readonly mantra: string | undefined;
  readonly fastingDay: string | undefined;
  readonly donation: string | undefined;
  /**
   * Texts, even if the answer lists numbers: readTextList converts each item, so 5 arrives as "5".
   */
  readonly luckyNumbers: readonly string[];
  readonly luckyColors: readonly string[];
  readonly luckyDay: string | undefined;
}

/** The backend's kundli report, read key by key; see the readers' rules in core/json. */
export interface KundliReport {
  readonly reportId: number | undefined;
  readonly name: string | undefined;
  /**
   * Built from the profile's date, time and place. It can be an empty string when the only part
   * present is a blank date or place, so undefined isn't the sole empty case.
   */
  readonly birthLine: string | undefined;
  readonly birthSummary: string | undefined;
  readonly ascendant: string | undefined;
  readonly ascendantDegree: string | undefined;
  readonly moonSign: string | undefined;
  readonly sunSign: string | undefined;
  readonly nakshatra: string | undefined;
  readonly navamsaAscendant: string | undefined;
  /**
   * Keeps the order of the answer's keys and holds no blank values; a number such as 4 is stored
   * as "4".
   */
  readonly avakhada: ReadonlyMap<string, string>;
  readonly planets: readonly KundliPlanet[];
  readonly currentDasha: DashaPeriod | undefined;
  readonly currentAntardasha: DashaPeriod | undefined;
  readonly dashaTimeline: readonly DashaPeriod[];
  readonly sadeSati: SadeSatiInfo | undefined;
  readonly doshas: readonly KundliDosha[];
  readonly yogas: readonly KundliYoga[];
  readonly houses: readonly KundliHouse[];
  readonly strengths: readonly string[];
  readonly challenges: readonly string[];
  readonly sections: ReadonlyMap<string, string>;
  readonly remedies: KundliRemedies | undefined;
  readonly yearAhead: string | undefined;
}

/**
 * The planet name must be a text if it is given: a number there throws and fails the whole report.
 * The house is lenient, so "7" gives 7 and 3.5 gives 0. Retrograde is true only for the JSON value
 * true, not for the text "true". The remaining details are trimmed, and a blank one becomes
 * undefined.
 */
export function parseKundliPlanet(o: JsonObject): KundliPlanet {
  return {
    planet: readText(o, "planet"),
    sign: readText(o, "sign"),
    house: readIntFromText(o, "house", 0),
    retrograde: isJsonTrue(o, "retrograde"),
    degree: optTextFormTrimmed(o, "degree"),
    nakshatra: optTextFormTrimmed(o, "nakshatra"),
    dignity: optTextFormTrimmed(o, "dignity"),
    navamsaSign: optTextFormTrimmed(o, "navamsa_sign"),
    note: optTextFormTrimmed(o, "note"),
  };
}

/**
 * Shared by the current dasha, the current antardasha and each timeline entry, so a change here
 * affects all three.
 */
export function parseDashaPeriod(o: JsonObject): DashaPeriod {
  return {
    lord: readText(o, "lord"),
    period: optTextFormTrimmed(o, "period"),
    note: optTextFormTrimmed(o, "note"),
  };
}

function parseSadeSati(o: JsonObject): SadeSatiInfo {
  return {
    status: readText(o, "status"),
    phase: optTextFormTrimmed(o, "phase"),
    period: optTextFormTrimmed(o, "period"),
    note: optTextFormTrimmed(o, "note"),
  };
}

/**
 * The remedies must be a list when present; a single text such as "Fast" throws instead of being
 * wrapped in a list.
 */
function parseDosha(o: JsonObject): KundliDosha {
  return {
    name: readText(o, "name"),
    status: readText(o, "status"),
    note: optTextFormTrimmed(o, "note"),
    remedies: readTextList(o, "remedies"),
  };
}

function parseYoga(o: JsonObject): KundliYoga {
  return { name: readText(o, "name"), note: optTextFormTrimmed(o, "note") };
}

/**
 * As with planets, a house number that can't be read as a whole number becomes 0, and the entry
 * stays in the list.
 */
function parseHouse(o: JsonObject): KundliHouse {
  return {
    house: readIntFromText(o, "house", 0),
    sign: optTextFormTrimmed(o, "sign"),
    lord: optTextFormTrimmed(o, "lord"),
    note: optTextFormTrimmed(o, "note"),
  };
}

function parseRemedies(o: JsonObject): KundliRemedies {
  return {
    gemstone: optTextFormTrimmed(o, "gemstone"),
    rudraksha: optTextFormTrimmed(o, "rudraksha"),
    deity: optTextFormTrimmed(o, "deity"),
    yantra: optTextFormTrimmed(o, "yantra"),
    mantra: optTextFormTrimmed(o, "mantra"),
    fastingDay: optTextFormTrimmed(o, "fasting_day"),
    donation: optTextFormTrimmed(o, "donation"),
    luckyNumbers: readTextList(o, "lucky_numbers"),
    luckyColors: readTextList(o, "lucky_colors"),
    luckyDay: optTextFormTrimmed(o, "lucky_day"),
  };
}

/** The report id: an integer or a text that parses as one, else none (no PDF action then). */
export function parseReportId(o: JsonObject): number | undefined {
  // Surrounding spaces are accepted, so " 17 " gives 17, while "seventeen" and 17.5 give undefined
  // without throwing.
  return optIntFromText(o, "report_id");
}

/** Date, time (whole) and place of the report's profile, joined by "  •  "; none without any part. */
export function kundliBirthLine(profile: JsonObject | undefined): string | undefined {
  if (!profile) return undefined;
  const parts: string[] = [];
  // Only undefined and null count as absent here. An empty string is present and will be pushed as
  // a part.
  const present = (key: string) => profile[key] !== undefined && profile[key] !== null;
  if (present("dob")) parts.push(textForm(profile.dob));
  // The time is tested by its text instead, so an empty time leaves no doubled separator: date, ""
  // and "Pune" give "1994-08-17  •  Pune". A number is accepted too, 630 becoming "630".
  const time = textForm(profile.time_of_birth);
  if (time !== "") parts.push(time);
  if (present("place_of_birth")) parts.push(textForm(profile.place_of_birth));
  // Counts the parts, not their length: a profile with only a blank date has one part and gives
  // "", while an empty profile has none and gives undefined.
  return parts.length === 0 ? undefined : parts.join("  •  ");
}

/** The report screen's title: the person's name, else "Kundli". */
export function kundliReportTitle(report: Pick<KundliReport, "name">): string {
  return report.name ?? "Kundli";
}

export function parseKundliReport(json: unknown): KundliReport {
  // An array or a bare text throws JsonParseError here, before any key is read.
  const o = asJsonObject(json, "kundli report");
  // Stricter than the optional objects below: a profile that is present but isn't an object
  // throws, whereas a current_dasha given as a text just becomes undefined.
  const profile = optObject(o, "profile");
  // Callers receive what rememberParsedKundliReport returns, so a report must keep passing through
  // it. The fields read with optText keep their spaces exactly, as "  Leo " shows for the
  // ascendant; those read with optTextFormTrimmed don't.
  return rememberParsedKundliReport({
    reportId: parseReportId(o),
    name: profile ? optText(profile, "name") : undefined,
    birthLine: kundliBirthLine(profile),
    birthSummary: optText(o, "birth_summary"),
    ascendant: optText(o, "ascendant"),
    ascendantDegree: optTextFormTrimmed(o, "ascendant_degree"),
    moonSign: optText(o, "moon_sign"),
    sunSign: optText(o, "sun_sign"),
    nakshatra: optText(o, "nakshatra"),
    navamsaAscendant: optTextFormTrimmed(o, "navamsa_ascendant"),
    avakhada: readTextMap(o, "avakhada"),
    planets: readObjectList(o, "planets", parseKundliPlanet),
    currentDasha: optObjectIfObject(o, "current_dasha", parseDashaPeriod),
    currentAntardasha: optObjectIfObject(o, "current_antardasha", parseDashaPeriod),
    dashaTimeline: readObjectList(o, "dasha_timeline", parseDashaPeriod),
    sadeSati: optObjectIfObject(o, "sade_sati", parseSadeSati),
    doshas: readObjectList(o, "doshas", parseDosha),
    yogas: readObjectList(o, "yogas", parseYoga),
    houses: readObjectList(o, "houses", parseHouse),
    strengths: readTextList(o, "strengths"),
    challenges: readTextList(o, "challenges"),
    sections: readTextMap(o, "sections"),
    remedies: optObjectIfObject(o, "remedies", parseRemedies),
    yearAhead: optText(o, "year_ahead"),
  });
}
