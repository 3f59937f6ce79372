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
  textForm,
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

/** A live chat: waiting for the astrologer or running. */
export function isChatSessionActive(session: Pick<ChatSession, "status">): boolean {
  return session.status === "requested" || session.status === "ongoing";
}

export function isChatSessionOngoing(session: Pick<ChatSession, "status">): boolean {
  return session.status === "ongoing";
}

/** The backend has set a deadline because the wallet ran out, and will end the chat then. */
export function isChatInGrace(session: Pick<ChatSession, "status" | "graceUntil">): boolean {
  return session.graceUntil !== undefined && session.status === "ongoing";
}

export interface ChatMessage {
  readonly id: number;
  readonly sessionId: number;
  /** "client" for the user's own messages, "astrologer" for the astrologer's. */
  readonly senderType: string;
  readonly senderId: string;
  /** The text of a text message; the stored file name of an image message. */
  readonly message: string | undefined;
  readonly messageType: string;
  readonly readAt: JsonDateTime | undefined;
  readonly createdAt: JsonDateTime;
}

export function parseChatMessage(json: unknown): ChatMessage {
  const obj = asJsonObject(json, "chat message");
  return {
    id: requireInt(obj, "id"),
    sessionId: requireDecimalIntText(obj, "session_id"),
    senderType: requireText(obj, "sender_type"),
    senderId: obj.sender_id === undefined ? "null" : textForm(obj.sender_id) || "null",
    message: optText(obj, "message"),
    messageType: optText(obj, "message_type") ?? "text",
    readAt: parseIsoDateTime(obj.read_at),
    createdAt: parseIsoDateTime(obj.created_at) ?? { instant: new Date(), utc: false },
  };
}

export function isChatImageMessage(message: Pick<ChatMessage, "messageType">): boolean {
  return message.messageType === "image";
}

export function isOwnChatMessage(message: Pick<ChatMessage, "senderType">): boolean {
  return message.senderType === "client";
}

/** The picture of an image message; the stored name enters the URL as one encoded path segment. */
export function chatImageUrl(message: Pick<ChatMessage, "messageType" | "message">): string | undefined {
  return isChatImageMessage(message) ? uploadFileUrl("chat", message.message) : undefined;
}

export interface WalletAndFreeMinutes {
  readonly walletBalance: number;
  readonly freeMinutes: number;
}

export function parseWalletAndFreeMinutes(json: unknown): WalletAndFreeMinutes {
  const obj = asJsonObject(json, "profile");
  return {
    walletBalance: readRealFromText(obj, "wallet", 0),
    freeMinutes: readRealFromText(obj, "free_minute", 0),
  };
}
