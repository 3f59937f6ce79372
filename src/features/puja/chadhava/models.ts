import { format } from "date-fns";
import {
  isJsonTrue,
  type JsonDateTime,
  type JsonObject,
  optText,
  parseIsoDateTime,
  readAnyText,
  readObjectListStrict,
  readRealFromText,
  readText,
  readTextForms,
  requireDecimalIntText,
  wallClockDate,
} from "../../../core/json/json";

/** One chadhava offering as the chadhava list, temple pages and the home feed show it. */
export interface Chadhava {
  readonly id: number;
  readonly name: string;
  readonly image?: string;
  readonly deity?: string;
  readonly templeName?: string;
  /** As the backend wrote it: a value with a zone stays in UTC, one without is local. */
  readonly eventDate?: JsonDateTime;
  /** Present for offerings that run over several days. */
  readonly eventEndDate?: JsonDateTime;
  readonly eventLabel?: string;
  readonly startingPrice: number;
  readonly isFeatured: boolean;
}

/** One offering of a chadhava; it has no id and is named by its position in `ChadhavaDetail.items`. */
export interface ChadhavaItem {
  readonly title: string;
  readonly description: string;
  readonly price: number;
}

export interface ChadhavaDetail {
  readonly chadhava: Chadhava;
  readonly description?: string;
  readonly benefits: readonly string[];
  readonly items: readonly ChadhavaItem[];
  readonly includesPrasad: boolean;
  readonly includesVideo: boolean;
}

export function parseChadhava(json: JsonObject): Chadhava {
  return {
    id: requireDecimalIntText(json, "id"),
    name: readText(json, "name"),
    image: optText(json, "image"),
    deity: optText(json, "deity"),
    templeName: optText(json, "temple_name"),
    eventDate: parseIsoDateTime(json.event_date),
    eventEndDate: parseIsoDateTime(json.event_end_date),
    eventLabel: optText(json, "event_label"),
    startingPrice: readRealFromText(json, "starting_price", 0),
    isFeatured: isJsonTrue(json, "is_featured"),
  };
}

export function parseChadhavaItem(json: JsonObject): ChadhavaItem {
  return {
    title: readAnyText(json, "title"),
    description: readAnyText(json, "description"),
    price: readRealFromText(json, "price", 0),
  };
}

export function parseChadhavaDetail(json: JsonObject): ChadhavaDetail {
  return {
    chadhava: parseChadhava(json),
    description: optText(json, "description"),
    benefits: readTextForms(json, "benefits"),
    items: readObjectListStrict(json, "items", parseChadhavaItem),
    includesPrasad: isJsonTrue(json, "includes_prasad"),
    includesVideo: isJsonTrue(json, "includes_video"),
  };
}

/** The date line of a chadhava: one day in `pattern`, or a range of days; the fallback when it has no date. */
export function chadhavaDateText(chadhava: Chadhava, fallback: string, pattern = "d MMM, EEE"): string {
  const { eventDate, eventEndDate } = chadhava;
  if (eventDate === undefined) return fallback;
  if (eventEndDate === undefined) return format(wallClockDate(eventDate), pattern);
  return `${format(wallClockDate(eventDate), "d MMM")} – ${format(wallClockDate(eventEndDate), "d MMM yyyy")}`;
}

/** The last moment to book: 23:59:59 local on the held day of the end date, else of the date; none without either. */
export function chadhavaBookingCutoff(chadhava: Chadhava): Date | undefined {
  const last = chadhava.eventEndDate ?? chadhava.eventDate;
  if (last === undefined) return undefined;
  const day = wallClockDate(last);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 0);
}

/** Evaluated when a screen builds; nothing re-evaluates it on a timer. */
export function isChadhavaBookable(chadhava: Chadhava, now: Date = new Date()): boolean {
  const cutoff = chadhavaBookingCutoff(chadhava);
  return cutoff === undefined || cutoff.getTime() > now.getTime();
}
