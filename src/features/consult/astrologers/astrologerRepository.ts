/*
 * Fetches astrologers, their categories and their reviews as typed values: a method awaits one GET
 * on the injected ApiClient and hands the answer to a parser from models. Nothing is cached here,
 * and a failed request or parse rejects the returned promise, so callers must handle both. The
 * provider builds the repository from the client in the container, so overriding that client also
 * redirects these requests.
 */
import { provider } from "../../../core/container/container";
import { asJsonObject, JsonParseError } from "../../../core/json/json";
import type { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { apiPath } from "../../../core/net/apiUrl";
import { PagedList } from "../../../core/net/PagedList";
import {
  type Astrologer,
  type AstrologerCategory,
  AstrologerQuery,
  type AstrologerReview,
  parseAstrologer,
  parseAstrologerCategory,
  parseAstrologerReview,
} from "./models";

export class AstrologerRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchAstrologers(query: AstrologerQuery): Promise<PagedList<Astrologer>> {
    return PagedList.fromJson(
      await this.api.get("/astrologers", AstrologerQuery.toQuery(query)),
      parseAstrologer,
    );
  }

  async fetchAstrologer(id: number): Promise<Astrologer> {
    return parseAstrologer(await this.api.get(apiPath`/astrologers/${id}`));
  }

  async fetchCategories(): Promise<readonly AstrologerCategory[]> {
    const data = await this.api.get("/astrologer-categories");
    // An empty array passes and gives an empty list. A single bad item throws inside map and fails
    // the whole call.
    if (!Array.isArray(data)) throw new JsonParseError("categories are not a list");
    return data.map((item) => parseAstrologerCategory(asJsonObject(item, "category")));
  }

  /** Only the first page is ever shown. */
  async fetchReviews(astrologerId: number): Promise<PagedList<AstrologerReview>> {
    return PagedList.fromJson(
      await this.api.get(apiPath`/astrologers/${astrologerId}/reviews`, { page: 1 }),
      parseAstrologerReview,
    );
  }
}

export const astrologerRepositoryProvider = provider(
  "astrologerRepository",
  (c) => new AstrologerRepository(c.read(apiClientProvider)),
);
