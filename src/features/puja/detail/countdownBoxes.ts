export type CountdownUnit = "days" | "hours" | "minutes" | "seconds";

export interface CountdownBox {
  readonly unit: CountdownUnit;
  /** At least two digits; never shortened. */
  readonly value: string;
}

/** Whole units of the remaining time, never rounded up; the days box only when there is a day left. */
export function countdownBoxes(remainingMs: number): readonly CountdownBox[] {
  const totalSeconds = Math.floor(remainingMs / 1000);
  const days = Math.floor(totalSeconds / 86_400);
  const pad = (n: number) => String(n).padStart(2, "0");
  const boxes: CountdownBox[] = [];
  if (days > 0) boxes.push({ unit: "days", value: pad(days) });
  boxes.push(
    { unit: "hours", value: pad(Math.floor(totalSeconds / 3600) % 24) },
    { unit: "minutes", value: pad(Math.floor(totalSeconds / 60) % 60) },
    { unit: "seconds", value: pad(totalSeconds % 60) },
  );
  return boxes;
}
