import { provider } from "../../../core/container/container";
import type { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { apiPath } from "../../../core/net/apiUrl";
import { type BirthProfile, parseBirthProfile, parseBirthProfileList } from "./models";

/** The body of a create or update; which keys it holds is up to the form that builds it. */
export type BirthProfileBody = Readonly<Record<string, string | null>>;

export class BirthProfileRepository {
  constructor(private readonly api: ApiClient) {}

  async list(): Promise<readonly BirthProfile[]> {
    return parseBirthProfileList(await this.api.get("/birth-profiles"));
  }

  async create(body: BirthProfileBody): Promise<BirthProfile> {
    return parseBirthProfile(await this.api.post("/birth-profiles", body));
  }

  /** The backend takes updates as a POST to the profile's path. */
  async update(id: number, body: BirthProfileBody): Promise<BirthProfile> {
    return parseBirthProfile(await this.api.post(apiPath`/birth-profiles/${id}`, body));
  }

  async deleteProfile(id: number): Promise<void> {
    await this.api.delete(apiPath`/birth-profiles/${id}`);
  }
}

export const birthProfileRepositoryProvider = provider(
  "birthProfileRepository",
  (c) => new BirthProfileRepository(c.read(apiClientProvider)),
);
