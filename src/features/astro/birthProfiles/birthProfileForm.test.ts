/*
 * Checks the rules shared by the birth profile form and the setup wizard: reading a saved profile
 * into form values, the date picker's opening day, the two request bodies and when a step counts
 * as complete. Dates are built and compared as local calendar days, so the expectations do not
 * depend on the machine's time zone.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import {
  birthDatePickerStart,
  buildBirthProfileFormBody,
  buildSetupProfileBody,
  prefillBirthProfileForm,
  setupStepComplete,
} from "./birthProfileForm";
import type { BirthProfile } from "./models";

const profile: BirthProfile = {
  id: 4,
  name: "Aarav",
  gender: "male",
  dob: "1990-05-12",
  time_of_birth: "06:30",
  place_of_birth: "Jaipur",
};

/**
 * An unset date stays undefined, so one table can hold both readable and unreadable dates.
 */
const day = (date: Date | undefined) => (date ? format(date, "yyyy-MM-dd") : undefined);

describe("prefillBirthProfileForm", () => {
  it.each([
    ["1990-05-12", "1990-05-12"],
    ["2000-02-29", "2000-02-29"],
    ["", undefined],
    ["12/05/1990", undefined],
    ["1990-13-01", undefined],
  ])("reads the date %j as the local day %s", (dob, expected) => {
    expect(day(prefillBirthProfileForm({ ...profile, dob }).date)).toBe(expected);
  });

  // A part that is not a number counts as 0, but a number out of range discards the whole time. So
  // "ab:30" keeps its minutes while "-1:30" is left unset, and "0630" fails for want of a colon.
  it.each([
    ["06:30", { hour: 6, minute: 30 }],
    ["7:5", { hour: 7, minute: 5 }],
    ["ab:30", { hour: 0, minute: 30 }],
    ["23:59", { hour: 23, minute: 59 }],
    ["25:99", undefined],
    ["12:60", undefined],
    ["-1:30", undefined],
    ["0630", undefined],
    [undefined, undefined],
  ])("reads the time %j", (time_of_birth, expected) => {
    expect(prefillBirthProfileForm({ ...profile, time_of_birth }).time).toEqual(expected);
  });
});

describe("birthDatePickerStart", () => {
  // The clock time matters: the upper limit is the start of this day, so a choice in 2030 comes
  // back as 31 December 2026. Months are 0-based here, so 11 is December.
  const now = new Date(2026, 11, 31, 9, 0);
  it.each([
    [undefined, "1995-06-15"],
    [new Date(1990, 4, 12), "1990-05-12"],
    [new Date(1900, 0, 1), "1920-01-01"],
    [new Date(2030, 0, 1), "2026-12-31"],
  ])("opens on %s at %s", (chosen, expected) => {
    expect(day(birthDatePickerStart(chosen, now))).toBe(expected);
  });
});

describe("request bodies", () => {
  const base = { name: "  Ira  ", place: " Pune ", date: new Date(1920, 0, 1) };

  it.each([
    [
      "with everything",
      { gender: "female", time: { hour: 7, minute: 5 } },
      ["name", "gender", "dob", "place_of_birth", "time_of_birth"],
    ],
    ["without gender or time", { gender: undefined, time: undefined }, ["name", "dob", "place_of_birth"]],
  ])("the form's body %s", (_name, extra, keys) => {
    const body = buildBirthProfileFormBody({ ...base, ...extra });
    // The exact key list proves that an unchosen gender or time is left out altogether;
    // toMatchObject below would let extra keys pass.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ name: "Ira", dob: "1920-01-01", place_of_birth: "Pune" });
    if (extra.time) expect(body.time_of_birth).toBe("07:05");
  });

  // The wizard's wheel holds a time even when untouched, so only unknownTime decides whether it is
  // sent. Both cases pass 12:00, and the second must drop it.
  it.each([
    [
      "an untouched wheel",
      undefined,
      false,
      ["name", "gender", "dob", "place_of_birth", "time_of_birth"],
      null,
      "12:00",
    ],
    ["an unknown time", "other", true, ["name", "gender", "dob", "place_of_birth"], "other", undefined],
  ])("the wizard's body with %s", (_name, gender, unknownTime, keys, sentGender, sentTime) => {
    const body = buildSetupProfileBody({
      ...base,
      date: new Date(2001, 2, 9),
      gender,
      time: { hour: 12, minute: 0 },
      unknownTime,
    });
    expect(Object.keys(body)).toEqual(keys);
    // toBe tells null from undefined: the wizard sends an unchosen gender as an explicit null,
    // where the form omits the key.
    expect(body.gender).toBe(sentGender);
    expect(body.dob).toBe("2001-03-09");
    expect(body.time_of_birth).toBe(sentTime);
  });
});

describe("setupStepComplete", () => {
  // Steps count from 0, so 4 is the last of five. Steps 1 to 3 pass with both texts empty, and
  // blanks alone do not count as a name or a place.
  it.each([
    [0, "", "", false],
    [0, "   ", "", false],
    [0, " Ira ", "", true],
    [1, "", "", true],
    [2, "", "", true],
    [3, "", "", true],
    [4, "Ira", "  ", false],
    [4, "Ira", "Pune", true],
  ])("step %i with name %j and place %j: %s", (step, name, place, expected) => {
    expect(setupStepComplete(step, { name, place })).toBe(expected);
  });
});
