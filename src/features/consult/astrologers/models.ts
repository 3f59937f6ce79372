/*
 * Defines the astrologer, category and review values of the consult feature, parses them from
 * backend JSON and builds media URLs and list query parameters. The parsers first require a JSON
 * object and then read fields one by one through the core readers, which either supply a default
 * or throw on a wrong type. Parsed images stay bare file names until one of the URL functions
 * joins them with the upload folder. In the other direction, toQuery turns a filter into the
 * parameters that the repository sends.
 */
import { uploadFileUrl } from "../../../core/config/mediaUrl";
import {
  asJsonObject,
  isJsonTrue,
  type JsonDateTime,
  optInt,
  optText,
  parseIsoDateTime,
  readInt,
  readRealFromText,
  readText,
  readTextFormList,
  readTrueOrOne,
  requireInt,
  textForm,
} from "../../../core/json/json";
import type { QueryParams, QueryValue } from "../../../core/net/apiUrl";

export interface Astrologer {
  readonly id: number;
  readonly name: string;
  readonly bio: string | undefined;
  readonly experienceYears: number;
  readonly languages: readonly string[];
  readonly skills: readonly string[];
  readonly totalOrders: number;
  /**
   * True when is_ai is JSON true or the number 1; the availability flags below are stricter and
   * accept only true.
   */
  readonly isAi: boolean;
  /** File names inside the astrologer upload folder. */
  readonly galleryImages: readonly string[];
  readonly profileImage: string | undefined;
  /**
   * Sent as a number or as text, so "12.50" becomes 12.5. A missing or unreadable rate becomes 0
   * and cannot be told apart from a real 0.
   */
  readonly perMinChatRate: number;
  readonly perMinCallRate: number;
  readonly perMinVideoRate: number;
  readonly isOnline: boolean;
  readonly isAvailableChat: boolean;
  readonly isAvailableCall: boolean;
  readonly isAvailableVideo: boolean;
  /**
   * 0 when the backend sends none, which ratingText shows as a dash.
   */
  readonly ratingAvg: number;
  readonly totalReviews: number;
}

/**
 * Only id is required. Other missing fields get "", 0, false, an empty list or undefined, but a
 * wrongly typed name, list or integer throws, so one such field rejects the whole astrologer.
 */
export function parseAstrologer(json: unknown): Astrologer {
  const obj = asJsonObject(json, "astrologer");
  return {
    id: requireInt(obj, "id"),
    name: readText(obj, "name"),
    bio: optText(obj, "bio"),
    experienceYears: readInt(obj, "experience_years", 0),
    languages: readTextFormList(obj, "languages"),
    skills: readTextFormList(obj, "skills"),
    totalOrders: readInt(obj, "total_orders", 0),
    isAi: readTrueOrOne(obj, "is_ai"),
    galleryImages: readTextFormList(obj, "gallery_images"),
    profileImage: optText(obj, "profile_image"),
    perMinChatRate: readRealFromText(obj, "per_min_chat_rate", 0),
    perMinCallRate: readRealFromText(obj, "per_min_call_rate", 0),
    perMinVideoRate: readRealFromText(obj, "per_min_video_rate", 0),
    isOnline: isJsonTrue(obj, "is_online"),
    isAvailableChat: isJsonTrue(obj, "is_available_chat"),
    isAvailableCall: isJsonTrue(obj, "is_available_call"),
    isAvailableVideo: isJsonTrue(obj, "is_available_video"),
    ratingAvg: readRealFromText(obj, "rating_avg", 0),
    totalReviews: readInt(obj, "total_reviews", 0),
  };
}

const astrologerFolder = "astrologer";

/** The photo's URL; none without a usable file name, so the placeholder shows. */
export function astrologerPhotoUrl(astrologer: Pick<Astrologer, "profileImage">): string | undefined {
  return uploadFileUrl(astrologerFolder, astrologer.profileImage);
}

/** One URL per gallery entry, in gallery order; none for an entry that names no usable file. */
export function astrologerGalleryUrls(
  astrologer: Pick<Astrologer, "galleryImages">,
): readonly (string | undefined)[] {
  return astrologer.galleryImages.map((name) => uploadFileUrl(astrologerFolder, name));
}

/** The filter of one request of the astrologer list. */
export interface AstrologerQuery {
  readonly q?: string;
  readonly language?: string;
  readonly skill?: string;
  /**
   * Text, like AstrologerCategory.id, so a category's id can be passed on unchanged.
   */
  readonly categoryId?: string;
  readonly online?: boolean;
  readonly sort?: string;
  readonly page: number;
  readonly perPage?: number;
}

/**
 * Keys are added in a fixed order whatever the order of the query's own fields, and the tests
 * check that order. For example { page: 3, q: "a" } gives q first and page last.
 */
function toQuery(query: AstrologerQuery): QueryParams {
  const out: Record<string, QueryValue> = {};
  const addText = (key: string, value: string | undefined) => {
    // An empty filter text counts as no filter, so a cleared search box leaves the key out.
    if (value !== undefined && value !== "") out[key] = value;
  };
  addText("q", query.q);
  addText("language", query.language);
  addText("skill", query.skill);
  addText("category_id", query.categoryId);
  // false is sent as 0 and is not the same as undefined, which leaves the key out.
  if (query.online !== undefined) out.online = query.online ? 1 : 0;
  // An empty sort is still sent: only its absence means the backend's own order.
  if (query.sort !== undefined) out.sort = query.sort;
  if (query.perPage !== undefined) out.per_page = query.perPage;
  out.page = query.page;
  return out;
}

/**
 * The value shares its name with the interface, so one import serves both as the type and for
 * AstrologerQuery.toQuery.
 */
export const AstrologerQuery = { toQuery };

export interface AstrologerCategory {
  readonly id: string;
  readonly name: string;
}

export function parseAstrologerCategory(json: unknown): AstrologerCategory {
  const obj = asJsonObject(json, "category");
  // The result is dropped: the call remains for its type check, which makes a non-text img fail
  // the parse.
  optText(obj, "img");
  const id = obj.id;
  return {
    // The backend's ids are compared as texts; a category without one keeps the word "null".
    id: id === undefined || id === null ? "null" : textForm(id),
    name: readText(obj, "name"),
  };
}

export interface AstrologerReview {
  readonly rating: number;
  readonly comment: string | undefined;
  readonly createdAt: JsonDateTime;
}

/**
 * A rating is required, but an unreadable created_at is replaced by the device's current time, so
 * parsing the same review twice can give different instants.
 */
export function parseAstrologerReview(json: unknown): AstrologerReview {
  const obj = asJsonObject(json, "review");
  // Neither value is kept in the review; reading them still puts them through the readers' type
  // checks.
  optInt(obj, "id");
  optText(obj, "session_type");
  return {
    rating: requireInt(obj, "rating"),
    comment: optText(obj, "comment"),
    createdAt: parseIsoDateTime(obj.created_at) ?? { instant: new Date(), utc: false },
  };
}
