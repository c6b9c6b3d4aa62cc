import { apiClient } from "@/core/backend/apiClient";

import type { Id, Product } from "@/shop/catalogue/types";
import { ERROR_FETCHING_PRODUCTS, withFixedFailure } from "@/shop/catalogue/failures";
import { readFormattedProducts } from "@/shop/catalogue/readAnswers";
import { PAGE_SIZE } from "@/shop/catalogue/paging";

/** Sort values of the product list; a leading "-" is descending. */
export type SortValue = "name" | "-name" | "createdAt" | "-createdAt" | "price" | "-price";

export type PriceRange = { min: number; max: number };

/** Filters of one product list request; null or absent ones are left out of the query. */
export type ProductListFilters = {
  query?: string | null;
  sort?: SortValue | null;
  category?: string | null;
  brandId?: Id | null;
  priceLTE?: number | null;
  priceGTE?: number | null;
};

/** One page of /products/shop, formatted. */
export function fetchProductsPage(offset: number, filters: ProductListFilters): Promise<Product[]> {
  return withFixedFailure(ERROR_FETCHING_PRODUCTS, async () => {
    // Parameter order is the request's; the client leaves out null and undefined values.
    const { data } = await apiClient.get<unknown>("/products/shop", {
      params: {
        limit: PAGE_SIZE,
        Offset: offset,
        query: filters.query,
        sort: filters.sort,
        category: filters.category,
        brandId: filters.brandId,
        priceLTE: filters.priceLTE,
        priceGTE: filters.priceGTE,
      },
    });
    return readFormattedProducts(data);
  });
}
