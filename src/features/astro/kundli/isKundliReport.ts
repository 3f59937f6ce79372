import type { KundliReport } from "./models";

// The router keeps an extra as it was handed over, so the report page accepts exactly the objects this
// app parsed: a reload, a link or a look-alike object has none to give.
const parsedReports = new WeakSet<object>();

/** Records a report made by `parseKundliReport`. */
export function rememberParsedKundliReport(report: KundliReport): KundliReport {
  parsedReports.add(report);
  return report;
}

/** Whether a route's extra is a report this app parsed. */
export function isKundliReport(value: unknown): value is KundliReport {
  return typeof value === "object" && value !== null && parsedReports.has(value);
}
