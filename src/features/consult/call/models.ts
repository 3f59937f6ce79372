import { uploadFileUrl } from "../../../core/config/mediaUrl";
import {
  asJsonObject,
  type JsonDateTime,
  optText,
  parseIsoDateTime,
  readInt,
  readRealFromText,
  requireDecimalIntText,
  requireInt,
  requireText,
} from "../../../core/json/json";
import { counterpartOf } from "../chat/models";

export interface CallSession {
  readonly id: number;
  readonly astrologerId: number;
  /** "voice" or "video". */
  readonly type: string;
  readonly agoraChannelName: string;
  readonly status: string;
  readonly startedAt: JsonDateTime | undefined;
  readonly durationSeconds: number;
  readonly ratePerMin: number;
  readonly totalAmount: number;
  readonly endReason: string | undefined;
  readonly graceUntil: JsonDateTime | undefined;
  readonly astrologerName: string | undefined;
  readonly astrologerImage: string | undefined;
}

export function parseCallSession(json: unknown): CallSession {
  const obj = asJsonObject(json, "call session");
  const counterpart = counterpartOf(obj);
  return {
    id: requireInt(obj, "id"),
    astrologerId: requireDecimalIntText(obj, "astrologer_id"),
    type: requireText(obj, "type"),
    agoraChannelName: requireText(obj, "agora_channel_name"),
    status: requireText(obj, "status"),
    startedAt: parseIsoDateTime(obj.started_at),
    durationSeconds: readInt(obj, "duration_seconds", 0),
    ratePerMin: readRealFromText(obj, "rate_per_min", 0),
    totalAmount: readRealFromText(obj, "total_amount", 0),
    endReason: optText(obj, "end_reason"),
    graceUntil: parseIsoDateTime(obj.grace_until),
    astrologerName: counterpart && optText(counterpart, "name"),
    astrologerImage: counterpart && optText(counterpart, "profile_image"),
  };
}

export function callSessionPhotoUrl(session: Pick<CallSession, "astrologerImage">): string | undefined {
  return uploadFileUrl("astrologer", session.astrologerImage);
}
