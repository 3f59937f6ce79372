export {
  type BirthProfile,
  type BirthProfileBody,
  BirthProfileRepository,
  birthProfileKeys,
  birthProfileRepositoryProvider,
  birthProfilesProvider,
  parseBirthProfile,
  pickBirthProfile,
} from "./birthProfiles";
