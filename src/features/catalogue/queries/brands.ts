/*
 * Fetches brands as one list, page by page or singly, and offers a query hook for each way. Every
 * fetcher runs its request and the reading of the answer inside `withFixedFailure`, so an error
 * thrown by either step passes through the same wrapper.
 */
import { useInfiniteQuery, useQuery } from "@tanstack/react-query";

import { apiClient } from "@/core/backend/apiClient";
import { getOrAdopt } from "@/core/backend/getOrAdopt";

import type { Brand, Id } from "@/shop/catalogue/types";
import {
  ERROR_FETCHING_PRODUCTS,
  SOMETHING_WENT_WRONG,
  withFixedFailure,
} from "@/shop/catalogue/failures";
import { readBrand, readBrands } from "@/shop/catalogue/readAnswers";
import { PAGE_SIZE, pagedQueryOptions } from "@/shop/catalogue/paging";

import { catalogueKeys } from "./catalogueKeys";

/**
 * One request with a limit of 50 and no offset, so it does not go on to later brands.
 */
export function fetchBrands(): Promise<Brand[]> {
  return withFixedFailure(SOMETHING_WENT_WRONG, async () => {
    const data = await getOrAdopt("/brands/shop", { limit: 50 });
    return readBrands(data);
  });
}

/**
 * `offset` counts brands, not pages, so the page parameter from `pagedQueryOptions` has to be an
 * offset too.
 */
export function fetchBrandsPage(offset: number): Promise<Brand[]> {
  return withFixedFailure(ERROR_FETCHING_PRODUCTS, async () => {
    const { data } = await apiClient.get<unknown>("/brands/shop", {
      params: { limit: PAGE_SIZE, Offset: offset },
    });
    return readBrands(data);
  });
}

export function fetchBrandById(brandId: Id): Promise<Brand> {
  return withFixedFailure(SOMETHING_WENT_WRONG, async () => {
    // Encoding keeps the id a single path segment: "a/b" is sent as "a%2Fb".
    const { data } = await apiClient.get<unknown>(
      `/brands/shop/${encodeURIComponent(String(brandId))}`,
    );
    return readBrand(data);
  });
}

// Cached brands are not fetched again when a screen using them is shown again.
export const useBrands = () =>
  useQuery({ queryKey: catalogueKeys.brands(), queryFn: fetchBrands, refetchOnMount: false });

/**
 * An infinite query caches a list of pages rather than a flat list, so its key must differ from
 * that of `useBrands`.
 */
export const useBrandsPages = () =>
  useInfiniteQuery({
    queryKey: catalogueKeys.brandPages(),
    queryFn: ({ pageParam }) => fetchBrandsPage(pageParam),
    ...pagedQueryOptions,
  });

/**
 * The id is part of the key, so a different brand gets its own cache entry and request.
 */
export const useBrandById = (brandId: Id) =>
  useQuery({ queryKey: catalogueKeys.brand(brandId), queryFn: () => fetchBrandById(brandId) });
