/*
 * Builds the query that looks one text up among pujas, offerings, temples and astrologers and
 * gathers the hits into a single result. Three repositories receive the text itself, while the
 * offerings are listed and then filtered here. The searches settle independently, so the result
 * waits for the slowest one. The text is used as given, neither trimmed nor checked for length.
 * With a garbage collection time of 0, a result is dropped once nothing observes it.
 */
import { queryOptions } from "@tanstack/react-query";
import type { AppContainer } from "../../../core/container/container";
import { astrologerRepositoryProvider } from "../../consult";
import { chadhavaRepositoryProvider, pujaRepositoryProvider, templeRepositoryProvider } from "../../puja";
import {
  astrologerHit,
  chadhavaHit,
  chadhavaMatches,
  pujaHit,
  type SearchHit,
  type SearchResults,
  templeHit,
} from "./searchHits";

/**
 * Every results key begins with the shared prefix, so invalidating that prefix reaches the results
 * of all texts.
 */
export const searchKeys = {
  all: ["search"] as const,
  results: (key: string) => [...searchKeys.all, key] as const,
};

/** The four searches of one text, run at once; an earlier text's searches run on, unseen. */
export function searchResultsProvider(container: AppContainer, key: string) {
  return queryOptions({
    queryKey: searchKeys.results(key),
    queryFn: async (): Promise<SearchResults> => {
      // The offerings filter lowers its fields but not the key, so the key must be lowered
      // beforehand.
      const lowerKey = key.toLowerCase();
      // Each entry is an async function, so a throw while reading a repository becomes a rejected
      // promise instead of escaping the map call that starts them. The order must match the
      // destructuring below.
      const searches: readonly (() => Promise<readonly SearchHit[]>)[] = [
        async () => (await container.read(pujaRepositoryProvider).listPujas({ query: key })).map(pujaHit),
        async () =>
          (await container.read(chadhavaRepositoryProvider).listChadhavas())
            .filter((c) => chadhavaMatches(c, lowerKey))
            .map(chadhavaHit),
        async () =>
          (await container.read(templeRepositoryProvider).listTemples(key, undefined, 1)).items.map(
            templeHit,
          ),
        async () =>
          (
            await container.read(astrologerRepositoryProvider).fetchAstrologers({ q: key, page: 1 })
          ).items.map(astrologerHit),
      ];
      // A search that fails, at its call or its mapping, finds nothing; the other three are not affected.
      const found = (await Promise.allSettled(searches.map((search) => search()))).map((outcome) =>
        outcome.status === "fulfilled" ? outcome.value : [],
      );
      // Settled outcomes keep the order of the searches, which is what ties each list to its name.
      // There is one entry per search, failed ones included, so the defaults serve the type
      // checker.
      const [pujas = [], chadhavas = [], temples = [], astrologers = []] = found;
      return { pujas, chadhavas, temples, astrologers };
    },
    gcTime: 0,
  });
}
