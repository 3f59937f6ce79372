import {
  asJsonObject,
  isJsonTrue,
  type JsonObject,
  optList,
  optText,
  parseObjectArray,
  readIntFromText,
  readRealFromText,
  readText,
  readTextForms,
  requireInt,
} from "../../../core/json/json";

/** A pandit the user may ask for; compared by `id` only. */
export interface Pandit {
  readonly id: number;
  readonly name: string;
  /** A media path; shown under "upload/astrologer/". */
  readonly profileImage?: string;
  readonly experienceYears: number;
  readonly ratingAvg: number;
  readonly totalReviews: number;
}

export interface PanditChoice {
  readonly selectionEnabled: boolean;
  readonly pandits: readonly Pandit[];
}

export function parsePandit(json: JsonObject): Pandit {
  // Not kept, but a languages value that is not a list is a malformed pandit.
  readTextForms(json, "languages");
  return {
    id: requireInt(json, "id"),
    name: readText(json, "name"),
    profileImage: optText(json, "profile_image"),
    experienceYears: readIntFromText(json, "experience_years", 0),
    ratingAvg: readRealFromText(json, "rating_avg", 0),
    totalReviews: readIntFromText(json, "total_reviews", 0),
  };
}

export function parsePanditChoice(json: unknown): PanditChoice {
  const obj = asJsonObject(json, "pandit choice");
  return {
    selectionEnabled: isJsonTrue(obj, "selection_enabled"),
    pandits: parseObjectArray(optList(obj, "pandits") ?? [], parsePandit, "pandits"),
  };
}

/** Whether the form offers the pandit card (and the review its pandit row). */
export function offersPanditChoice(choice: PanditChoice | undefined): choice is PanditChoice {
  return choice?.selectionEnabled === true && choice.pandits.length > 0;
}
