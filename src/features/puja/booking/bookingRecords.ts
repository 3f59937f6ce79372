/*
 * Turns booking JSON from the backend into typed, read-only records for puja and chadhava
 * bookings. Ids are required and make the parse throw when they are bad, while most other fields
 * fall back to undefined or a default, so an incomplete booking can still be shown. Both parsers
 * read their lines through the same helper, which applies parseBookingLine to each element. Dates
 * follow two rules, kept as written or converted to local time, and the choice is made per field.
 */
import { optDateTime, optDateTimeKeptAsSent } from "../../../core/json/isoDateTime";
import {
  isJsonObject,
  isJsonTrue,
  type JsonObject,
  optList,
  optText,
  parseObjectArray,
  readAnyText,
  readIntFromText,
  readRealFromText,
  readTextForms,
  requireDecimalIntText,
  requireInt,
} from "../../../core/json/json";

/** One chosen add-on of a puja booking, or one offering item of a chadhava booking. */
export interface BookingLine {
  /**
   * Defaults to 1 when absent or unreadable; 0 is possible if the backend sends it.
   */
  readonly qty: number;
  readonly title: string;
}

export interface PujaBooking {
  /**
   * Undefined when the package is not an object or its title is null; may be an empty string.
   */
  readonly packageTitle?: string;
  readonly id: number;
  readonly pujaId: number;
  readonly pujaName?: string;
  readonly pujaImage?: string;
  /**
   * 0 when the backend sends no amount, so 0 does not prove that the booking was free.
   */
  readonly amount: number;
  /** Kept as the backend wrote it: format its fields, never convert it. */
  readonly scheduledDate?: Date;
  /** An instant, shown in local time. */
  readonly eventDate?: Date;
  /**
   * Free text from the backend, not a closed set, so code that switches on it needs a fallback
   * case.
   */
  readonly status: string;
  readonly rejectReason?: string;
  readonly members: readonly string[];
  readonly gotra?: string;
  readonly addons: readonly BookingLine[];
  readonly wantsPrasad: boolean;
  readonly videoUrl?: string;
  readonly prasadStatus?: string;
  readonly courierName?: string;
  readonly trackingNumber?: string;
}

export interface ChadhavaBooking {
  readonly id: number;
  readonly chadhavaId: number;
  readonly chadhavaName?: string;
  readonly chadhavaImage?: string;
  readonly templeName?: string;
  readonly items: readonly BookingLine[];
  readonly amount: number;
  /**
   * Empty text when missing, unlike the optional names, which are undefined.
   */
  readonly devoteeName: string;
  readonly gotra?: string;
  /** Kept as the backend wrote it. */
  readonly offeringDate?: Date;
  readonly status: string;
  readonly videoUrl?: string;
  readonly rejectReason?: string;
}

export function parseBookingLine(json: JsonObject): BookingLine {
  // For example, { qty: "3" } gives 3, while { qty: "x" } and {} give 1.
  return { qty: readIntFromText(json, "qty", 1), title: readAnyText(json, "title") };
}

/** Absent or null gives no lines; an element that is not an object fails the parse. */
function readBookingLines(json: JsonObject, key: string): readonly BookingLine[] {
  return parseObjectArray(optList(json, key) ?? [], parseBookingLine, key);
}

export function parsePujaBooking(json: JsonObject): PujaBooking {
  // Not checked by its type before this point; text such as "Couple" must not reach optText, which
  // takes an object.
  const pkg = json.package;
  // The ?? defaults apply to a missing status, not to an empty one. wants_prasad has to be the
  // JSON value true to count.
  return {
    packageTitle: isJsonObject(pkg) ? optText(pkg, "title") : undefined,
    // A strict id here, unlike the chadhava booking's.
    id: requireInt(json, "id"),
    pujaId: requireDecimalIntText(json, "puja_id"),
    pujaName: optText(json, "puja_name"),
    pujaImage: optText(json, "puja_image"),
    amount: readRealFromText(json, "amount", 0),
    scheduledDate: optDateTimeKeptAsSent(json, "scheduled_date"),
    eventDate: optDateTime(json, "event_date"),
    status: optText(json, "status") ?? "pending",
    rejectReason: optText(json, "reject_reason"),
    members: readTextForms(json, "members"),
    gotra: optText(json, "gotra"),
    addons: readBookingLines(json, "addons"),
    wantsPrasad: isJsonTrue(json, "wants_prasad"),
    videoUrl: optText(json, "video_url"),
    prasadStatus: optText(json, "prasad_status"),
    courierName: optText(json, "courier_name"),
    trackingNumber: optText(json, "tracking_number"),
  };
}

export function parseChadhavaBooking(json: JsonObject): ChadhavaBooking {
  // The id may be numeric text here, so "17" becomes 17, while "x" throws. A missing status
  // becomes "booked", where a puja booking starts as "pending". The offering date keeps its
  // written day, so midnight UTC on 1 April stays 1 April in zones behind UTC.
  return {
    id: requireDecimalIntText(json, "id"),
    chadhavaId: requireDecimalIntText(json, "chadhava_id"),
    chadhavaName: optText(json, "chadhava_name"),
    chadhavaImage: optText(json, "chadhava_image"),
    templeName: optText(json, "temple_name"),
    items: readBookingLines(json, "items"),
    amount: readRealFromText(json, "amount", 0),
    devoteeName: readAnyText(json, "devotee_name"),
    gotra: optText(json, "gotra"),
    offeringDate: optDateTimeKeptAsSent(json, "offering_date"),
    status: optText(json, "status") ?? "booked",
    videoUrl: optText(json, "video_url"),
    rejectReason: optText(json, "reject_reason"),
  };
}
