import { addDays, format, max, min, startOfDay } from "date-fns";
import { formatClockTime } from "../../../core/ui";
import type { PanchangTiming } from "./models";

/**
 * Moves by calendar days, always landing on local midnight: adding 24 hours would skip or repeat a day
 * where the clocks change, and give keys that no festival tap or picked date ever matches.
 */
export function shiftPanchangDay(day: Date, days: number): Date {
  return startOfDay(addDays(day, days));
}

/** The calendar date a panchang is asked for and cached under. */
export function panchangDateText(day: Date): string {
  return format(day, "yyyy-MM-dd");
}

/**
 * The picker's range: 1 January of last year to 1 January of the year after next, widened to take in a
 * selected day that the arrows moved outside it.
 */
export function panchangPickerRange(today: Date, selected: Date): { first: Date; last: Date } {
  const year = today.getFullYear();
  const first = new Date(year - 1, 0, 1);
  const last = new Date(year + 2, 0, 1);
  return { first: min([first, startOfDay(selected)]), last: max([last, startOfDay(selected)]) };
}

/** "6:05 AM – 7:30 AM", the start alone without an end, or the end alone without a start. */
export function timingWindowText(timing: PanchangTiming): string {
  const start = formatClockTime(timing.start);
  const end = formatClockTime(timing.end);
  if (start === "") return end;
  return end === "" ? start : `${start} – ${end}`;
}
