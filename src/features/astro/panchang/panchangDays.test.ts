/*
 * Checks the calendar arithmetic behind the day arrows and the picker, and the text shown for a
 * timing's window. The shifting tests run in a zone with summer time, because days of 23 or 25
 * hours are where moving by hours and moving by calendar days part ways.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { panchangDateText, panchangPickerRange, shiftPanchangDay, timingWindowText } from "./panchangDays";

describe("shiftPanchangDay in Europe/London", () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = "Europe/London";
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // 26 October 2025 lasts 25 hours in London, so adding 24 hours to its midnight would give 23:00
  // on the same date instead of the 27th.
  it.each([
    ["over a year end", new Date(2025, 11, 31), 1, "2026-01-01"],
    ["back over a year end", new Date(2026, 0, 1), -1, "2025-12-31"],
    ["onto a leap day", new Date(2028, 1, 28), 1, "2028-02-29"],
    ["off a leap day", new Date(2028, 1, 29), 1, "2028-03-01"],
    ["into summer time", new Date(2025, 2, 30), -1, "2025-03-29"],
    ["out of summer time", new Date(2025, 9, 26), 1, "2025-10-27"],
    ["past the spring change", new Date(2025, 2, 29), 1, "2025-03-30"],
  ])("moves %s by calendar days to local midnight", (_, from, n, expected) => {
    const moved = shiftPanchangDay(from, n);
    expect(panchangDateText(moved)).toBe(expected);
    // The date text alone would miss a result that is an hour off midnight but on the right day.
    expect([moved.getHours(), moved.getMinutes()]).toEqual([0, 0]);
  });
});

describe("panchangPickerRange", () => {
  const today = new Date(2025, 5, 10);
  it("runs from 1 January last year to 1 January of the year after next", () => {
    expect(panchangPickerRange(today, today)).toEqual({
      first: new Date(2024, 0, 1),
      last: new Date(2027, 0, 1),
    });
  });

  // Each selected day lies just outside one end of the normal range, so only that end may move.
  it.each([
    [new Date(2023, 11, 31), { first: new Date(2023, 11, 31), last: new Date(2027, 0, 1) }],
    [new Date(2027, 0, 3), { first: new Date(2024, 0, 1), last: new Date(2027, 0, 3) }],
  ])("widens to take in %s", (selected, range) => {
    expect(panchangPickerRange(today, selected)).toEqual(range);
  });
});

describe("timingWindowText", () => {
  // "soon" is no clock time and counts as a missing start, which leaves the end alone without a
  // dash.
  it.each([
    ["10:30", "12:00", "10:30 AM – 12:00 PM"],
    ["10:30", "", "10:30 AM"],
    ["", "12:00", "12:00 PM"],
    ["soon", "13:15", "1:15 PM"],
    ["", "", ""],
  ])("shows %j to %j as %j", (start, end, text) => {
    expect(timingWindowText({ title: "", start, end, type: "good" })).toBe(text);
  });
});
