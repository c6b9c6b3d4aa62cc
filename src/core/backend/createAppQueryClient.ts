import { QueryClient } from "@tanstack/react-query";

/** The app's one server-state cache: refetch on return to the app, never retry. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { refetchOnWindowFocus: true, retry: false },
      mutations: { retry: false },
    },
  });
}
