import { queryOptions } from "@tanstack/react-query";
import type { StoreRepository } from "../catalogue/storeRepository";

// Apart from each other, so that refreshing the list never reloads an order's own page.
export const orderKeys = {
  list: ["store", "orders"] as const,
  byId: (id: number) => ["store", "order", id] as const,
};

// Each visit to the list or an order loads afresh.
const released = { gcTime: 0 } as const;

export function ordersProvider(repository: StoreRepository) {
  return queryOptions({ queryKey: orderKeys.list, queryFn: () => repository.fetchOrders(), ...released });
}

export function orderByIdProvider(repository: StoreRepository, id: number) {
  return queryOptions({
    queryKey: orderKeys.byId(id),
    queryFn: () => repository.fetchOrder(id),
    ...released,
  });
}
