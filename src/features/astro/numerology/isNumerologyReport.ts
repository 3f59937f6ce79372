import type { NumerologyReport } from "./NumerologyReport";

// The guard alone, for the route table: the report's class and its readers stay in the report's chunk.
const madeReports = new WeakSet<object>();

/** Records a report as it is made; only `NumerologyReport`'s constructor calls this. */
export function rememberNumerologyReport(report: NumerologyReport): void {
  madeReports.add(report);
}

/** Whether a route's extra is a `NumerologyReport` (a reload or a link arrives without one). */
export function isNumerologyReport(value: unknown): value is NumerologyReport {
  return typeof value === "object" && value !== null && madeReports.has(value);
}
