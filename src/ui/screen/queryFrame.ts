import { isFromLastVisit } from "@/core/backend/lastVisit";

/** What the frame needs from a query (a plain or a paged one). */
export type FrameQuery<T> = {
  data: T | undefined;
  isError: boolean;
  /** "fetching", "paused" (offline, waits for the network) or "idle". */
  fetchStatus: "fetching" | "paused" | "idle";
  refetch: () => unknown;
  /** When the last failure came back (0: none yet); a new one over shown data is told once. */
  errorUpdatedAt?: number;
  /** When the data came back: data of an earlier visit stays up while it is refreshed. */
  dataUpdatedAt?: number;
  /** A paged query's next page failed: the pages stay, the list's footer retries. */
  isFetchNextPageError?: boolean;
  /** A stand-in shown until the real answer (a card's record of the product). */
  isPlaceholderData?: boolean;
};

export type FrameLook = "loading" | "error" | "empty" | "content";

/** How a screen wants its data once it has some. */
export type FrameOptions<T> = {
  /** The data came back with nothing in it (default: never). */
  isEmpty?: (data: T) => boolean;
  /**
   * Only what the shop answered since the screen was shown (a payment's state, a product's
   * prices): older data waits behind the spinner while it is asked again, except a stand-in
   * or what the last visit kept; once answered, later refreshes run behind the content.
   */
  fresh?: boolean;
};

/** When the screen was shown, for `fresh`. */
type Moments = { shownAt?: number; runStartedAt?: number };

const never = () => false;

/**
 * Which of the four looks a query's state calls for: the one rule of every screen.
 * - No data yet: the spinner while it is asked; the error look when it failed or waits
 *   for the network (which the error view says), never an endless spinner; a query that
 *   is switched off leaves the body to the screen.
 * - Data: the content, also when a refresh of it failed (the frame tells so in a notice)
 *   and when the next page failed (the list's footer retries). An empty answer is the
 *   empty look, but a failed refetch of one is the error look: a failure never looks empty.
 */
export function frameLook<T>(
  query: FrameQuery<T>,
  { isEmpty = never, fresh = false }: FrameOptions<T> = {},
  { shownAt = 0, runStartedAt }: Moments = {},
): FrameLook {
  const { data } = query;
  if (data === undefined) {
    if (query.isError || query.fetchStatus === "paused") return "error";
    return query.fetchStatus === "idle" ? "content" : "loading";
  }
  const updatedAt = query.dataUpdatedAt ?? 0;
  if (
    fresh &&
    query.fetchStatus === "fetching" &&
    updatedAt < shownAt &&
    !query.isPlaceholderData &&
    !isFromLastVisit(updatedAt, runStartedAt)
  ) {
    return "loading";
  }
  if (!isEmpty(data)) return "content";
  return query.isError && !query.isFetchNextPageError ? "error" : "empty";
}

const RANK: Record<FrameLook, number> = { error: 3, loading: 2, empty: 1, content: 0 };

/**
 * The look of a screen that needs several queries: the main one's, unless another must be
 * there too and is not (its failure, then its load, outranks the main one's look).
 */
export function framesLook(
  main: FrameLook,
  others: readonly FrameQuery<unknown>[],
  fresh = false,
  moments: Moments = {},
): FrameLook {
  return others.reduce<FrameLook>((look, other) => {
    const its = frameLook(other, { fresh }, moments);
    return RANK[its] > RANK[look] ? its : look;
  }, main);
}

/** The look of a screen of `query` (and the `also` queries that must be there too). */
export function screenLook<T>(
  query: FrameQuery<T>,
  options: FrameOptions<T> = {},
  also: readonly FrameQuery<unknown>[] = [],
  moments: Moments = {},
): FrameLook {
  return framesLook(frameLook(query, options, moments), also, options.fresh, moments);
}

/**
 * A refresh that failed over data still shown: when its failure came back, else 0. A
 * failed next page is the footer's to tell.
 */
export function refreshFailedAt<T>(query: FrameQuery<T>, look: FrameLook): number {
  if (look !== "content") return 0;
  if (query.data === undefined || !query.isError || query.isFetchNextPageError) return 0;
  return query.errorUpdatedAt ?? 0;
}

/** The empty test of a paged query's data: no item on any page. */
export const noItems = (data: { pages: readonly (readonly unknown[])[] }) =>
  data.pages.every((page) => page.length === 0);

/** The empty test of a list. */
export const noEntries = (data: readonly unknown[]) => data.length === 0;
