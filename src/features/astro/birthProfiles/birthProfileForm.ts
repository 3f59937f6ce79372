import { clamp, format, isValid, parseISO, startOfDay } from "date-fns";
import { parseDecimalInt } from "../../../core/json/json";
import type { BirthProfileBody } from "./birthProfileRepository";
import type { BirthProfile } from "./models";

// The rules behind the add and edit form and the setup wizard, kept apart from their screens.

export interface BirthTime {
  readonly hour: number;
  readonly minute: number;
}

export const birthGenderKeys = ["male", "female", "other"] as const;

export const birthGenderLabels: Readonly<Record<(typeof birthGenderKeys)[number], string>> = {
  male: "Male",
  female: "Female",
  other: "Other",
};

/** The earliest date either date picker offers. */
export const firstBirthDate = new Date(1920, 0, 1);
export const defaultPickerBirthDate = new Date(1995, 5, 15);
export const defaultPickerBirthTime: BirthTime = { hour: 6, minute: 30 };

export interface BirthProfileFormValues {
  readonly name: string;
  readonly place: string;
  readonly gender: string | undefined;
  readonly date: Date | undefined;
  readonly time: BirthTime | undefined;
}

export const emptyBirthProfileForm: BirthProfileFormValues = {
  name: "",
  place: "",
  gender: undefined,
  date: undefined,
  time: undefined,
};

function prefilledDate(dob: string): Date | undefined {
  if (dob === "") return undefined;
  const date = parseISO(dob);
  return isValid(date) ? date : undefined;
}

/** "7:5" reads as 07:05 and "ab:30" as 00:30; a time that no clock shows (25:99) is left unset. */
function prefilledTime(text: string | undefined): BirthTime | undefined {
  if (text === undefined || !text.includes(":")) return undefined;
  const [hourText = "", minuteText = ""] = text.split(":");
  const hour = parseDecimalInt(hourText) ?? 0;
  const minute = parseDecimalInt(minuteText) ?? 0;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return undefined;
  return { hour, minute };
}

export function prefillBirthProfileForm(profile: BirthProfile): BirthProfileFormValues {
  return {
    name: profile.name,
    place: profile.place_of_birth,
    gender: profile.gender,
    date: prefilledDate(profile.dob),
    time: prefilledTime(profile.time_of_birth),
  };
}

/** Where the date picker opens: the chosen date, kept inside the range the picker offers. */
export function birthDatePickerStart(chosen: Date | undefined, now: Date): Date {
  return clamp(chosen ?? defaultPickerBirthDate, { start: firstBirthDate, end: startOfDay(now) });
}

export function formatBirthDate(date: Date): string {
  return format(date, "d MMMM yyyy");
}

export function birthDateText(date: Date): string {
  return format(date, "yyyy-MM-dd");
}

export function birthTimeText(time: BirthTime): string {
  return `${String(time.hour).padStart(2, "0")}:${String(time.minute).padStart(2, "0")}`;
}

/** The form's body: gender and time only when chosen. */
export function buildBirthProfileFormBody(values: BirthProfileFormValues & { date: Date }): BirthProfileBody {
  return {
    name: values.name.trim(),
    ...(values.gender !== undefined ? { gender: values.gender } : {}),
    dob: birthDateText(values.date),
    place_of_birth: values.place.trim(),
    ...(values.time !== undefined ? { time_of_birth: birthTimeText(values.time) } : {}),
  };
}

export interface SetupProfileValues {
  readonly name: string;
  readonly place: string;
  readonly gender: string | undefined;
  readonly date: Date;
  readonly time: BirthTime;
  readonly unknownTime: boolean;
}

/** The wizard's body: gender always (null when none), the time unless the user does not know it. */
export function buildSetupProfileBody(values: SetupProfileValues): BirthProfileBody {
  return {
    name: values.name.trim(),
    gender: values.gender ?? null,
    dob: birthDateText(values.date),
    place_of_birth: values.place.trim(),
    ...(values.unknownTime ? {} : { time_of_birth: birthTimeText(values.time) }),
  };
}

export const setupStepCount = 5;

/** Only the name and place steps can hold the wizard back. */
export function setupStepComplete(step: number, values: Pick<SetupProfileValues, "name" | "place">): boolean {
  if (step === 0) return values.name.trim() !== "";
  if (step === setupStepCount - 1) return values.place.trim() !== "";
  return true;
}
