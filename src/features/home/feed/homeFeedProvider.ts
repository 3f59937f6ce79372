import { queryOptions } from "@tanstack/react-query";
import type { AppContainer } from "../../../core/container/container";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { parseHomeFeed } from "./homeFeed";

export const homeKeys = {
  all: ["home"] as const,
  feed: () => [...homeKeys.all, "feed"] as const,
};

/** The home feed: loaded when first watched, kept until invalidated, dropped when nothing watches it. */
export function homeFeedProvider(container: AppContainer) {
  return queryOptions({
    queryKey: homeKeys.feed(),
    queryFn: async () => parseHomeFeed(await container.read(apiClientProvider).get("/home")),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
  });
}
