/*
 * Turns the server's call JSON into typed sessions and join details, and answers questions about a
 * session's state. The join parser accepts a wrapped or a bare session and hands either to the
 * session parser. Ids, type, channel and status must be present or parsing throws, while amounts,
 * duration, dates and names can fall back to 0 or undefined. The call screen's choice of layout,
 * ended view and grace banner rests on the predicates here.
 */
import { uploadFileUrl } from "../../../core/config/mediaUrl";
import {
  asJsonObject,
  type JsonDateTime,
  optText,
  parseDecimalInt,
  parseIsoDateTime,
  readInt,
  readRealFromText,
  requireDecimalIntText,
  requireInt,
  requireText,
  textForm,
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
  /**
   * Name and image come from whichever counterpart was found, so they can be the client's despite
   * the field names.
   */
  readonly astrologerName: string | undefined;
  readonly astrologerImage: string | undefined;
}

export function parseCallSession(json: unknown): CallSession {
  const obj = asJsonObject(json, "call session");
  // May be undefined, in which case the name and image below are too. The astrologer is preferred
  // over the client when both are sent.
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

/**
 * The parser does not restrict the type, so anything other than "video" ends up in the voice
 * layout.
 */
export function isVideo(session: CallSession): boolean {
  return session.type === "video";
}

export function isOngoing(session: CallSession): boolean {
  return session.status === "ongoing";
}

/**
 * Statuses outside these two, including ones this code does not know, count as over and bring up
 * the ended view.
 */
export function isActive(session: CallSession): boolean {
  return session.status === "requested" || session.status === "ongoing";
}

export function isCallInGrace(session: CallSession): boolean {
  return session.graceUntil !== undefined && session.status === "ongoing";
}

/** The answer of `GET /call/{id}`: the session and, once it can be joined, the media credentials. */
export interface CallJoinInfo {
  readonly session: CallSession;
  readonly agoraToken: string | undefined;
  readonly agoraAppId: string | undefined;
  readonly agoraUid: number | undefined;
  readonly remoteUid: number | undefined;
}

/**
 * A uid sent as an integer or a decimal text; null, absent or anything else gives undefined. JSON's 12.0
 * reaches JavaScript as the integer 12, so only the text "12.0" is refused.
 */
export function parseOptionalInt(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  // Going through text gives numbers and strings one rule: 7002 and "5001" pass, 12.5 and true do
  // not.
  return parseDecimalInt(textForm(value));
}

/** A bare session (no `session` key) is shown and followed, but carries no credentials to join with. */
export function parseCallJoinInfo(json: unknown): CallJoinInfo {
  const obj = asJsonObject(json, "call join info");
  // Tests for the key, not its value, so a session of null is treated as wrapped and not as a bare
  // session.
  if (!("session" in obj)) {
    return {
      session: parseCallSession(obj),
      agoraToken: undefined,
      agoraAppId: undefined,
      agoraUid: undefined,
      remoteUid: undefined,
    };
  }
  return {
    session: parseCallSession(asJsonObject(obj.session, "call session")),
    agoraToken: optText(obj, "agora_token"),
    agoraAppId: optText(obj, "agora_app_id"),
    agoraUid: parseOptionalInt(obj.agora_uid),
    remoteUid: parseOptionalInt(obj.remote_uid),
  };
}

/**
 * The folder is fixed, so a client's image is looked up there as well.
 */
export function callSessionPhotoUrl(session: Pick<CallSession, "astrologerImage">): string | undefined {
  return uploadFileUrl("astrologer", session.astrologerImage);
}
