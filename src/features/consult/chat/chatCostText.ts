import { formatWholeMoney } from "../../../core/ui/format";

const pad = (n: number) => String(n).padStart(2, "0");

/** Minutes and seconds since the start, each of two digits at least. */
export function elapsedClockText(elapsedSeconds: number): string {
  const e = Math.trunc(elapsedSeconds);
  const minutes = Math.trunc(e / 60);
  let seconds = e - 60 * minutes;
  if (seconds < 0) seconds += 60;
  return `${pad(minutes)}:${pad(seconds)}`;
}

/** Every started minute is billed in full. */
export function startedMinutesOf(elapsedSeconds: number): number {
  const e = Math.trunc(elapsedSeconds);
  return e <= 0 ? 0 : Math.trunc((e - 1) / 60) + 1;
}

/** "mm:ss • ₹cost" of a running chat; empty before it has started. */
export function chatCostText(startedAt: Date | undefined, ratePerMin: number, now: Date): string {
  if (!startedAt) return "";
  const e = Math.trunc((now.getTime() - startedAt.getTime()) / 1000);
  return `${elapsedClockText(e)} • ${formatWholeMoney(ratePerMin * startedMinutesOf(e))}`;
}
