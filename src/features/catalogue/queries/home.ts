/*
 * Loads the data behind the home page, namely the home body, its extra sections and the newest
 * products, each through a fetcher and a matching React Query hook. Bodies are checked and cleaned
 * first, and any failure on the way rejects with the same fixed message. Only the product lists
 * inside the home body are also formatted.
 */
import { useQuery } from "@tanstack/react-query";

import { getOrAdopt } from "@/core/backend/getOrAdopt";

import { formatProducts } from "@/shop/catalogue/formatProducts";
import type { HomeData, HomeSection, Product } from "@/shop/catalogue/types";
import {
  SOMETHING_WENT_WRONG,
  expectList,
  expectRecord,
  withFixedFailure,
} from "@/shop/catalogue/failures";
import { cleanList, cleanProduct, cleanSection, cleanSlide } from "@/shop/catalogue/cleanRecords";
import { PAGE_SIZE } from "@/shop/catalogue/paging";

import { catalogueKeys } from "./catalogueKeys";

/** GET /home with its product lists checked and formatted; a list missing from the body is a failure. */
export function fetchHomeData(): Promise<HomeData> {
  return withFixedFailure(SOMETHING_WENT_WRONG, async () => {
    const data = await getOrAdopt("/home");
    const home = expectRecord<Record<string, unknown>>(data);
    // The spread comes first so that the checked lists replace the raw ones while other fields
    // pass through unchanged. Tolerance differs by field: slides that are not a list become null
    // and absent homeCategories stay absent, but a missing bestSellers or featuredItems, or a home
    // category without items, rejects the whole fetch.
    return {
      ...home,
      slides: Array.isArray(home.slides) ? cleanList(home.slides, cleanSlide) : null,
      bestSellers: formatProducts(expectList(home.bestSellers, cleanProduct)),
      featuredItems: formatProducts(expectList(home.featuredItems, cleanProduct)),
      ...(home.homeCategories
        ? {
            homeCategories: expectList<Record<string, unknown>>(home.homeCategories).map((c) => ({
              ...c,
              items: formatProducts(expectList(c.items, cleanProduct)),
            })),
          }
        : {}),
    };
  });
}

/** GET /home-section; the sections' products are not formatted. */
export function fetchHomeSections(): Promise<HomeSection[]> {
  return withFixedFailure(SOMETHING_WENT_WRONG, async () => {
    const data = await getOrAdopt("/home-section");
    return expectList(data, cleanSection);
  });
}

/** The newest products, unformatted. */
export function fetchLatestProducts(): Promise<Product[]> {
  return withFixedFailure(SOMETHING_WENT_WRONG, async () => {
    // The leading "-" sorts by creation date descending, so the first page holds the newest
    // products.
    const data = await getOrAdopt("/products/shop", { sort: "-createdAt", limit: PAGE_SIZE });
    return expectList(data, cleanProduct);
  });
}

export const useHomeData = () =>
  useQuery({ queryKey: catalogueKeys.home(), queryFn: fetchHomeData });

export const useHomeSections = () =>
  useQuery({ queryKey: catalogueKeys.homeSections(), queryFn: fetchHomeSections });

/**
 * Passing false holds the automatic request back until a later render passes true.
 */
export const useLatestProducts = (enabled = true) =>
  useQuery({ queryKey: catalogueKeys.latestProducts(), queryFn: fetchLatestProducts, enabled });
