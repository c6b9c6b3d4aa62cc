// What the shop command needs from the platform: the store configuration the app reads
// at start (GET /home/init with the shop's X-Domain), and the shop's logo.
import { ShopError } from "./shopError";

/**
 * What fetchShopLook returns has a trimmed, non-empty name and a colour of exactly six hex digits,
 * in whatever capitals the platform sent.
 */
export type ShopLook = {
  name: string;
  primaryColor: string;
  /** Absent when the shop has no logo. */
  logoUrl?: string;
};

const TIMEOUT_MS = 20_000;
const MAX_LOGO_BYTES = 10 * 1024 * 1024;

/**
 * Anything but a string becomes empty, so callers need a single test for absent, blank and wrongly
 * typed values.
 */
const text = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

/**
 * Node's fetch reports network faults as a bare "fetch failed" and puts the useful message in the
 * cause, so that is preferred.
 */
const reason = (err: unknown): string =>
  err instanceof Error && err.name === "TimeoutError"
    ? `no answer within ${TIMEOUT_MS / 1000} s`
    : err instanceof Error
      ? ((err.cause as Error | undefined)?.message ?? err.message)
      : String(err);

async function get(url: string, headers: Record<string, string>): Promise<Response> {
  try {
    return await fetch(url, { headers, signal: AbortSignal.timeout(TIMEOUT_MS) });
  } catch (err) {
    // Only network faults and timeouts land here; fetch resolves on a 404 or 503, so callers must
    // check res.ok themselves.
    throw new ShopError(`GET ${url} failed: ${reason(err)}`);
  }
}

/** The shop's name, colour and logo address from its store configuration. */
export async function fetchShopLook(apiBaseUrl: string, domain: string): Promise<ShopLook> {
  const url = `${apiBaseUrl.replace(/\/+$/, "")}/home/init`;
  const res = await get(url, { "X-Domain": domain, Accept: "application/json" });
  if (!res.ok) throw new ShopError(`GET ${url} for ${domain} answered ${res.status}`);
  let body: unknown;
  try {
    body = await res.json();
  } catch {
    throw new ShopError(`GET ${url} for ${domain} did not answer JSON`);
  }
  // A JSON null body becomes an empty record and ends in the "no store name" error instead of a
  // TypeError.
  const record = (body ?? {}) as { name?: unknown; preferences?: { appProps?: unknown } };
  const props = (record.preferences?.appProps ?? {}) as Record<string, unknown>;
  const name = text(props.storeName) || text(record.name);
  if (!name) throw new ShopError(`the store configuration of ${domain} has no store name`);
  const primaryColor = text(props.primaryColor);
  if (!/^#[0-9a-fA-F]{6}$/.test(primaryColor)) {
    throw new ShopError(`the store configuration of ${domain} has no primary colour (#rrggbb)`);
  }
  const logo = text(props.logo);
  if (!logo) return { name, primaryColor };
  let logoUrl: URL;
  try {
    // A relative logo resolves against the request's address: /logo/logo.svg keeps only the host
    // and port of the API.
    logoUrl = new URL(logo, url);
  } catch {
    throw new ShopError(`the logo address of ${domain} is not an address: ${logo}`);
  }
  // The URL parser also accepts schemes such as javascript:, so the scheme needs its own check.
  if (logoUrl.protocol !== "https:" && logoUrl.protocol !== "http:") {
    throw new ShopError(`the logo address of ${domain} is not http(s): ${logo}`);
  }
  return { name, primaryColor, logoUrl: logoUrl.href };
}

/** The logo's bytes, as sent. */
export async function fetchLogo(logoUrl: string): Promise<Buffer> {
  const res = await get(logoUrl, { Accept: "image/*" });
  if (!res.ok) throw new ShopError(`GET ${logoUrl} (the logo) answered ${res.status}`);
  // A missing header gives 0 and an unreadable one NaN; both pass, so the real size is checked
  // again once the body is read.
  const length = Number(res.headers.get("content-length"));
  if (length > MAX_LOGO_BYTES) throw new ShopError(`the logo at ${logoUrl} is over 10 MiB`);
  const bytes = Buffer.from(await res.arrayBuffer());
  if (bytes.length > MAX_LOGO_BYTES) throw new ShopError(`the logo at ${logoUrl} is over 10 MiB`);
  return bytes;
}
