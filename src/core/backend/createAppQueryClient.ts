import { QueryClient, focusManager, onlineManager } from "@tanstack/react-query";

import { appActivity } from "@/core/platform/appActivity/appActivity";

import { setServerCache } from "./serverCache";

/**
 * Ties the cache to the device: a return to the foreground refetches stale queries,
 * and queries paused while offline resume when the connection comes back.
 * Setting a listener replaces the previous one, so this may run more than once.
 */
function wireToDevice(): void {
  focusManager.setEventListener((handleFocus) => appActivity.onFocusChange(handleFocus));
  onlineManager.setEventListener((setOnline) => appActivity.onOnlineChange(setOnline));
}

/** The app's one server-state cache: refetch on return to the app, never retry. */
export function createAppQueryClient(): QueryClient {
  wireToDevice();
  const client = new QueryClient({
    defaultOptions: {
      queries: { refetchOnWindowFocus: true, retry: false },
      mutations: { retry: false },
    },
  });
  setServerCache(client);
  return client;
}
