/*
 * Builds the page services from the container: the shared query client, the top row's binding, and
 * a configuration watch that listens to the query cache.
 */
import { appConfigKeys, appConfigProvider } from "../core/config/appConfigProvider";
import type { AppContainer } from "../core/container/container";
import { queryClientProvider } from "../core/container/queryClientProvider";
import { appShellBinding } from "./appShellBinding";
import type { PageServices } from "./pageServices";

export function createPageServices(container: AppContainer): PageServices {
  const queryClient = container.read(queryClientProvider);
  return {
    queryClient,
    shellBinding: appShellBinding,
    watchAppConfig(onFresh) {
      // Subscribes before fetching, so the success of the first fetch is reported too.
      const stop = queryClient.getQueryCache().subscribe((event) => {
        if (event.type === "updated" && event.action.type === "success") {
          // The cache reports on all its queries; the first key element picks out the
          // configuration's.
          if (event.query.queryKey[0] === appConfigKeys.all[0]) onFresh();
        }
      });
      // `prefetchQuery` does not reject when the fetch fails, so its promise can be dropped.
      void queryClient.prefetchQuery(appConfigProvider(container));
      return stop;
    },
  };
}
