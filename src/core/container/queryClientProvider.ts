import { QueryClient } from "@tanstack/react-query";
import { provider } from "./container";

export const queryClientProvider = provider(
  "queryClient",
  () =>
    new QueryClient({
      defaultOptions: {
        // Failures are shown as they are; the user retries by pulling to refresh.
        queries: { retry: false, refetchOnWindowFocus: false },
        mutations: { retry: false },
      },
    }),
);
