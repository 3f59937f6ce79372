import { provider } from "../../../core/container/container";
import { asJsonObject, parseObjectArray } from "../../../core/json/json";
import type { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { apiPath, type QueryParams } from "../../../core/net/apiUrl";
import { type Puja, type PujaCategory, parsePuja, parsePujaCategory } from "./models";

export interface ListPujasOptions {
  readonly featured?: boolean;
  readonly categoryId?: number;
  readonly query?: string;
}

/** The puja catalogue's calls; booking calls join it later. */
export class PujaRepository {
  constructor(private readonly client: ApiClient) {}

  async listPujas({ featured = false, categoryId, query }: ListPujasOptions = {}): Promise<Puja[]> {
    // Built key by key so the parameters go out in this order.
    const params: Record<string, string | number> = {};
    if (categoryId !== undefined) params.category_id = categoryId;
    if (featured) params.featured = 1;
    if (query !== undefined && query !== "") params.q = query;
    const data = await this.client.get("/pujas", params as QueryParams);
    return parseObjectArray(data, parsePuja, "pujas");
  }

  async getPuja(id: number): Promise<Puja> {
    const data = await this.client.get(apiPath`/pujas/${id}`);
    return parsePuja(asJsonObject(data, "puja"));
  }

  async listPujaCategories(): Promise<PujaCategory[]> {
    const data = await this.client.get("/puja-categories");
    return parseObjectArray(data, parsePujaCategory, "puja categories");
  }
}

export const pujaRepositoryProvider = provider(
  "pujaRepository",
  (c) => new PujaRepository(c.read(apiClientProvider)),
);
