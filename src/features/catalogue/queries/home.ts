import { useQuery } from "@tanstack/react-query";

import { getOrAdopt } from "@/core/backend/getOrAdopt";

import type { HomeData, HomeSection, Product } from "@/shop/catalogue/types";
import { SOMETHING_WENT_WRONG, withFixedFailure } from "@/shop/catalogue/failures";
import { readHome, readProducts, readSections } from "@/shop/catalogue/readAnswers";
import { PAGE_SIZE } from "@/shop/catalogue/paging";

import { catalogueKeys } from "./catalogueKeys";

/** GET /home with its product lists checked and formatted; a list missing from the body is a failure. */
export function fetchHomeData(): Promise<HomeData> {
  return withFixedFailure(SOMETHING_WENT_WRONG, async () => readHome(await getOrAdopt("/home")));
}

/** GET /home-section; the sections' products are not formatted. */
export function fetchHomeSections(): Promise<HomeSection[]> {
  return withFixedFailure(SOMETHING_WENT_WRONG, async () => {
    return readSections(await getOrAdopt("/home-section"));
  });
}

/** The newest products, unformatted. */
export function fetchLatestProducts(): Promise<Product[]> {
  return withFixedFailure(SOMETHING_WENT_WRONG, async () => {
    return readProducts(
      await getOrAdopt("/products/shop", { sort: "-createdAt", limit: PAGE_SIZE }),
    );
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
