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

/** The English name of a calendar month, January being 1. */
export function monthName(month: number): string {
  const name = Number.isInteger(month) ? monthNames[month - 1] : undefined;
  if (name === undefined) throw new RangeError(`Month ${month} is not between 1 and 12`);
  return name;
}
