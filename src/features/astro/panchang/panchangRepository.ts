/*
 * Fetches panchang data through the API client and returns it as parsed models. A day without a
 * panchang is an ordinary result, while other failures reach the caller as exceptions.
 */
import { provider } from "../../../core/container/container";
import { JsonParseError } from "../../../core/json/json";
import type { ApiClient } from "../../../core/net/ApiClient";
import { ApiException } from "../../../core/net/ApiException";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { type Festival, type PanchangDay, parseFestival, parsePanchangDay } from "./models";
import { panchangDateText } from "./panchangDays";

const festivalDays = 60;

export class PanchangRepository {
  constructor(private readonly api: ApiClient) {}

  /** The day's panchang, or undefined when none is published for it (a 404). */
  async fetchDay(day: Date): Promise<PanchangDay | undefined> {
    let json: unknown;
    try {
      json = await this.api.get("/panchang", { date: panchangDateText(day) });
    } catch (error) {
      // Only a 404 means that nothing is published; other errors are rethrown so that the screen
      // can show them with a retry.
      if (error instanceof ApiException && error.statusCode === 404) return undefined;
      throw error;
    }
    // Outside the try, so a parse error is never weighed as a possible 404.
    return parsePanchangDay(json);
  }

  async fetchFestivals(): Promise<readonly Festival[]> {
    const json = await this.api.get("/panchang/festivals", { days: festivalDays });
    if (!Array.isArray(json)) throw new JsonParseError("festivals are not a list");
    // One malformed festival makes the whole list fail; the order stays as sent.
    return json.map(parseFestival);
  }
}

export const panchangRepositoryProvider = provider(
  "panchangRepository",
  (c) => new PanchangRepository(c.read(apiClientProvider)),
);
