import { clamp, format, isValid, parseISO, startOfDay } from "date-fns";
import type { PickedImage } from "../../../platform/imagePicker";
import type { UserProfile } from "../data/UserProfile";

export const genderChoices = [
  { label: "Male", value: "male" },
  { label: "Female", value: "female" },
  { label: "Other", value: "other" },
] as const;

export type Gender = (typeof genderChoices)[number]["value"];

/** What the form holds until it is saved or left. */
export interface EditProfileState {
  readonly name: string;
  readonly email: string;
  readonly gender: Gender | undefined;
  readonly dateOfBirth: Date | undefined;
  readonly photo: PickedImage | undefined;
  readonly saving: boolean;
  readonly filled: boolean;
}

export const emptyEditProfileState: EditProfileState = {
  name: "",
  email: "",
  gender: undefined,
  dateOfBirth: undefined,
  photo: undefined,
  saving: false,
  filled: false,
};

export function validateName(value: string | undefined): string | undefined {
  return (value ?? "").trim() === "" ? "Enter your name" : undefined;
}

export function validateOptionalEmail(value: string | undefined): string | undefined {
  const email = (value ?? "").trim();
  return email !== "" && !email.includes("@") ? "Enter a valid email" : undefined;
}

function genderOf(text: string | undefined): Gender | undefined {
  return genderChoices.find((choice) => choice.value === text)?.value;
}

/**
 * The stored date of birth as a local calendar date; only yyyy-mm-dd reads. `new Date("1990-05-12")` would be
 * midnight UTC, the day before west of UTC, so the text goes through `parseISO` as a local date.
 */
export function dateOfBirthOf(text: string | undefined): Date | undefined {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** Fills the form from the first loaded profile; later reloads leave the user's input alone. */
export function fillEditProfileForm(state: EditProfileState, profile: UserProfile): EditProfileState {
  if (state.filled) return state;
  return {
    ...state,
    name: profile.name ?? "",
    email: profile.email ?? "",
    gender: genderOf(profile.gender),
    dateOfBirth: dateOfBirthOf(profile.dob),
    filled: true,
  };
}

export function formatDateOfBirth(date: Date): string {
  return format(date, "yyyy-MM-dd");
}

/** The fields in the order they are sent; an empty e-mail is left out, so it never clears a stored one. */
export function profileFieldMap(state: EditProfileState): Record<string, string> {
  const fields: Record<string, string> = { name: state.name.trim() };
  const email = state.email.trim();
  if (email !== "") fields.email = email;
  if (state.gender !== undefined) fields.gender = state.gender;
  if (state.dateOfBirth !== undefined) fields.dob = formatDateOfBirth(state.dateOfBirth);
  return fields;
}

export const firstBirthDate = new Date(1920, 0, 1);
const defaultBirthDate = new Date(1995, 0, 1);

/** The picker's range ends today; a stored date outside it opens the picker at the nearest end. */
export function dateOfBirthPickerRange(
  chosen: Date | undefined,
  now: Date = new Date(),
): { first: Date; last: Date; initial: Date } {
  const last = startOfDay(now);
  return {
    first: firstBirthDate,
    last,
    initial: clamp(chosen ?? defaultBirthDate, { start: firstBirthDate, end: last }),
  };
}
