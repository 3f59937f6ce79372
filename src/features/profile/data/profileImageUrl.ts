import { uploadFileUrl } from "../../../core/config/mediaUrl";
import type { UserProfile } from "./UserProfile";

/** The absolute URL of the user's photo; none without one, or when its name could leave its folder. */
export function profileImageUrl(profile: UserProfile): string | undefined {
  return uploadFileUrl("user", profile.profileImage);
}
