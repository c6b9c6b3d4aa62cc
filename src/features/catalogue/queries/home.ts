import { useQuery } from "@tanstack/react-query";

import { getOrAdopt } from "@/core/backend/getOrAdopt";

import { formatProducts } from "@/shop/catalogue/formatProducts";
import type { HomeCategory, HomeData, HomeSection, Product } from "@/shop/catalogue/types";
import {
  SOMETHING_WENT_WRONG,
  expectList,
  expectRecord,
  withFixedFailure,
} from "@/shop/catalogue/failures";
import { PAGE_SIZE } from "@/shop/catalogue/paging";

export const homeKeys = {
  data: () => ["fetchHomeData"] as const,
  sections: () => ["fetchSectionsData"] as const,
  // The double s is the key other screens already share.
  latest: () => ["fetchLatestProductss"] as const,
};

/** GET /home with its product lists formatted; a list missing from the body is a failure. */
export function fetchHomeData(): Promise<HomeData> {
  return withFixedFailure(SOMETHING_WENT_WRONG, async () => {
    const data = await getOrAdopt("/home");
    const home = expectRecord<HomeData>(data);
    return {
      ...home,
      bestSellers: formatProducts(home.bestSellers),
      featuredItems: formatProducts(home.featuredItems),
      ...(home.homeCategories
        ? {
            homeCategories: expectList<HomeCategory>(home.homeCategories).map((c) => ({
              ...c,
              items: formatProducts(c.items),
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
    return expectList<HomeSection>(data);
  });
}

/** The newest products, unformatted. */
export function fetchLatestProducts(): Promise<Product[]> {
  return withFixedFailure(SOMETHING_WENT_WRONG, async () => {
    const data = await getOrAdopt("/products/shop", { sort: "-createdAt", limit: PAGE_SIZE });
    return expectList<Product>(data);
  });
}

export const useHomeData = () => useQuery({ queryKey: homeKeys.data(), queryFn: fetchHomeData });

export const useHomeSections = () =>
  useQuery({ queryKey: homeKeys.sections(), queryFn: fetchHomeSections });

export const useLatestProducts = (enabled = true) =>
  useQuery({ queryKey: homeKeys.latest(), queryFn: fetchLatestProducts, enabled });
