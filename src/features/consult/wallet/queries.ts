/*
 * Ties the wallet request to one fixed cache key, so anything that reads or invalidates that key
 * reaches the same cached wallet.
 */
import { queryOptions } from "@tanstack/react-query";
import type { AppContainer } from "../../../core/container/container";
import { walletRepositoryProvider } from "./walletRepository";

export const walletKeys = { all: ["wallet"] as const };

/** The wallet's balance and first page of transactions. */
export function walletProvider(container: AppContainer) {
  return queryOptions({
    queryKey: walletKeys.all,
    queryFn: () => container.read(walletRepositoryProvider).fetchWallet(),
  });
}
