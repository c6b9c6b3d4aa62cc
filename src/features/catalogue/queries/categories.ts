import { useInfiniteQuery, useQuery } from "@tanstack/react-query";

import { apiClient } from "@/core/backend/apiClient";
import { getOrAdopt } from "@/core/backend/getOrAdopt";

import type { Category } from "@/shop/catalogue/types";
import {
  ERROR_FETCHING_PRODUCTS,
  SOMETHING_WENT_WRONG,
  expectList,
  withFixedFailure,
} from "@/shop/catalogue/failures";
import { PAGE_SIZE, pagedQueryOptions } from "@/shop/catalogue/paging";

export const categoryKeys = {
  // One entry for the home screen, the chip row and the top-tabs screen alike.
  all: () => ["fetchCategories"] as const,
  pages: () => ["cates"] as const,
};

/** GET /products/categories/shop; `limit` null asks without a limit. */
export function fetchCategories(limit: number | null = 50): Promise<Category[]> {
  return withFixedFailure(SOMETHING_WENT_WRONG, async () => {
    // Without a limit the parameter is left out, as the client would leave it.
    const data = await getOrAdopt(
      "/products/categories/shop",
      limit === null ? undefined : { limit },
    );
    return expectList<Category>(data);
  });
}

export function fetchCategoriesPage(offset: number): Promise<Category[]> {
  return withFixedFailure(ERROR_FETCHING_PRODUCTS, async () => {
    const { data } = await apiClient.get<unknown>("/products/categories/shop", {
      params: { limit: PAGE_SIZE, Offset: offset },
    });
    return expectList<Category>(data);
  });
}

export const useCategories = (limit: number | null = 50) =>
  useQuery({ queryKey: categoryKeys.all(), queryFn: () => fetchCategories(limit) });

export const useCategoriesPages = () =>
  useInfiniteQuery({
    queryKey: categoryKeys.pages(),
    queryFn: ({ pageParam }) => fetchCategoriesPage(pageParam),
    ...pagedQueryOptions,
  });
