/*
 * Builds the wizard's date and time wheels from WheelColumn columns. Neither wheel stores the
 * choice: the current value comes in as a prop, a column's pick is merged with the other parts,
 * and the result goes to onChange, so the parent must pass it back for the wheel to follow. Date
 * picks run through dateWithin, because changing one part can make the other two impossible. Times
 * stay in 24-hour form and are turned into 12-hour parts only for display.
 */
import { Box } from "@mui/material";
import { getDaysInMonth } from "date-fns";
import { useMemo } from "react";
import type { BirthTime } from "./birthProfileForm";
import { firstBirthDate } from "./birthProfileForm";
import { WheelColumn, type WheelItem } from "./WheelColumn";

const monthNames = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

/**
 * Both ends are included: range(1, 12) holds twelve numbers.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** A day that the month lacks moves to its last day; a date past `last` becomes `last`. */
function dateWithin(year: number, month: number, day: number, last: Date): Date {
  // The day is cut before the date is built, since Date rolls over: 31 January turned to February
  // 2023 would become 3 March, but min(31, 28) gives 28 February.
  const date = new Date(year, month, Math.min(day, getDaysInMonth(new Date(year, month, 1))));
  // The time of day in `last` is dropped, so the result is local midnight like the other dates.
  if (date > last) return new Date(last.getFullYear(), last.getMonth(), last.getDate());
  if (date < firstBirthDate) return firstBirthDate;
  return date;
}

/** The wizard's inline date wheel: day, month and year from 1920-01-01 to `last`. */
export function SetupDateWheel({
  value,
  last,
  onChange,
}: {
  value: Date;
  last: Date;
  onChange: (date: Date) => void;
}) {
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  const years = useMemo(
    () =>
      range(firstBirthDate.getFullYear(), last.getFullYear()).map((y) => ({ value: y, label: String(y) })),
    [last],
  );
  // Month values are 0-based, as Date counts them. Months after `last` are left out in its year;
  // the first year needs no such cut because it starts on 1 January.
  const months: WheelItem<number>[] = monthNames
    .map((name, m) => ({ value: m, label: name }))
    .filter((m) => year < last.getFullYear() || m.value <= last.getMonth());
  const lastDay =
    year === last.getFullYear() && month === last.getMonth() ? last.getDate() : getDaysInMonth(value);
  const days = range(1, lastDay).map((d) => ({ value: d, label: String(d) }));
  return (
    <Box sx={{ display: "flex", gap: "4px" }}>
      <WheelColumn
        label="Day"
        items={days}
        selected={day}
        onSelect={(d) => onChange(dateWithin(year, month, d, last))}
      />
      <Box sx={{ flex: 1.6, display: "flex" }}>
        <WheelColumn
          label="Month"
          items={months}
          selected={month}
          onSelect={(m) => onChange(dateWithin(year, m, day, last))}
        />
      </Box>
      <WheelColumn
        label="Year"
        items={years}
        selected={year}
        onSelect={(y) => onChange(dateWithin(y, month, day, last))}
      />
    </Box>
  );
}

const hours = range(1, 12).map((h) => ({ value: h, label: String(h) }));
const minutes = range(0, 59).map((m) => ({ value: m, label: twoDigits(m) }));
const meridiems: WheelItem<"AM" | "PM">[] = [
  { value: "AM", label: "AM" },
  { value: "PM", label: "PM" },
];

/** The wizard's inline time wheel: hour, minute and AM/PM. */
export function SetupTimeWheel({
  value,
  onChange,
}: {
  value: BirthTime;
  onChange: (time: BirthTime) => void;
}) {
  // Hour 0 shows as 12 AM and hour 12 as 12 PM: both leave remainder 0, which `||` turns into 12.
  const meridiem: "AM" | "PM" = value.hour >= 12 ? "PM" : "AM";
  const hour12 = value.hour % 12 || 12;
  // The inverse of the split above: 12 AM gives 0, 12 PM gives 12 and 7 PM gives 7 + 12 = 19.
  const to24 = (h12: number, m: "AM" | "PM") => (h12 % 12) + (m === "PM" ? 12 : 0);
  return (
    <Box sx={{ display: "flex", gap: "4px" }}>
      <WheelColumn
        label="Hour"
        items={hours}
        selected={hour12}
        onSelect={(h) => onChange({ hour: to24(h, meridiem), minute: value.minute })}
      />
      <WheelColumn
        label="Minute"
        items={minutes}
        selected={value.minute}
        onSelect={(minute) => onChange({ hour: value.hour, minute })}
      />
      <WheelColumn
        label="AM or PM"
        items={meridiems}
        selected={meridiem}
        onSelect={(m) => onChange({ hour: to24(hour12, m), minute: value.minute })}
      />
    </Box>
  );
}
