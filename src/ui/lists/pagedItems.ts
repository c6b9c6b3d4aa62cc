import type { InfiniteData } from "@tanstack/react-query";

import type { PagedFooterQuery } from "./PagedListFooter";

/** What a paged list needs from an infinite query of item pages. */
export type PagedQuery<T> = PagedFooterQuery & {
  data?: InfiniteData<T[], unknown> | undefined;
  isRefetching: boolean;
};

export type PagedItems<T> = {
  items: T[];
  /** The first page has come back (empty or not). */
  firstPageArrived: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** Pull-to-refresh is running (not a next page). */
  refreshing: boolean;
  /** Asks for the next page unless one is on its way, there is none, or the last one failed (the footer's retry asks then). */
  loadMore: () => void;
};

/** Unpacks a paged query the same way for every grid and list. */
export function pagedItems<T>(query: PagedQuery<T>): PagedItems<T> {
  const pages = query.data?.pages ?? [];
  return {
    items: pages.flat(),
    firstPageArrived: pages.length > 0,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    refreshing: query.isRefetching && !query.isFetchingNextPage,
    loadMore: () => {
      if (query.hasNextPage && !query.isFetchingNextPage && !query.isFetchNextPageError) {
        void query.fetchNextPage();
      }
    },
  };
}
