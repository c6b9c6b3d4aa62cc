const RUN_STARTED_AT = Date.now();

/**
 * Data the cache holds from an earlier visit (kept on the device), not yet answered in
 * this run: it is shown while its refresh runs, and stays up when the refresh fails.
 */
export const isFromLastVisit = (dataUpdatedAt: number, runStartedAt = RUN_STARTED_AT): boolean =>
  dataUpdatedAt > 0 && dataUpdatedAt < runStartedAt;
