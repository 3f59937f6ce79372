// The horoscope block of the home feed, which the daily card shows. It degrades to defaults field by field;
// only a value of the wrong shape where an object or a list must stand fails the whole home feed.
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  readAnyText,
  readIntFromText,
  readObjectList,
  readObjectOrEmpty,
  readTextFormMap,
  readTextForms,
  readTextIfText,
} from "../../../../core/json/json";

export interface HoroscopePillar {
  readonly key: string;
  readonly label: string;
  readonly level: string;
  /** Percent; may lie outside 0 to 100 as sent. */
  readonly pct: number;
}

export interface HoroscopeReading {
  readonly content: string;
  readonly label: string;
  readonly moodEmoji: string;
  readonly moodName: string;
  readonly lucky: number;
  /** "#5B0E0E" when the feed gives none. */
  readonly colorHex: string;
  readonly colorName: string;
  readonly pillars: readonly HoroscopePillar[];
}

export interface HoroscopeSignEntry {
  readonly key: string;
  readonly name: string;
  readonly raashi: string;
  readonly glyph: string;
  readonly dates: string;
  /** By period key, in the feed's order. */
  readonly readings: ReadonlyMap<string, HoroscopeReading>;
}

export interface HoroscopeFeed {
  readonly signs: readonly HoroscopeSignEntry[];
  /** `["daily"]` when the feed gives none. */
  readonly periods: readonly string[];
  readonly periodLabels: ReadonlyMap<string, string>;
  /** The key of the sign selected first. */
  readonly defaultSign: string;
}

export function parseHoroscopePillar(json: JsonObject): HoroscopePillar {
  return {
    key: readAnyText(json, "key"),
    label: readAnyText(json, "label"),
    level: readAnyText(json, "level"),
    pct: readIntFromText(json, "pct", 0),
  };
}

export function parseHoroscopeReading(json: JsonObject): HoroscopeReading {
  const mood = readObjectOrEmpty(json, "mood");
  const color = readObjectOrEmpty(json, "color");
  return {
    content: readAnyText(json, "content"),
    label: readTextIfText(json, "label"),
    moodEmoji: readTextIfText(mood, "emoji"),
    moodName: readTextIfText(mood, "name"),
    lucky: readIntFromText(json, "lucky", 0),
    colorHex: readTextIfText(color, "hex", "#5B0E0E"),
    colorName: readTextIfText(color, "name"),
    pillars: readObjectList(json, "pillars", parseHoroscopePillar),
  };
}

export function parseHoroscopeSignEntry(json: JsonObject): HoroscopeSignEntry {
  const readings = new Map<string, HoroscopeReading>();
  if (isJsonObject(json.readings)) {
    for (const [period, value] of Object.entries(json.readings))
      readings.set(period, parseHoroscopeReading(asJsonObject(value, `reading "${period}"`)));
  }
  return {
    key: readAnyText(json, "key"),
    name: readAnyText(json, "name"),
    raashi: readAnyText(json, "raashi"),
    glyph: readAnyText(json, "glyph"),
    dates: readAnyText(json, "dates"),
    readings,
  };
}

/** The feed's `horoscope` value; none when it is not an object or holds no sign. */
export function parseHoroscopeFeed(value: unknown): HoroscopeFeed | undefined {
  if (!isJsonObject(value)) return undefined;
  const signs = isJsonObject(value.signs)
    ? Object.values(value.signs).filter(isJsonObject).map(parseHoroscopeSignEntry)
    : [];
  const first = signs[0];
  if (first === undefined) return undefined;
  const periods = readTextForms(value, "periods");
  return {
    signs,
    periods: periods.length > 0 ? periods : ["daily"],
    periodLabels: readTextFormMap(value, "period_labels"),
    defaultSign: readAnyText(value, "default", first.key),
  };
}
