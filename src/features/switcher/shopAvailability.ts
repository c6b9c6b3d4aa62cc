import { useQueries } from "@tanstack/react-query";

import { plainHttp } from "@/core/backend/createHttpClient";
import { BASE_URL } from "@/core/backend/refreshAuthToken";
import { config } from "@/core/config/config";
import { isRecord } from "@/shop/records/readers";

export type ShopAvailability = "checking" | "available" | "unavailable";

const switcherKeys = {
  availability: (domain: string) => ["switcher", "availability", { domain }] as const,
};

/**
 * Whether the platform serves `domain`: its store configuration answers with a record.
 * Asked without the customer's token, which belongs to the shop it was made in.
 */
async function fetchShopAvailable(domain: string): Promise<boolean> {
  try {
    const { data } = await plainHttp.get<unknown>(`${BASE_URL}/home/init`, {
      headers: { "X-Domain": domain },
      timeout: config.requestTimeoutMs,
    });
    return isRecord(data);
  } catch {
    return false;
  }
}

/** One availability per domain, in the order given. */
export function useShopAvailability(domains: readonly string[]): ShopAvailability[] {
  const results = useQueries({
    queries: domains.map((domain) => ({
      queryKey: switcherKeys.availability(domain),
      queryFn: () => fetchShopAvailable(domain),
      staleTime: 60_000,
    })),
  });
  return results.map(({ data }) =>
    data === undefined ? "checking" : data ? "available" : "unavailable",
  );
}
