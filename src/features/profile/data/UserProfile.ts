import { asJsonObject, optText, readIntFromText, readRealFromText, readText } from "../../../core/json/json";

/** The signed-in user's profile as the backend keeps it. */
export interface UserProfile {
  readonly name?: string;
  readonly email?: string;
  readonly phone: string;
  /** The date part only ("1990-05-12"), as sent. */
  readonly dob?: string;
  readonly gender?: string;
  /** A file name under the backend's user upload folder. */
  readonly profileImage?: string;
  readonly wallet: number;
  readonly zodiacSign?: string;
  readonly referralCode?: string;
  readonly referralBonus: number;
  readonly referralCount: number;
}

// Kept only to check their type: a wrong one fails the profile like any other text key.
const droppedTextKeys = ["time_of_birth", "place_of_birth", "language_preference"] as const;

/** The backend sends the date of birth as a date, a date-time or a timestamp; the date part is kept. */
function datePartOf(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  return text.split(/[ T]/, 1)[0];
}

export function parseUserProfile(json: unknown): UserProfile {
  const obj = asJsonObject(json, "profile");
  for (const key of droppedTextKeys) optText(obj, key);
  return {
    name: optText(obj, "name"),
    email: optText(obj, "email"),
    phone: readText(obj, "phone"),
    dob: datePartOf(optText(obj, "dob")),
    gender: optText(obj, "gender"),
    profileImage: optText(obj, "profile_image"),
    wallet: readRealFromText(obj, "wallet", 0),
    zodiacSign: optText(obj, "zodiac_sign"),
    referralCode: optText(obj, "referral_code"),
    referralBonus: readRealFromText(obj, "referral_bonus", 0),
    referralCount: readIntFromText(obj, "referral_count", 0),
  };
}
