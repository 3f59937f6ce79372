// Small, strict readers for untyped JSON. "opt" readers give undefined for an absent or null key and
// throw JsonParseError for a value of another type; "read" readers add a default for the absent case.

import { parseISO } from "date-fns/parseISO";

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

export function readInt(obj: JsonObject, key: string, fallback: number): number {
  return optInt(obj, key) ?? fallback;
}

export function optNumber(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number") throw typeError(key, "a number");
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

// Tolerant readers: the backend sends some fields as numbers or as texts, and the app reads both.

/** Any JSON value as its text form; null and absent give the fallback. */
export function readAnyText(obj: JsonObject, key: string, fallback = ""): string {
  const v = obj[key];
  return v === undefined || v === null ? fallback : textForm(v);
}

/** A number or a text in strict decimal syntax ("", "0x10" and "1,100" do not read); else the fallback. */
export function readDecimal(obj: JsonObject, key: string, fallback: number): number {
  return parseReal(obj[key]) ?? fallback;
}

/** An integer number or a text of digits only (the text "5.0" does not read); else the fallback. */
export function readWholeNumber(obj: JsonObject, key: string, fallback: number): number {
  const v = obj[key];
  if (typeof v === "number") return Number.isSafeInteger(v) ? v : fallback;
  if (typeof v === "string") return parseDecimalInt(v) ?? fallback;
  return fallback;
}

/** A record's identifier, as an integer number or a text of digits; anything else fails the record. */
export function requireId(obj: JsonObject, key: string): number {
  const v = obj[key];
  const id =
    typeof v === "number" && Number.isSafeInteger(v)
      ? v
      : typeof v === "string"
        ? parseDecimalInt(v)
        : undefined;
  if (id === undefined) throw typeError(key, "an integer id");
  return id;
}

/** True only for JSON true: the text "true" and the number 1 are false. */
export function readFlag(obj: JsonObject, key: string): boolean {
  return obj[key] === true;
}

/**
 * An ISO-8601 date or date-time: one with a zone is that instant, one without is local wall-clock time;
 * unreadable, null and absent give undefined.
 */
export function optDateTime(obj: JsonObject, key: string): Date | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  const date = parseISO(textForm(v));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A list read as the text form of each element; null and absent give an empty list. */
export function readTextList(obj: JsonObject, key: string): readonly string[] {
  return (optList(obj, key) ?? []).map(textForm);
}

/** A list of records: elements that are not objects are skipped, the others parsed in order. */
export function parseModelList<T>(
  obj: JsonObject,
  key: string,
  parse: (item: JsonObject) => T,
): readonly T[] {
  return (optList(obj, key) ?? []).filter(isJsonObject).map(parse);
}

/** A JSON array whose elements must all be objects, each parsed in order; anything else fails as a whole. */
export function parseObjectArray<T>(json: unknown, parse: (item: JsonObject) => T, what = "list"): T[] {
  if (!Array.isArray(json)) throw new JsonParseError(`${what} is not a list`);
  return json.map((item) => parse(asJsonObject(item, `${what} item`)));
}
