import type { QueryClient, QueryKey } from "@tanstack/react-query";

import { brandKeys, fetchBrands } from "@/features/catalogue/queries/brands";
import { categoryKeys, fetchCategories } from "@/features/catalogue/queries/categories";
import {
  fetchHomeData,
  fetchHomeSections,
  fetchLatestProducts,
  homeKeys,
} from "@/features/catalogue/queries/home";

type Started = { queryKey: QueryKey; promise: Promise<unknown> };

/** The home requests on their way, until a cache takes them over. */
export type PrefetchedHome = Started[];

function start(queryKey: QueryKey, request: () => Promise<unknown>): Started {
  const promise = request();
  // The failure is the query's to show once the home screen takes the request over.
  promise.catch(() => undefined);
  return { queryKey, promise };
}

/**
 * Starts the home screen's five requests. Called beside the store configuration
 * request, so that the home content arrives with it instead of one round trip later.
 */
export function prefetchHome(): PrefetchedHome {
  return [
    start(homeKeys.data(), fetchHomeData),
    start(categoryKeys.all(), () => fetchCategories(50)),
    start(brandKeys.all(), fetchBrands),
    start(homeKeys.sections(), fetchHomeSections),
    start(homeKeys.latest(), fetchLatestProducts),
  ];
}

/**
 * Hands the requests started before the cache existed over to it: each becomes
 * its query's running fetch, so the screen's queries wait for it instead of asking again.
 * Queries the cache already holds keep their own data.
 */
export function adoptPrefetchedHome(client: QueryClient, pending: PrefetchedHome): void {
  for (const { queryKey, promise } of pending) {
    if (client.getQueryState(queryKey)) continue;
    void client.prefetchQuery({ queryKey, queryFn: () => promise });
  }
}
