import { queryOptions } from "@tanstack/react-query";
import type { AppContainer } from "../../../core/container/container";
import { appInfoProvider } from "../../../core/device/deviceProviders";
import { appVersionText } from "./appVersionText";

export const appVersionKeys = { all: ["appVersion"] as const };

/** The version text, read from the platform once and kept for the app's life. */
export function appVersionProvider(container: AppContainer) {
  return queryOptions({
    queryKey: appVersionKeys.all,
    queryFn: async () => appVersionText(await container.read(appInfoProvider).read()),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: Number.POSITIVE_INFINITY,
  });
}
