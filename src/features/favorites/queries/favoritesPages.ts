/*
 * Reads the signed-in customer's favorites page by page. The hook keeps the pages under the list
 * key that the toggle also edits, and gets each one through the fetch function, which turns the
 * raw answer into products.
 */
import { useInfiniteQuery } from "@tanstack/react-query";

import { apiClient } from "@/core/backend/apiClient";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { ERROR_FETCHING_PRODUCTS, withFixedFailure } from "@/shop/catalogue/failures";
import { PAGE_SIZE, pagedQueryOptions } from "@/shop/catalogue/paging";
import { readProducts } from "@/shop/catalogue/readAnswers";
import type { Product } from "@/shop/catalogue/types";

import { favoriteKeys } from "./favoriteKeys";

/** One page of the signed-in customer's favorites, unformatted. */
export function fetchFavoritesPage(offset: number): Promise<Product[]> {
  return withFixedFailure(ERROR_FETCHING_PRODUCTS, async () => {
    const { data } = await apiClient.get<unknown>("/products/shop", {
      params: { limit: PAGE_SIZE, Offset: offset, isFavorite: true },
    });
    return readProducts(data);
  });
}

/** The favorites run only while a customer is signed in. */
export function useFavoritesPages() {
  // Selecting the yes or no instead of the token keeps a mere token renewal from rendering the
  // screen again.
  const signedIn = useAuthStore((s) => s.token !== null);
  return useInfiniteQuery({
    queryKey: favoriteKeys.list(),
    // The page param is the offset itself, not a page number.
    queryFn: ({ pageParam }) => fetchFavoritesPage(pageParam),
    enabled: signedIn,
    ...pagedQueryOptions,
  });
}
