/** What the frame needs from a query (a plain or a paged one). */
export type FrameQuery<T> = {
  data: T | undefined;
  isError: boolean;
  /** "fetching", "paused" (offline, waits for the network) or "idle". */
  fetchStatus: "fetching" | "paused" | "idle";
  refetch: () => unknown;
};

export type FrameLook = "loading" | "error" | "empty" | "content";

/**
 * Which of the four looks a query's state calls for. A failure with nothing worth
 * showing is the error look, never the empty one; a failed refetch over data already
 * shown keeps that data. A first load waiting for the network (nothing kept) is the
 * error look too, which says the network is needed: never an endless spinner; the load
 * goes on by itself once the network returns. A query that is switched off (idle, no
 * data) leaves the body to the screen.
 */
export function frameLook<T>(query: FrameQuery<T>, isEmpty: (data: T) => boolean): FrameLook {
  const { data } = query;
  if (data === undefined) {
    if (query.isError || query.fetchStatus === "paused") return "error";
    return query.fetchStatus === "idle" ? "content" : "loading";
  }
  if (!isEmpty(data)) return "content";
  return query.isError ? "error" : "empty";
}

/** The frame's props for one query: spread them into `ScreenFrame`. */
export function queryFrame<T>(query: FrameQuery<T>, isEmpty: (data: T) => boolean) {
  const look = frameLook(query, isEmpty);
  return {
    loading: look === "loading",
    onRetry: look === "error" ? () => void query.refetch() : null,
    isEmpty: look === "empty",
  };
}

/** The empty test of a paged query's data: no item on any page. */
export const noItems = (data: { pages: readonly (readonly unknown[])[] }) =>
  data.pages.every((page) => page.length === 0);

/** The empty test of a list. */
export const noEntries = (data: readonly unknown[]) => data.length === 0;
