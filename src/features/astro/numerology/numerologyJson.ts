import { isJsonObject, type JsonObject, textForm } from "../../../core/json/json";

// The four lenient rules every numerology value is read with: none of them ever fails, a value of an
// unexpected kind gives the empty result.

const emptyMap: JsonObject = Object.freeze({});

/** The value when it is a JSON object, else an empty one. */
export function jsonMap(value: unknown): JsonObject {
  return isJsonObject(value) ? value : emptyMap;
}

/** A list as it is, an object's member values in its order, anything else nothing. */
export function jsonItems(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (isJsonObject(value)) return Object.values(value);
  return [];
}

/** The items' text forms that are not blank, kept untrimmed; a null item reads as "null". */
export function jsonTextItems(value: unknown): readonly string[] {
  const out: string[] = [];
  for (const item of jsonItems(value)) {
    const text = item === null ? "null" : textForm(item);
    if (text.trim() !== "") out.push(text);
  }
  return out;
}

/** The text form, not trimmed; a list reads as its items joined with ", ". */
export function jsonText(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (Array.isArray(value)) return jsonTextItems(value).join(", ");
  return textForm(value);
}

/** The value at a path of object keys; any step that is not an object ends in undefined. */
export function jsonAt(root: unknown, ...path: readonly string[]): unknown {
  let value: unknown = root;
  for (const key of path) value = jsonMap(value)[key];
  return value;
}

/** The items of a value, each read as an object. */
export function jsonObjectItems(value: unknown): readonly JsonObject[] {
  return jsonItems(value).map(jsonMap);
}
