/*
 * Fetches the shop's categories in two shapes, each behind its own hook and cache key: one list
 * with an optional limit, and pages of PAGE_SIZE for endless scrolling. Both fetchers ask the same
 * path, read the body with readCategories and run inside withFixedFailure, but each passes a
 * different failure constant.
 */
import { useInfiniteQuery, useQuery } from "@tanstack/react-query";

import { apiClient } from "@/core/backend/apiClient";
import { getOrAdopt } from "@/core/backend/getOrAdopt";

import type { Category } from "@/shop/catalogue/types";
import {
  ERROR_FETCHING_PRODUCTS,
  SOMETHING_WENT_WRONG,
  withFixedFailure,
} from "@/shop/catalogue/failures";
import { readCategories } from "@/shop/catalogue/readAnswers";
import { PAGE_SIZE, pagedQueryOptions } from "@/shop/catalogue/paging";

import { catalogueKeys } from "./catalogueKeys";

/** GET /products/categories/shop; `limit` null asks without a limit. */
export function fetchCategories(limit: number | null = 50): Promise<Category[]> {
  return withFixedFailure(SOMETHING_WENT_WRONG, async () => {
    // Without a limit the parameter is left out, as the client would leave it.
    const data = await getOrAdopt(
      "/products/categories/shop",
      limit === null ? undefined : { limit },
    );
    return readCategories(data);
  });
}

export function fetchCategoriesPage(offset: number): Promise<Category[]> {
  // The read sits inside the wrapper as well, so a body that readCategories throws on is handled
  // like a failed request.
  return withFixedFailure(ERROR_FETCHING_PRODUCTS, async () => {
    const { data } = await apiClient.get<unknown>("/products/categories/shop", {
      params: { limit: PAGE_SIZE, Offset: offset },
    });
    return readCategories(data);
  });
}

/**
 * The limit is part of the key, so the default 50 and null are cached as separate lists.
 */
export const useCategories = (limit: number | null = 50) =>
  useQuery({ queryKey: catalogueKeys.categories(limit), queryFn: () => fetchCategories(limit) });

export const useCategoriesPages = () =>
  useInfiniteQuery({
    queryKey: catalogueKeys.categoryPages(),
    queryFn: ({ pageParam }) => fetchCategoriesPage(pageParam),
    ...pagedQueryOptions,
  });
