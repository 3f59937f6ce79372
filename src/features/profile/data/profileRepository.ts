/*
 * Gets the signed-in user's profile from the "/profile" endpoint and turns the raw answer into a
 * UserProfile, using the API client read from the container at creation.
 */
import { provider } from "../../../core/container/container";
import type { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { parseUserProfile, type UserProfile } from "./UserProfile";

export class ProfileRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchProfile(): Promise<UserProfile> {
    return parseUserProfile(await this.api.get("/profile"));
  }
}

export const profileRepositoryProvider = provider(
  "profileRepository",
  (c) => new ProfileRepository(c.read(apiClientProvider)),
);
