export { AccountRepository, accountRepositoryProvider, type ProfilePhoto } from "./data/accountRepository";
export { displayNameOf } from "./data/displayNameOf";
export { profileImageUrl } from "./data/profileImageUrl";
export { profileKeys, profileProvider } from "./data/profileProvider";
export { ProfileRepository, profileRepositoryProvider } from "./data/profileRepository";
export { parseUserProfile, type UserProfile } from "./data/UserProfile";
