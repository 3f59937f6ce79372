import { queryOptions } from "@tanstack/react-query";
import type { SecureKeyValueStorage } from "../../platform/secureStorage";
import type { AppContainer } from "../container/container";
import { apiClientProvider } from "../net/apiClientProvider";
import { logPushFailure, refreshPushAfterConfig } from "../push/pushService";
import { platformSecureStorageProvider, storageKeys } from "../storage/secureStore";
import { AppConfig, defaultAppConfig } from "./AppConfig";

/** Reads, parses and applies the configuration cached on the device; undefined when there is none usable. */
export async function loadCachedAppConfig(storage: SecureKeyValueStorage): Promise<AppConfig | undefined> {
  try {
    const text = await storage.read(storageKeys.appConfig);
    if (text === undefined) return undefined;
    const config = AppConfig.fromJson(JSON.parse(text));
    AppConfig.apply(config);
    return config;
  } catch {
    return undefined;
  }
}

/** Fetches, applies and caches a fresh configuration; falls back to the cache, then to the default. */
export async function fetchAppConfig(container: AppContainer): Promise<AppConfig> {
  const storage = container.read(platformSecureStorageProvider);
  let fresh: AppConfig;
  try {
    fresh = AppConfig.fromJson(await container.read(apiClientProvider).get("/app/config"));
    AppConfig.apply(fresh);
  } catch {
    return (await loadCachedAppConfig(storage)) ?? defaultAppConfig;
  }
  try {
    await storage.write(storageKeys.appConfig, JSON.stringify(AppConfig.toJson(fresh)));
  } catch {
    // The fresh configuration is already applied; a failed cache write only costs the next cold start.
  }
  // Not awaited: the set-up may wait on a permission prompt, which must not hold the configuration.
  refreshPushAfterConfig(container).catch(logPushFailure);
  return fresh;
}

export const appConfigKeys = { all: ["appConfig"] as const };

/** Computed once per process and never invalidated. */
export function appConfigProvider(container: AppContainer) {
  return queryOptions({
    queryKey: appConfigKeys.all,
    queryFn: () => fetchAppConfig(container),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: Number.POSITIVE_INFINITY,
  });
}
