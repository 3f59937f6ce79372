/*
 * Turns untyped panchang JSON into read-only models and derives two things from a parsed day: the
 * tithi label and the Rahu Kaal timing. parsePanchangDay and parseFestival are the entry points
 * for server answers and build on the smaller parsers. Structural errors, such as a missing date
 * or a list that is no list, throw and fail the whole parse, while a malformed element, end time
 * or timing type falls back to a default.
 */
import { parseISO } from "date-fns";
import { requireIsoDateTime } from "../../../core/json/isoDateTime";
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  optList,
  optText,
  textForm,
} from "../../../core/json/json";

/**
 * Both fields can be missing independently, so an element may have a name without an end time.
 */
export interface PanchangElement {
  readonly name: string | undefined;
  /** A local time: the backend sends "yyyy-MM-dd HH:mm:ss" without a zone. */
  readonly endsAt: Date | undefined;
}

export type PanchangTimingType = "good" | "moderate" | "bad";

export const panchangTimingTypes: readonly PanchangTimingType[] = ["good", "moderate", "bad"];

/**
 * The three texts are never undefined: a missing one is the empty string, which readers have to
 * test for.
 */
export interface PanchangTiming {
  readonly title: string;
  readonly start: string;
  readonly end: string;
  readonly type: PanchangTimingType;
}

/** The calendar facts of a day, by JSON key, always in this order. */
export const panchangExtraKeys = [
  "month_amanta",
  "month_purnimanta",
  "vikram_samvat",
  "shaka_samvat",
  "sun_sign",
  "moon_sign",
  "dishashool",
  "moon_placement",
  "season",
  "ayana",
] as const;

/**
 * Derived from the array, so a key added there extends this type and the parser's loop together.
 */
export type PanchangExtraKey = (typeof panchangExtraKeys)[number];

/**
 * The four elements and the lists are present even when the JSON lacks them, as empty elements and
 * empty arrays; the optional texts stay undefined.
 */
export interface PanchangDay {
  readonly date: Date;
  readonly location: string | undefined;
  readonly paksha: string | undefined;
  readonly tithi: PanchangElement;
  readonly nakshatra: PanchangElement;
  readonly yoga: PanchangElement;
  readonly karana: PanchangElement;
  /**
   * Kept as the text received, such as "06:05", and not tied to the date.
   */
  readonly sunrise: string | undefined;
  readonly sunset: string | undefined;
  readonly moonrise: string | undefined;
  readonly moonset: string | undefined;
  readonly timings: readonly PanchangTiming[];
  /** Only the keys with a non-blank value, in `panchangExtraKeys` order. */
  readonly extras: ReadonlyMap<PanchangExtraKey, string>;
  readonly festivals: readonly string[];
  readonly notes: string | undefined;
}

export interface Festival {
  readonly date: Date;
  readonly festival: string;
}

/** `ends_at` as a local date-time; absent or unreadable gives none. */
export function parseEndsAt(value: unknown): Date | undefined {
  if (value === undefined || value === null) return undefined;
  // "2025-03-14 18:42:00" becomes "2025-03-14T18:42:00"; parseISO reads a text without an offset
  // as local time.
  const parsed = parseISO(textForm(value).replace(" ", "T"));
  // parseISO reports unreadable text such as "soon" through an invalid Date whose time is NaN, not
  // by throwing.
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

export function parsePanchangElement(json: unknown): PanchangElement {
  // Anything but an object is treated as an empty one, so one bad element does not lose the day; a
  // name that is no text still throws.
  const obj: JsonObject = isJsonObject(json) ? json : {};
  return { name: optText(obj, "name"), endsAt: parseEndsAt(obj.ends_at) };
}

export function parsePanchangTimingType(value: unknown): PanchangTimingType {
  return value === "bad" ? "bad" : value === "moderate" ? "moderate" : "good";
}

/**
 * Stricter than an element: an entry that is no object throws, and with it the whole day fails.
 */
export function parsePanchangTiming(json: unknown): PanchangTiming {
  const obj = asJsonObject(json, "timing");
  return {
    title: textForm(obj.title),
    start: textForm(obj.start),
    end: textForm(obj.end),
    type: parsePanchangTimingType(obj.type),
  };
}

function parseExtras(obj: JsonObject): ReadonlyMap<PanchangExtraKey, string> {
  const extras = new Map<PanchangExtraKey, string>();
  // Walks the fixed key list and not the JSON's own keys. A Map iterates in insertion order, so
  // this loop is what gives the extras their order.
  for (const key of panchangExtraKeys) {
    if (!(key in obj)) continue;
    const text = textForm(obj[key]);
    if (text.trim() !== "") extras.set(key, text);
  }
  return extras;
}

export function parsePanchangDay(json: unknown): PanchangDay {
  const obj = asJsonObject(json, "panchang day");
  // The result is dropped; the call is there for its check, so a weekday that is no text, such as
  // 5, still fails the parse.
  optText(obj, "weekday");
  return {
    date: requireIsoDateTime(obj, "date"),
    location: optText(obj, "location"),
    paksha: optText(obj, "paksha"),
    tithi: parsePanchangElement(obj.tithi),
    nakshatra: parsePanchangElement(obj.nakshatra),
    yoga: parsePanchangElement(obj.yoga),
    karana: parsePanchangElement(obj.karana),
    sunrise: optText(obj, "sunrise"),
    sunset: optText(obj, "sunset"),
    moonrise: optText(obj, "moonrise"),
    moonset: optText(obj, "moonset"),
    timings: (optList(obj, "timings") ?? []).map(parsePanchangTiming),
    extras: parseExtras(obj),
    festivals: (optList(obj, "festivals") ?? []).map(textForm),
    notes: optText(obj, "notes"),
  };
}

export function parseFestival(json: unknown): Festival {
  const obj = asJsonObject(json, "festival");
  // Checked and dropped, as for a day.
  optText(obj, "weekday");
  return { date: requireIsoDateTime(obj, "date"), festival: textForm(obj.festival) };
}

/** "Shukla Pratipada", or the tithi alone without a paksha; none without a tithi name. */
export function tithiLabel(day: PanchangDay): string | undefined {
  const name = day.tithi.name;
  if (name === undefined || name === "") return undefined;
  // Trimming serves only the blank test, so a paksha of spaces gives "Pratipada" without a leading
  // gap.
  const paksha = day.paksha?.trim() ?? "";
  return paksha === "" ? name : `${day.paksha} ${name}`;
}

/**
 * Looks for "rahu" anywhere in the lowercased title, so both "Rahu Kaal" and "RAHUKAAL" match; the
 * first in list order wins.
 */
export function findRahuKaal(day: PanchangDay): PanchangTiming | undefined {
  return day.timings.find((t) => t.title.toLowerCase().includes("rahu"));
}
