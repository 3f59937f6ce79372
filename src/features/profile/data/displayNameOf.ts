import type { UserProfile } from "./UserProfile";

/** The name when it has more than blanks, else the phone (which may be empty). */
export function displayNameOf(profile: UserProfile): string {
  const name = profile.name;
  return name !== undefined && name.trim() !== "" ? name : profile.phone;
}
