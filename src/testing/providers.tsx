import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { ThemeProvider } from "expo-router";
import type { ReactNode } from "react";
import type { HttpRequest } from "@/core/backend/httpTypes";

import { requestUrl } from "@/core/backend/requestUrl";
import "@/core/i18n/i18n";
import { AppLightTheme } from "@/ui/theme/navigationThemes";

/** A cache like the app's (no retries), for one test. */
export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });

/** The providers a screen part finds around it in the app. */
export function createWrapper(queryClient: QueryClient = createTestQueryClient()) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <ThemeProvider value={AppLightTheme}>{children}</ThemeProvider>
      </QueryClientProvider>
    );
  };
}

/** The path and query string a request went out with, e.g. "/products/shop?limit=20". */
export function pathAndQuery(request: HttpRequest): string {
  return requestUrl(request).replace(/^https?:\/\/[^/]+\/api/, "");
}
