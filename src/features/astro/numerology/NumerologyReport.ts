import { type JsonObject, parseDecimalInt, textForm } from "../../../core/json/json";
import { rememberNumerologyReport } from "./isNumerologyReport";
import { jsonAt, jsonItems, jsonMap, jsonText } from "./numerologyJson";

export const numerologyCoreKeys = [
  "life_path",
  "expression",
  "soul_urge",
  "personality",
  "birthday",
  "maturity",
  "balance",
  "rational_thought",
  "subconscious_self",
] as const;
export type NumerologyCoreKey = (typeof numerologyCoreKeys)[number];

export const numerologyVedicKeys = ["moolank", "bhagyank", "naamank"] as const;
export type NumerologyVedicKey = (typeof numerologyVedicKeys)[number];

export type NumerologyForecastKind = "years" | "months";

/**
 * The numerology answer kept exactly as it came: the report is too loose to type, so the screens read it
 * through lenient accessors instead of a parse that could fail. Nothing is cached: every accessor reads
 * the stored object again.
 */
export class NumerologyReport {
  constructor(readonly json: JsonObject) {
    rememberNumerologyReport(this);
  }

  /** `report_id` as a decimal integer ("0042" gives 42), else undefined. */
  get reportId(): number | undefined {
    return parseDecimalInt(textForm(this.json.report_id));
  }

  get displayName(): string {
    const fullName = jsonText(jsonAt(this.json, "profile", "full_name"));
    return fullName !== "" ? fullName : jsonText(jsonAt(this.json, "profile", "name"));
  }

  get profile(): JsonObject {
    return jsonMap(this.json.profile);
  }

  get numbers(): JsonObject {
    return jsonMap(this.json.numbers);
  }

  get reading(): JsonObject {
    return jsonMap(this.json.reading);
  }

  get life(): JsonObject {
    return jsonMap(this.json.life);
  }

  get cycles(): JsonObject {
    return jsonMap(this.numbers.cycles);
  }

  get loShu(): JsonObject {
    return jsonMap(this.numbers.lo_shu);
  }

  vedicNumber(key: string): JsonObject {
    return jsonMap(jsonMap(this.numbers.vedic)[key]);
  }

  coreValue(key: string): string {
    return jsonText(jsonAt(this.numbers, "core", key, "value"));
  }

  coreCalculation(key: string): string {
    return jsonText(jsonAt(this.numbers, "core", key, "calc"));
  }

  /** The forecast item at `index`: the reading's item with the computed numbers laid over it. */
  forecastItem(kind: NumerologyForecastKind, index: number): JsonObject {
    const readingItems = jsonItems(jsonAt(this.life, "forecast", kind));
    const numberItems = jsonItems(this.cycles[kind]);
    return {
      ...(index < readingItems.length ? jsonMap(readingItems[index]) : {}),
      ...jsonMap(numberItems[index]),
    };
  }
}

/** Exactly "11", "22" or "33": " 11" is not one. */
export function isMasterNumber(text: string): boolean {
  return text === "11" || text === "22" || text === "33";
}

/** A member's count: its text form as a decimal integer, 0 when absent or not a whole number. */
export function digitCount(counts: JsonObject, key: string): number {
  // Own members only: a key sent as "constructor" must not find the object's prototype.
  return Object.hasOwn(counts, key) ? (parseDecimalInt(textForm(counts[key])) ?? 0) : 0;
}
