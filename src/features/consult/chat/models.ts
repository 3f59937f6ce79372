import { uploadFileUrl } from "../../../core/config/mediaUrl";
import {
  asJsonObject,
  type JsonDateTime,
  type JsonObject,
  optObject,
  optText,
  parseIsoDateTime,
  readInt,
  readRealFromText,
  requireDecimalIntText,
  requireInt,
  requireText,
} from "../../../core/json/json";

export interface ChatSession {
  readonly id: number;
  readonly astrologerId: number;
  /** The app acts on "requested", "ongoing", "completed", "cancelled" and "rejected". */
  readonly status: string;
  readonly startedAt: JsonDateTime | undefined;
  readonly durationSeconds: number;
  readonly ratePerMin: number;
  readonly totalAmount: number;
  readonly graceUntil: JsonDateTime | undefined;
  readonly astrologerName: string | undefined;
  /** A file name inside the astrologer upload folder. */
  readonly astrologerImage: string | undefined;
}

/** The other party's object: `astrologer`, or `client` when that is missing or null. */
export function counterpartOf(obj: JsonObject): JsonObject | undefined {
  return optObject(obj, "astrologer") ?? optObject(obj, "client");
}

export function parseChatSession(json: unknown): ChatSession {
  const obj = asJsonObject(json, "chat session");
  const counterpart = counterpartOf(obj);
  optText(obj, "end_reason");
  return {
    id: requireInt(obj, "id"),
    astrologerId: requireDecimalIntText(obj, "astrologer_id"),
    status: requireText(obj, "status"),
    startedAt: parseIsoDateTime(obj.started_at),
    durationSeconds: readInt(obj, "duration_seconds", 0),
    ratePerMin: readRealFromText(obj, "rate_per_min", 0),
    totalAmount: readRealFromText(obj, "total_amount", 0),
    graceUntil: parseIsoDateTime(obj.grace_until),
    astrologerName: counterpart && optText(counterpart, "name"),
    astrologerImage: counterpart && optText(counterpart, "profile_image"),
  };
}

export function chatSessionPhotoUrl(session: Pick<ChatSession, "astrologerImage">): string | undefined {
  return uploadFileUrl("astrologer", session.astrologerImage);
}
