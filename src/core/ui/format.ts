import { currencySymbol } from "../config/appSettings";

/** The currency symbol and the amount, with no decimals when whole and two otherwise; no grouping. */
export function formatMoney(amount: number): string {
  const digits = amount % 1 === 0 ? amount.toFixed(0) : amount.toFixed(2);
  return `${currencySymbol()}${digits}`;
}

/** The currency symbol and the amount rounded to a whole number (halves away from zero); no grouping. */
export function formatWholeMoney(amount: number): string {
  const whole = Math.sign(amount) * Math.round(Math.abs(amount));
  return `${currencySymbol()}${whole === 0 ? 0 : whole}`;
}

/** 999, 1.5k, 12k. */
export function formatCompactCount(count: number): string {
  if (count < 1000) return String(count);
  if (count < 10_000) return `${(count / 1000).toFixed(1)}k`;
  return `${(count / 1000).toFixed(0)}k`;
}

function parseIntPart(text: string): number | undefined {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
}

/** A 24-hour "HH:mm" text as "h:mm AM/PM"; anything unreadable gives "". */
export function formatClockTime(time: string | undefined): string {
  const parts = (time ?? "").split(":");
  if (parts.length < 2) return "";
  const hour = parseIntPart(parts[0] ?? "");
  const minute = parseIntPart(parts[1] ?? "");
  if (hour === undefined || minute === undefined) return "";
  const display = ((hour % 12) + 12) % 12 || 12;
  return `${display}:${String(minute).padStart(2, "0")} ${hour > 11 ? "PM" : "AM"}`;
}

/** Two "HH:mm" texts as "6:00 AM – 12:30 PM", or the one of them that reads. */
export function formatTimeRange(start: string | undefined, end: string | undefined): string {
  const from = formatClockTime(start);
  const to = formatClockTime(end);
  if (from === "") return to;
  if (to === "") return from;
  return `${from} – ${to}`;
}
