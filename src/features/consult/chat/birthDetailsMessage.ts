/*
 * Turns a birth profile into a five-line chat text. Date and time are made readable where they
 * parse; otherwise the stored text goes out as it is.
 */
import { format, isValid, parseISO } from "date-fns";
import type { BirthProfile } from "../../astro";

function birthDate(dob: string): string {
  const date = parseISO(dob);
  // The check comes first because format throws on an invalid date.
  return isValid(date) ? format(date, "d MMM yyyy") : dob;
}

function birthTime(time: string | undefined): string {
  if (time === undefined) return "Not specified";
  const parts = time.split(":");
  if (parts.length !== 2) return time;
  // parseInt alone would read "5x" as 5, so the pattern first demands digits throughout.
  const [hour, minute] = parts.map((p) =>
    /^[+-]?\d+$/.test(p.trim()) ? Number.parseInt(p, 10) : Number.NaN,
  );
  if (hour === undefined || minute === undefined || Number.isNaN(hour) || Number.isNaN(minute)) return time;
  // The day is a mere carrier for the clock: 19 and 30 give "7:30 PM".
  return format(new Date(2000, 0, 1, hour, minute), "h:mm a");
}

/** The text that shares a birth profile in a chat. */
export function birthDetailsMessage(
  profile: Pick<BirthProfile, "name" | "dob" | "time_of_birth" | "place_of_birth">,
): string {
  return [
    "My birth details:",
    `Name: ${profile.name}`,
    `Date of Birth: ${birthDate(profile.dob)}`,
    `Time of Birth: ${birthTime(profile.time_of_birth)}`,
    `Place of Birth: ${profile.place_of_birth}`,
  ].join("\n");
}
