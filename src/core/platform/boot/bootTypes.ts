import type { SnapshotLook } from "./homeSnapshot";

/** An answer the web page received before the bundle ran; null when it failed. */
export type BootAnswer = { body: unknown } | null;

export type Boot = {
  /**
   * The page's early answer to `path`, once, when it was asked for the same shop with
   * the same token the app would send now; otherwise null and the app asks itself.
   */
  take: (path: string, domain: string, token: string | null) => Promise<BootAnswer> | null;
  /**
   * Fetches (does not run) the code of the likeliest next screen once start-up's work
   * is done, so it never shares the network or the main thread with the first screen.
   */
  prefetchLater: () => void;
  /**
   * Runs `work` once start-up's work is done (the page's main thread idle for a while), so
   * code the first screen does not need never shares its time; at once without a page.
   */
  afterStartUp: (work: () => void) => void;
  /** Removes the page's first-frame skeleton once the app draws. */
  removeSkeleton: () => void;
  /** Removes the last visit's home, painted by the page, once the home draws its own. */
  removeSnapshot: () => void;
  /**
   * Keeps the home as drawn now for the next visit's first frame, once start-up's work is
   * done and if the home is still showing, and `stillGuest()` then: a signed-in customer's
   * home is never kept.
   */
  keepHomeSnapshot: (look: Omit<SnapshotLook, "build">, stillGuest: () => boolean) => void;
  /** Drops the kept home: the next visit starts from the skeleton. */
  forgetHomeSnapshot: () => void;
  /**
   * Applies the style sheets the page holds back for code loaded later (the map's), so
   * they do not hold up the first paint.
   */
  applyDeferredStyles: () => void;
};
