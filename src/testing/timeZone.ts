import { afterAll, beforeAll } from "vitest";

/**
 * Runs the file's tests in a time zone west of UTC, so that a date read as UTC midnight shows up as the day
 * before. Node applies a changed TZ at once.
 */
export function useTimeZone(zone = "America/New_York"): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}
