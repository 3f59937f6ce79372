// Kept apart from json.ts so the date parser stays off the start-up bundle until a screen needs it.
import { parseISO } from "date-fns";
import { type JsonObject, JsonParseError, parseIsoDateTime, textForm, wallClockDate } from "./json";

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

/**
 * An ISO-8601 date-time kept as sent: a local Date whose fields are the written ones (zone-less) or the UTC
 * ones (zoned), so formatting it shows the backend's own day and time; a UTC-midnight date keeps its day.
 * Unreadable, null and absent give undefined.
 */
export function optDateTimeKeptAsSent(obj: JsonObject, key: string): Date | undefined {
  const parsed = parseIsoDateTime(obj[key]);
  return parsed === undefined ? undefined : wallClockDate(parsed);
}
