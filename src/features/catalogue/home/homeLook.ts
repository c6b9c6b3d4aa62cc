import { isFromLastVisit } from "@/core/backend/lastVisit";

/** What the home screen needs to know of one of its three main queries. */
export type HomeQueryLook = {
  isError: boolean;
  isFetching: boolean;
  data: unknown;
  dataUpdatedAt: number;
};

export type HomeLook = "error" | "loading" | "content";

// Kept data stays on screen while it is refreshed, and when the refresh fails.
const showsKept = (query: HomeQueryLook, runStartedAt?: number) =>
  query.data !== undefined && isFromLastVisit(query.dataUpdatedAt, runStartedAt);

/**
 * The home data, the categories and the brands decide the screen: a failure is the
 * error view and a fetch the loading view, except over what the last visit kept.
 */
export function homeLook(
  home: HomeQueryLook,
  others: HomeQueryLook[],
  runStartedAt?: number,
): HomeLook {
  const all = [home, ...others];
  if (all.some((query) => query.isError && !showsKept(query, runStartedAt))) return "error";
  if (home.data === undefined) return "loading";
  if (all.some((query) => query.isFetching && !showsKept(query, runStartedAt))) return "loading";
  return "content";
}
