import { asJsonObject, JsonParseError, optInt, optText, readText } from "../../../core/json/json";

/** A saved birth profile; `dob` is a yyyy-MM-dd text and `time_of_birth` an HH:mm text (named as the backend names them). */
export interface BirthProfile {
  readonly id: number;
  readonly name: string;
  readonly gender: string | undefined;
  readonly dob: string;
  readonly time_of_birth: string | undefined;
  readonly place_of_birth: string;
}

/** The backend sends the time with seconds (06:30:00); a blank text means no time. */
function readTimeOfBirth(obj: Readonly<Record<string, unknown>>): string | undefined {
  const sent = optText(obj, "time_of_birth");
  if (sent === undefined || sent.trim() === "") return undefined;
  return sent.length >= 5 ? sent.slice(0, 5) : sent;
}

export function parseBirthProfile(json: unknown): BirthProfile {
  const obj = asJsonObject(json, "birth profile");
  const id = optInt(obj, "id");
  if (id === undefined) throw new JsonParseError('"id" is not present');
  return {
    id,
    name: readText(obj, "name"),
    gender: optText(obj, "gender"),
    // The backend sends the date as a date-time at midnight.
    dob: readText(obj, "dob").split("T")[0] ?? "",
    time_of_birth: readTimeOfBirth(obj),
    place_of_birth: readText(obj, "place_of_birth"),
  };
}

/** One profile that does not parse fails the whole list. */
export function parseBirthProfileList(json: unknown): readonly BirthProfile[] {
  if (!Array.isArray(json)) throw new JsonParseError("birth profiles are not a list");
  return json.map(parseBirthProfile);
}

/** Whether a value handed over between screens (a route's extra or result) is a parsed profile. */
export function isBirthProfile(value: unknown): value is BirthProfile {
  if (typeof value !== "object" || value === null) return false;
  const p = value as Record<string, unknown>;
  return (
    Number.isInteger(p.id) &&
    typeof p.name === "string" &&
    typeof p.dob === "string" &&
    typeof p.place_of_birth === "string"
  );
}
