import { boot } from "@/core/platform/boot/boot";

import { getActiveDomain } from "./activeDomain";
import { apiClient } from "./apiClient";
import { BOOT_PATHS } from "./bootPaths";
import { TOKEN, tokenKeysSettled, tokenStorage } from "./tokenKeys";

type Params = Record<string, string | number>;

const pathWithQuery = (path: string, params?: Params) => {
  if (!params) return path;
  const query = new URLSearchParams(
    Object.entries(params).map(([k, v]) => [k, String(v)] as [string, string]),
  ).toString();
  return query ? `${path}?${query}` : path;
};

/**
 * A GET through the API client, or the answer the web page already received for the
 * same request before the bundle ran. A failed early request is asked again.
 */
export async function getOrAdopt(path: string, params?: Params): Promise<unknown> {
  const key = pathWithQuery(path, params);
  if (BOOT_PATHS.includes(key)) {
    await tokenKeysSettled();
    const early = boot.take(key, getActiveDomain(), await tokenStorage.getItem(TOKEN));
    const answer = early ? await early : null;
    if (answer) return answer.body;
  }
  const { data } = await apiClient.get<unknown>(path, params ? { params } : undefined);
  return data;
}
