import { formatWholeMoney } from "../../../core/ui/format";
import type { CallSession } from "./models";

/** Every started minute is billed; under one second nothing is. */
export function billedCallMinutes(elapsedSeconds: number): number {
  return elapsedSeconds < 1 ? 0 : Math.floor((elapsedSeconds - 1) / 60) + 1;
}

/** The status line of a call: calling, connecting, or the running clock with its cost. */
export function callStatusText(
  session: Pick<CallSession, "status" | "startedAt" | "ratePerMin">,
  remotePresent: boolean,
  now: Date = new Date(),
): string {
  if (session.status === "requested") return "Calling...";
  if (!remotePresent || !session.startedAt) return "Connecting...";
  const elapsed = Math.max(0, Math.floor((now.getTime() - session.startedAt.instant.getTime()) / 1000));
  const minutes = String(Math.floor(elapsed / 60)).padStart(2, "0");
  const seconds = String(elapsed % 60).padStart(2, "0");
  return `${minutes}:${seconds} • ${formatWholeMoney(billedCallMinutes(elapsed) * session.ratePerMin)}`;
}

/** The line's white: dimmer while waiting. */
export function callStatusOpacity(
  session: Pick<CallSession, "status" | "startedAt">,
  remotePresent: boolean,
) {
  return session.status === "requested" || !remotePresent || !session.startedAt ? 0.6 : 0.7;
}
