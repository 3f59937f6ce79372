/*
 * Makes the video booking requests and turns each answer into app types, so callers never see raw
 * JSON. The slot time and note are put into wire form here, while field checks are left to the
 * parsers. Nothing is cached or caught: failures reach the caller.
 */
import { provider } from "../../../core/container/container";
import { asJsonObject, JsonParseError, requireInt } from "../../../core/json/json";
import type { ApiClient, JsonBody } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { apiPath } from "../../../core/net/apiUrl";
import {
  parseVideoAvailability,
  parseVideoBooking,
  type VideoAvailability,
  type VideoBooking,
} from "./models";

/** The slot's moment as the backend takes it: UTC with milliseconds and a trailing Z. */
export function scheduledAtText(at: Date): string {
  // 10:00 at +05:30 on 5 January 2026 goes out as "2026-01-05T04:30:00.000Z". An invalid Date
  // throws.
  return at.toISOString();
}

export class VideoBookingRepository {
  constructor(private readonly api: ApiClient) {}

  async createBooking(astrologerId: number, note: string, at: Date): Promise<VideoBooking> {
    const trimmed = note.trim();
    // A blank note leaves the key out instead of sending empty text.
    const body: JsonBody = {
      astrologer_id: astrologerId,
      scheduled_at: scheduledAtText(at),
      ...(trimmed === "" ? {} : { note: trimmed }),
    };
    return parseVideoBooking(await this.api.post("/video-bookings", body));
  }

  /** A plain list, not a page, in the backend's order. */
  async fetchBookings(past = false): Promise<readonly VideoBooking[]> {
    // Upcoming is the backend's default, so only the past list sends a filter.
    const answer = await this.api.get("/video-bookings", past ? { filter: "past" } : undefined);
    if (!Array.isArray(answer)) throw new JsonParseError("video bookings are not a list");
    // One malformed booking fails the whole list.
    return answer.map(parseVideoBooking);
  }

  async cancelBooking(bookingId: number): Promise<VideoBooking> {
    return parseVideoBooking(await this.api.post(apiPath`/video-bookings/${bookingId}/cancel`));
  }

  /** The id of the call session that joining opened. */
  async joinBooking(bookingId: number): Promise<number> {
    const answer = await this.api.post(apiPath`/video-bookings/${bookingId}/join`);
    return requireInt(asJsonObject(answer, "join answer"), "call_session_id");
  }

  async fetchAvailability(astrologerId: number): Promise<VideoAvailability> {
    return parseVideoAvailability(await this.api.get(apiPath`/astrologers/${astrologerId}/availability`));
  }
}

/**
 * Built through the container with the shared API client, so operations and queries read the
 * repository here and don't construct their own.
 */
export const videoBookingRepositoryProvider = provider(
  "videoBookingRepository",
  (c) => new VideoBookingRepository(c.read(apiClientProvider)),
);
