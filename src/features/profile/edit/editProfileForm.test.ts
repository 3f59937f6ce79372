/*
 * Pins down the pure functions behind the profile form: validation, filling from a loaded profile,
 * reading a stored birth date, building the fields to send and limiting the date picker. Profiles
 * are built with parseUserProfile from raw objects, so the fill cases cover parsing and filling
 * together. Dates are built from local parts, which keeps the expectations independent of the
 * machine's time zone.
 */
import { describe, expect, it } from "vitest";
import { parseUserProfile } from "../data/UserProfile";
import {
  dateOfBirthOf,
  dateOfBirthPickerRange,
  emptyEditProfileState,
  fillEditProfileForm,
  profileFieldMap,
  validateName,
  validateOptionalEmail,
} from "./editProfileForm";

describe("edit profile form", () => {
  // One value goes through both validators: blank text fails as a name but passes as an e-mail,
  // which is optional. "a@" passes because only the @ is looked for.
  it.each([
    ["", "Enter your name", undefined],
    ["   ", "Enter your name", undefined],
    ["a@", undefined, undefined],
    ["abc", undefined, "Enter a valid email"],
    [" asha@example.com ", undefined, undefined],
  ])("validates %j as a name (%j) and as an e-mail (%j)", (value, nameError, emailError) => {
    expect(validateName(value)).toBe(nameError);
    expect(validateOptionalEmail(value)).toBe(emailError);
  });

  // The match is exact, so "Male" with a capital selects nothing although "male" is a choice.
  it.each([
    ["Male", undefined],
    ["female", "female"],
    ["other", "other"],
    ["unknown", undefined],
  ])("fills the gender %j as %j", (gender, chosen) => {
    expect(fillEditProfileForm(emptyEditProfileState, parseUserProfile({ gender })).gender).toBe(chosen);
  });

  // Months count from 0 in the expected parts, so May is 4. 1990-02-30 has the right shape but is
  // no real day, and the other rejected rows fail on shape alone.
  it.each([
    ["1990-05-12", [1990, 4, 12]],
    ["2000-02-29", [2000, 1, 29]],
    ["1990-02-30", undefined],
    ["12/05/1990", undefined],
    ["1990-5-12", undefined],
    ["1990-05", undefined],
    ["19900512", undefined],
    ["", undefined],
  ])("reads the stored dob %j strictly as a local date", (dob, parts) => {
    const date = dateOfBirthOf(dob);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(parts);
    // Midnight local time shows that the text was not read as UTC, which would shift the hour in
    // most zones.
    if (date) expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  it("fills once: a later profile leaves the input alone", () => {
    const first = fillEditProfileForm(
      emptyEditProfileState,
      parseUserProfile({ name: "Asha", email: null, dob: "1990-05-12T00:00:00.000000Z" }),
    );
    expect(first).toMatchObject({ name: "Asha", email: "", filled: true });
    expect(first.dateOfBirth?.getDate()).toBe(12);
    const edited = { ...first, name: "Asha R" };
    // Checks for the same object, not an equal one: a filled state is handed back untouched.
    expect(fillEditProfileForm(edited, parseUserProfile({ name: "Other" }))).toBe(edited);
  });

  it("sends the trimmed name first and leaves out what is blank or unchosen", () => {
    const fields = profileFieldMap({
      ...emptyEditProfileState,
      name: "  Asha  ",
      email: "   ",
      gender: "female",
      dateOfBirth: new Date(1990, 4, 2),
    });
    // Comparing entries also checks their order, which toEqual on a plain object would ignore.
    expect(Object.entries(fields)).toEqual([
      ["name", "Asha"],
      ["gender", "female"],
      ["dob", "1990-05-02"],
    ]);
    expect(profileFieldMap({ ...emptyEditProfileState, name: "A", email: " a@b " })).toEqual({
      name: "A",
      email: "a@b",
    });
  });

  it.each([
    [undefined, new Date(1995, 0, 1)],
    [new Date(1990, 4, 12), new Date(1990, 4, 12)],
    [new Date(1900, 0, 1), new Date(1920, 0, 1)],
    [new Date(2030, 0, 1), new Date(2026, 11, 31)],
  ])("opens the picker for %j at %j, inside 1920-01-01 to today", (chosen, initial) => {
    // The afternoon time is cut to midnight for the last day. A choice in 1900 or 2030 moves to
    // the nearer end, and no choice opens at 1995-01-01.
    const range = dateOfBirthPickerRange(chosen, new Date(2026, 11, 31, 15, 30));
    expect(range.initial).toEqual(initial);
    expect(range.first).toEqual(new Date(1920, 0, 1));
    expect(range.last).toEqual(new Date(2026, 11, 31));
  });
});
