import type { JsonObject } from "../../../core/json/json";

/**
 * The numerology answer kept exactly as it came: the report is too loose to type, so the screens read it
 * through lenient accessors instead of a parse that could fail.
 */
export class NumerologyReport {
  constructor(readonly json: JsonObject) {}
}
