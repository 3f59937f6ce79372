import { queryOptions } from "@tanstack/react-query";
import type { ReportsRepository } from "./reportsRepository";

export const reportKeys = {
  all: ["reports"] as const,
  pricing: ["reports", "pricing"] as const,
};

/** The prices of every report kind; invalidated after a priced report was created. */
export function reportPricingProvider(repository: ReportsRepository) {
  return queryOptions({
    queryKey: reportKeys.pricing,
    queryFn: () => repository.fetchPricing(),
  });
}
