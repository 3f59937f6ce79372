import { uploadFileUrl } from "../../../core/config/mediaUrl";
import { requireIsoDateTime } from "../../../core/json/isoDateTime";
import {
  asJsonObject,
  isJsonTrue,
  type JsonObject,
  optInt,
  optText,
  parseIsoDateTime,
  readObjectList,
  readRealFromText,
  readText,
  requireDecimalIntText,
  requireInt,
  requireText,
} from "../../../core/json/json";

export interface VideoBooking {
  readonly id: number;
  readonly astrologerName: string | undefined;
  /** A file name inside the astrologer upload folder. */
  readonly astrologerImage: string | undefined;
  readonly scheduledAt: Date;
  /** "pending", "confirmed", "completed", "rejected", "cancelled", or anything else the backend sends. */
  readonly status: string;
  readonly rejectReason: string | undefined;
  readonly joinable: boolean;
}

export function parseVideoBooking(json: unknown): VideoBooking {
  const obj = asJsonObject(json, "video booking");
  // Read only to hold the backend to their types; the app keeps none of them.
  requireDecimalIntText(obj, "astrologer_id");
  optInt(obj, "duration_minutes");
  optInt(obj, "call_session_id");
  optText(obj, "client_note");
  return {
    id: requireInt(obj, "id"),
    astrologerName: optText(obj, "astrologer_name"),
    astrologerImage: optText(obj, "astrologer_image"),
    // A booking without a readable time still shows, as due now.
    scheduledAt: parseIsoDateTime(obj.scheduled_at)?.instant ?? new Date(),
    status: optText(obj, "status") ?? "pending",
    rejectReason: optText(obj, "reject_reason"),
    joinable: isJsonTrue(obj, "joinable"),
  };
}

/** Still ahead: the user can cancel it, and join it once the backend allows. */
export function isActive(booking: Pick<VideoBooking, "status">): boolean {
  return booking.status === "pending" || booking.status === "confirmed";
}

export function videoBookingPhotoUrl(booking: Pick<VideoBooking, "astrologerImage">): string | undefined {
  return uploadFileUrl("astrologer", booking.astrologerImage);
}

export interface VideoSlot {
  readonly at: Date;
  /** Shown as it comes: the app never formats slot times itself. */
  readonly label: string;
}

export interface VideoAvailabilityDay {
  /** The calendar day, at local midnight. */
  readonly date: Date;
  readonly slots: readonly VideoSlot[];
}

export interface VideoAvailability {
  readonly takesVideoBookings: boolean;
  readonly perMinVideoRate: number;
  readonly days: readonly VideoAvailabilityDay[];
}

function parseVideoSlot(obj: JsonObject): VideoSlot {
  requireText(obj, "at");
  return { at: requireIsoDateTime(obj, "at"), label: readText(obj, "label") };
}

function parseVideoAvailabilityDay(obj: JsonObject): VideoAvailabilityDay {
  requireText(obj, "date");
  optText(obj, "weekday");
  return { date: requireIsoDateTime(obj, "date"), slots: readObjectList(obj, "times", parseVideoSlot) };
}

export function parseVideoAvailability(json: unknown): VideoAvailability {
  const obj = asJsonObject(json, "availability");
  return {
    takesVideoBookings: isJsonTrue(obj, "takes_video_bookings"),
    perMinVideoRate: readRealFromText(obj, "per_min_video_rate", 0),
    days: readObjectList(obj, "slots", parseVideoAvailabilityDay),
  };
}

/** Whether the booking page has anything to offer. */
export function hasOpenSlots(availability: VideoAvailability): boolean {
  return availability.takesVideoBookings && availability.days.some((day) => day.slots.length > 0);
}

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** How long until a booking starts, in whole units truncated towards zero. */
export function bookingCountdownLabel(time: Date, now: Date = new Date()): string {
  const d = time.getTime() - now.getTime();
  if (d < 0) return "Starting soon";
  const days = Math.trunc(d / dayMs);
  const hours = Math.trunc(d / hourMs);
  const minutes = Math.trunc(d / minuteMs);
  if (days > 0) return `In ${days}d ${hours % 24}h`;
  if (hours < 1) return `In ${minutes}m`;
  return `In ${hours}h ${minutes % 60}m`;
}
