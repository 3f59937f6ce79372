import { provider } from "../../../core/container/container";
import type { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { PagedList } from "../../../core/net/PagedList";
import { type Horoscope, parseHoroscope } from "./models";

// The backend writes horoscopes in English only, whatever language the app shows.
const language = "en";

export class HoroscopeRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchMine(period: string): Promise<Horoscope> {
    return parseHoroscope(await this.api.get("/horoscopes/mine", { type: period, language }));
  }

  /** The first horoscope of the sign for the period, or undefined when none is written yet. */
  async fetchForSign(period: string, sign: string): Promise<Horoscope | undefined> {
    // The sign comes from the page's path: it travels only as an encoded query value.
    const page = PagedList.fromJson(
      await this.api.get("/horoscopes", { zodiac_sign: sign, type: period, language }),
      parseHoroscope,
    );
    return page.items[0];
  }
}

export const horoscopeRepositoryProvider = provider(
  "horoscopeRepository",
  (c) => new HoroscopeRepository(c.read(apiClientProvider)),
);
