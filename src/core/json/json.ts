// Small, strict readers for untyped JSON. "opt" readers give undefined for an absent or null key and
// throw JsonParseError for a value of another type; "read" readers add a default for the absent case.

export type JsonObject = Readonly<Record<string, unknown>>;

export class JsonParseError extends Error {
  override readonly name = "JsonParseError";
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what = "value"): JsonObject {
  if (!isJsonObject(value)) throw new JsonParseError(`${what} is not a JSON object`);
  return value;
}

function typeError(key: string, expected: string): JsonParseError {
  return new JsonParseError(`"${key}" is not ${expected}`);
}

export function optText(obj: JsonObject, key: string): string | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw typeError(key, "a text");
  return v;
}

export function optTextTrimmed(obj: JsonObject, key: string): string | undefined {
  return optText(obj, key)?.trim();
}

export function readText(obj: JsonObject, key: string, fallback = ""): string {
  return optText(obj, key) ?? fallback;
}

export function requireText(obj: JsonObject, key: string): string {
  const v = optText(obj, key);
  if (v === undefined) throw typeError(key, "present");
  return v;
}

export function optBool(obj: JsonObject, key: string): boolean | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "boolean") throw typeError(key, "a boolean");
  return v;
}

/** An integer JSON number; JSON has one number type, so 6.0 counts as the integer 6. */
export function optInt(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number" || !Number.isInteger(v)) throw typeError(key, "an integer");
  return v;
}

/** A strict id: an integer JSON number that must be there. */
export function requireInt(obj: JsonObject, key: string): number {
  const v = optInt(obj, key);
  if (v === undefined) throw typeError(key, "present");
  return v;
}

export function readInt(obj: JsonObject, key: string, fallback: number): number {
  return optInt(obj, key) ?? fallback;
}

export function optNumber(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number") throw typeError(key, "a number");
  return v;
}

export function requireNumber(obj: JsonObject, key: string): number {
  const v = optNumber(obj, key);
  if (v === undefined) throw typeError(key, "present");
  return v;
}

export function optObject(obj: JsonObject, key: string): JsonObject | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (!isJsonObject(v)) throw typeError(key, "an object");
  return v;
}

export function requireObject(obj: JsonObject, key: string): JsonObject {
  const v = optObject(obj, key);
  if (v === undefined) throw typeError(key, "present");
  return v;
}

export function optList(obj: JsonObject, key: string): readonly unknown[] | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw typeError(key, "a list");
  return v;
}

/** The text form of any JSON value, as the backend's loosely typed fields are compared. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}

/** A decimal integer text (an optional sign and digits only), else undefined. */
export function parseDecimalInt(text: string): number | undefined {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A real number from a number or a numeric text, else undefined. */
export function parseReal(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string") return undefined;
  const t = value.trim();
  if (t === "" || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  return Number(t);
}

// Lenient readers for computed reports: a missing key or a value of an odd type gives the default, while a
// key that must hold a text (`optText`) or a list fails the parse. Named by the rule each one follows.

/** The text form, trimmed; absent, null or blank gives undefined. */
export function optTextFormTrimmed(obj: JsonObject, key: string): string | undefined {
  const t = textForm(obj[key]).trim();
  return t === "" ? undefined : t;
}

/** The text form parsed as a decimal integer (blanks around it allowed); anything else gives undefined. */
export function optIntFromText(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  return parseDecimalInt(textForm(v));
}

export function readIntFromText(obj: JsonObject, key: string, fallback: number): number {
  return optIntFromText(obj, key) ?? fallback;
}

/** A number, or a text that parses as a decimal number (fractions allowed); anything else gives the fallback. */
export function readRealFromText(obj: JsonObject, key: string, fallback: number): number {
  return parseReal(obj[key]) ?? fallback;
}

/** True only for the JSON boolean `true`; the text "true" or the number 1 give false. */
export function isJsonTrue(obj: JsonObject, key: string): boolean {
  return obj[key] === true;
}

/** A list (else the parse fails) of its elements' text forms, trimmed, with the empty ones dropped. */
export function readTextList(obj: JsonObject, key: string): readonly string[] {
  const list = optList(obj, key) ?? [];
  const out: string[] = [];
  for (const item of list) {
    const t = textForm(item).trim();
    if (t !== "") out.push(t);
  }
  return out;
}

/**
 * An object's entries as texts in the object's order, values as sent (not trimmed), dropping entries whose
 * value is blank. A value that is not an object gives an empty map.
 */
export function readTextMap(obj: JsonObject, key: string): ReadonlyMap<string, string> {
  const out = new Map<string, string>();
  const v = obj[key];
  if (!isJsonObject(v)) return out;
  for (const [k, value] of Object.entries(v)) {
    const t = textForm(value);
    if (t.trim() !== "") out.set(k, t);
  }
  return out;
}

/** A text value, trimmed; absent, null, blank, or a value of any other type gives undefined. */
export function optTrimmedTextIfText(obj: JsonObject, key: string): string | undefined {
  const v = obj[key];
  if (typeof v !== "string") return undefined;
  const t = v.trim();
  return t === "" ? undefined : t;
}

/** The object parsed by `parse` when the value is an object; anything else gives undefined. */
export function optObjectIfObject<T>(
  obj: JsonObject,
  key: string,
  parse: (o: JsonObject) => T,
): T | undefined {
  const v = obj[key];
  return isJsonObject(v) ? parse(v) : undefined;
}

/** A list (else the parse fails) whose object elements are parsed in order; other elements are skipped. */
export function readObjectList<T>(obj: JsonObject, key: string, parse: (o: JsonObject) => T): readonly T[] {
  const list = optList(obj, key) ?? [];
  const out: T[] = [];
  for (const item of list) if (isJsonObject(item)) out.push(parse(item));
  return out;
}

/** The boolean true or the number 1; anything else (the text "1", 0, false, absent) gives false. */
export function readTrueOrOne(obj: JsonObject, key: string): boolean {
  const v = obj[key];
  return v === true || v === 1;
}

/** A list (absent or null gives an empty one) whose elements are kept as their text form, null as "null". */
export function readTextFormList(obj: JsonObject, key: string): readonly string[] {
  return (optList(obj, key) ?? []).map((e) => (e === null ? "null" : textForm(e)));
}

/**
 * An ISO-8601 date-time as the backend wrote it. `utc` tells whether the text carried a "Z" or an offset:
 * its fields are then read in UTC, otherwise in local time, and shown that way without conversion.
 */
export interface JsonDateTime {
  readonly instant: Date;
  readonly utc: boolean;
}

const isoDateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The text form of a value parsed as an ISO-8601 date-time; undefined when absent or not one. */
export function parseIsoDateTime(value: unknown): JsonDateTime | undefined {
  if (value === undefined || value === null) return undefined;
  const m = isoDateTimePattern.exec(textForm(value).trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59)
    return undefined;
  const ms = Math.floor(Number(`0.${m[7] ?? "0"}`) * 1000);
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    return Number.isNaN(local.getTime()) ? undefined : { instant: local, utc: false };
  }
  let offsetMinutes = 0;
  if (zone !== "Z" && zone !== "z") {
    const sign = zone.startsWith("-") ? -1 : 1;
    const digitsOnly = zone.slice(1).replace(":", "");
    offsetMinutes = sign * (Number(digitsOnly.slice(0, 2)) * 60 + Number(digitsOnly.slice(2) || "0"));
  }
  const utcMs = Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000;
  return Number.isNaN(utcMs) ? undefined : { instant: new Date(utcMs), utc: true };
}

/** A local date whose fields are those of the date-time as parsed, for formatting it without conversion. */
export function wallClockDate(value: JsonDateTime): Date {
  const d = value.instant;
  if (!value.utc) return d;
  return new Date(
    d.getUTCFullYear(),
    d.getUTCMonth(),
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
    d.getUTCMilliseconds(),
  );
}

/** An integer sent as a number or a numeric text; absent or anything else fails the parse. */
export function requireDecimalIntText(obj: JsonObject, key: string): number {
  const value = parseDecimalInt(textForm(obj[key]));
  if (value === undefined) throw typeError(key, "a whole number");
  return value;
}

/** Any JSON value as its text form; null and absent give the fallback. */
export function readAnyText(obj: JsonObject, key: string, fallback = ""): string {
  const v = obj[key];
  return v === undefined || v === null ? fallback : textForm(v);
}

/** A list (else the parse fails) read as the text form of each element, as sent; null gives "". */
export function readTextForms(obj: JsonObject, key: string): readonly string[] {
  return (optList(obj, key) ?? []).map(textForm);
}

/** A JSON array whose elements must all be objects, each parsed in order; anything else fails as a whole. */
export function parseObjectArray<T>(json: unknown, parse: (item: JsonObject) => T, what = "list"): T[] {
  if (!Array.isArray(json)) throw new JsonParseError(`${what} is not a list`);
  return json.map((item) => parse(asJsonObject(item, `${what} item`)));
}

// Strict readers for directory answers, where a value of the wrong shape fails the whole record.

/** A list (else the parse fails) whose elements must all be objects, each parsed in order. */
export function readObjectListStrict<T>(
  obj: JsonObject,
  key: string,
  parse: (o: JsonObject) => T,
): readonly T[] {
  return (optList(obj, key) ?? []).map((item) => parse(asJsonObject(item, `"${key}" item`)));
}

/** An object; null and absent give an empty one, any other type fails the parse. */
export function readObjectOrEmpty(obj: JsonObject, key: string): JsonObject {
  return optObject(obj, key) ?? {};
}

/** A number, or a text that reads as a decimal number; anything else, null and absent give undefined. */
export function optRealFromText(obj: JsonObject, key: string): number | undefined {
  return parseReal(obj[key]);
}

/** A text value as sent; absent, null or a value of any other type gives the fallback. */
export function readTextIfText(obj: JsonObject, key: string, fallback = ""): string {
  const v = obj[key];
  return typeof v === "string" ? v : fallback;
}

/** An object's entries, each value as its text form, in the object's order; a non-object gives an empty map. */
export function readTextFormMap(obj: JsonObject, key: string): ReadonlyMap<string, string> {
  const v = obj[key];
  return new Map(isJsonObject(v) ? Object.entries(v).map(([k, value]) => [k, textForm(value)] as const) : []);
}
