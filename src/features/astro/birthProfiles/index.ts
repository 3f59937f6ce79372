export {
  type BirthProfileBody,
  BirthProfileRepository,
  birthProfileRepositoryProvider,
} from "./birthProfileRepository";
export { type BirthProfile, parseBirthProfile } from "./models";
export { pickBirthProfile } from "./pickBirthProfile";
export { birthProfileKeys, birthProfilesProvider } from "./queries";
