/*
 * Creates the API client from the configured base URL, with the container's secure store as its
 * token source.
 */
import { apiBaseUrl } from "../config/backendOrigin";
import { provider } from "../container/container";
import { secureStoreProvider } from "../storage/secureStore";
import { ApiClient } from "./ApiClient";

export const apiClientProvider = provider(
  "apiClient",
  (c) => new ApiClient({ baseUrl: apiBaseUrl(), tokens: c.read(secureStoreProvider) }),
);
