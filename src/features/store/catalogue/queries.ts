import { queryOptions } from "@tanstack/react-query";
import type { StoreRepository } from "./storeRepository";

export const storeKeys = {
  all: ["store"] as const,
  categories: ["store", "categories"] as const,
  featured: ["store", "products", "featured"] as const,
  products: ["store", "products", "list"] as const,
  productsOf: (categoryId: number | undefined) => ["store", "products", "list", categoryId ?? null] as const,
  product: (id: number) => ["store", "product", id] as const,
};

// Catalogue data is dropped as soon as no screen shows it, and loads afresh when shown again.
const released = { gcTime: 0 } as const;

export function storeCategoriesProvider(repository: StoreRepository) {
  return queryOptions({
    queryKey: storeKeys.categories,
    queryFn: () => repository.fetchCategories(),
    ...released,
  });
}

export function featuredProductsProvider(repository: StoreRepository) {
  return queryOptions({
    queryKey: storeKeys.featured,
    queryFn: () => repository.fetchProducts({ featured: true }),
    ...released,
  });
}

/** The products of the chosen category, all products when none is chosen. */
export function productsProvider(repository: StoreRepository, categoryId: number | undefined) {
  return queryOptions({
    queryKey: storeKeys.productsOf(categoryId),
    queryFn: () => repository.fetchProducts({ categoryId }),
    ...released,
  });
}

export function productByIdProvider(repository: StoreRepository, id: number) {
  return queryOptions({
    queryKey: storeKeys.product(id),
    queryFn: () => repository.fetchProduct(id),
    ...released,
  });
}
