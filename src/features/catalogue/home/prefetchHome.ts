import { onlineManager, type QueryClient, type QueryKey } from "@tanstack/react-query";

import { fetchBrands } from "@/features/catalogue/queries/brands";
import { catalogueKeys } from "@/features/catalogue/queries/catalogueKeys";
import { fetchCategories } from "@/features/catalogue/queries/categories";
import {
  fetchHomeData,
  fetchHomeSections,
  fetchLatestProducts,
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
    start(catalogueKeys.home(), fetchHomeData),
    start(catalogueKeys.categories(50), () => fetchCategories(50)),
    start(catalogueKeys.brands(), fetchBrands),
    start(catalogueKeys.homeSections(), fetchHomeSections),
    start(catalogueKeys.latestProducts(), fetchLatestProducts),
  ];
}

/**
 * Hands the requests started before the cache existed over to it: each becomes
 * its query's running fetch, so the screen's queries wait for it instead of asking again.
 * What the last visit kept is refreshed by it in the background. Offline, kept data is
 * left alone: the screen's own query waits for the network and asks then.
 */
export function adoptPrefetchedHome(client: QueryClient, pending: PrefetchedHome): void {
  for (const { queryKey, promise } of pending) {
    const state = client.getQueryState(queryKey);
    if (state && (state.data === undefined || !onlineManager.isOnline())) continue;
    void client.prefetchQuery({ queryKey, queryFn: () => promise });
  }
}
