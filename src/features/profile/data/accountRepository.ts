import { provider } from "../../../core/container/container";
import { isJsonObject, isJsonTrue } from "../../../core/json/json";
import { type ApiClient, MultipartFile } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { parseUserProfile, type UserProfile } from "./UserProfile";

/** A photo picked for the profile: its bytes and the file name to send. */
export interface ProfilePhoto {
  readonly file: Blob;
  readonly name: string;
}

export class AccountRepository {
  constructor(private readonly api: ApiClient) {}

  /** Sends the fields as JSON, or as a multipart form with the photo as its `profile_image` part. */
  async updateProfile(fields: Readonly<Record<string, string>>, photo?: ProfilePhoto): Promise<UserProfile> {
    const reply = photo
      ? await this.api.postMultipart("/profile", {
          ...fields,
          profile_image: new MultipartFile(photo.file, photo.name),
        })
      : await this.api.post("/profile", fields);
    return parseUserProfile(reply);
  }

  /** True when the backend runs in demo mode and kept the account; false when it was deleted. */
  async deleteAccount(): Promise<boolean> {
    const reply = await this.api.delete("/profile");
    return isJsonObject(reply) && isJsonTrue(reply, "demo");
  }
}

export const accountRepositoryProvider = provider(
  "accountRepository",
  (c) => new AccountRepository(c.read(apiClientProvider)),
);
