/** Items asked for per page (and for the newest products). */
export const PAGE_SIZE = 20;

/** Paged lists stay cached this long after their last screen goes away. */
const PAGED_GC_TIME = 10_000;

const FIRST_PAGE = 0;

/**
 * A page of exactly PAGE_SIZE items means another page may exist (it may come back
 * empty); any other size ends the paging. The page parameter is the offset.
 */
export function getNextPageParam(lastPage: unknown, _allPages: unknown, lastPageParam: number) {
  return Array.isArray(lastPage) && lastPage.length === PAGE_SIZE
    ? lastPageParam + PAGE_SIZE
    : undefined;
}

/** Settings shared by every paged catalogue query. */
export const pagedQueryOptions = {
  initialPageParam: FIRST_PAGE,
  getNextPageParam,
  gcTime: PAGED_GC_TIME,
} as const;
