import type { HttpRequest, Params } from "./httpTypes";

// Kept readable in the query, as the backend's own clients send them.
const KEEP = /%(3A|24|2C|20|5B|5D)/gi;
const KEPT: Record<string, string> = {
  "3a": ":",
  "24": "$",
  "2c": ",",
  "20": "+",
  "5b": "[",
  "5d": "]",
};
const encode = (text: string) =>
  encodeURIComponent(text).replace(KEEP, (_m, hex: string) => KEPT[hex.toLowerCase()]!);

/** The query text of `params` in their order, leaving out null and undefined values. */
function queryOf(params: Params | undefined): string {
  return Object.entries(params ?? {})
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encode(name)}=${encode(String(value))}`)
    .join("&");
}

/** The address a request goes to: its url under the base (unless absolute), with the query. */
export function requestUrl({
  url,
  baseURL,
  params,
}: Pick<HttpRequest, "url" | "baseURL" | "params">) {
  const absolute = /^[a-z][a-z\d+.-]*:\/\//i.test(url);
  const address =
    absolute || !baseURL ? url : `${baseURL.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
  const query = queryOf(params);
  if (!query) return address;
  return `${address}${address.includes("?") ? "&" : "?"}${query}`;
}
