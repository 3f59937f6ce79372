/*
 * Compares the shared birth text line by line, so that both the wording and the order of the five
 * lines are fixed.
 */
import { describe, expect, it } from "vitest";
import { birthDetailsMessage } from "./birthDetailsMessage";

describe("birthDetailsMessage", () => {
  // The last three rows hold input that can't be read as a date or as hour:minute; it must come
  // out unchanged, not fail.
  it.each([
    ["1990-03-05", undefined, "5 Mar 1990", "Not specified"],
    ["1990-03-05", "07:05", "5 Mar 1990", "7:05 AM"],
    ["1990-03-05", "19:30", "5 Mar 1990", "7:30 PM"],
    ["05/03/1990", "7", "05/03/1990", "7"],
    ["1990-03-05", "7:05:00", "5 Mar 1990", "7:05:00"],
    ["1990-03-05", "ab:cd", "5 Mar 1990", "ab:cd"],
  ])("dob %s and time %s give %s and %s", (dob, time, date, shownTime) => {
    expect(
      birthDetailsMessage({ name: "Asha", dob, time_of_birth: time, place_of_birth: "Pune" }).split("\n"),
    ).toEqual([
      "My birth details:",
      "Name: Asha",
      `Date of Birth: ${date}`,
      `Time of Birth: ${shownTime}`,
      "Place of Birth: Pune",
    ]);
  });
});
