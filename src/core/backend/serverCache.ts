import type { QueryClient } from "@tanstack/react-query";

let cache: QueryClient | null = null;

/** Names the run's server-state cache, so sign-out and the error view can reach it. */
export function setServerCache(client: QueryClient): void {
  cache = client;
}

export const getServerCache = (): QueryClient | null => cache;

/**
 * Forgets every cached answer; the screens still shown ask again. After a screen failed
 * to draw, the answer that broke it must not be drawn again.
 */
export async function resetServerCache(): Promise<void> {
  await cache?.resetQueries().catch(() => undefined);
}
