// Kept apart from json.ts so the date parser stays off the start-up bundle until a screen needs it.
import { parseISO } from "date-fns";
import { type JsonObject, JsonParseError, textForm } from "./json";

/**
 * A required moment: the value's text form read as an ISO-8601 date or date-time. A date alone is local
 * midnight of that calendar day, never UTC midnight.
 */
export function requireIsoDateTime(obj: JsonObject, key: string): Date {
  const value = obj[key];
  if (value === undefined || value === null) throw new JsonParseError(`"${key}" is not present`);
  const parsed = parseISO(textForm(value));
  if (Number.isNaN(parsed.getTime())) throw new JsonParseError(`"${key}" is not an ISO-8601 date`);
  return parsed;
}

/** An optional moment: absent, null or a text that is not an ISO-8601 date-time gives undefined. */
export function optIsoDateTime(obj: JsonObject, key: string): Date | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  const parsed = parseISO(textForm(value));
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}
