import { provider } from "../../../core/container/container";
import { asJsonObject, parseObjectArray } from "../../../core/json/json";
import type { ApiClient } from "../../../core/net/ApiClient";
import { ApiException } from "../../../core/net/ApiException";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { apiPath, type QueryParams } from "../../../core/net/apiUrl";
import { PagedList } from "../../../core/net/PagedList";
import {
  parseTemple,
  parseTempleCity,
  parseTempleDetail,
  type Temple,
  type TempleCity,
  type TempleDetail,
} from "./models";

/** The query parameters of a temple page, in the order they are sent. */
export function templeListParams(query: string, city: string | undefined, page: number): QueryParams {
  const params: Record<string, string | number> = { page };
  if (city !== undefined && city !== "") params.city = city;
  if (query !== "") params.q = query;
  return params;
}

/** The temple directory's read-only calls. */
export class TempleRepository {
  constructor(private readonly client: ApiClient) {}

  async listTemples(query: string, city?: string, page = 1): Promise<PagedList<Temple>> {
    const data = await this.client.get("/temples", templeListParams(query, city, page));
    return PagedList.fromJson(data, parseTemple);
  }

  /** The key goes in as one encoded path segment, so no key reaches another endpoint. */
  async getTemple(slug: string): Promise<TempleDetail> {
    // "." and ".." stay dot segments even when encoded; they name no temple.
    if (slug === "" || slug === "." || slug === "..") throw new ApiException("Temple not found.", 404);
    const data = await this.client.get(apiPath`/temples/${slug}`);
    return parseTempleDetail(asJsonObject(data, "temple"));
  }

  async listTempleCities(): Promise<TempleCity[]> {
    const data = await this.client.get("/temple-cities");
    return parseObjectArray(data, parseTempleCity, "temple cities");
  }
}

export const templeRepositoryProvider = provider(
  "templeRepository",
  (c) => new TempleRepository(c.read(apiClientProvider)),
);
