// What the shop command needs from the platform: the store configuration the app reads
// at start (GET /home/init with the shop's X-Domain), and the shop's logo.
import { buildRules } from "../../app.config";
import { fetchLimited } from "./fetchLimited";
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

const MAX_INIT_BYTES = 1024 * 1024;
const MAX_LOGO_BYTES = 10 * 1024 * 1024;

/**
 * Anything but a string becomes empty, so callers need a single test for absent, blank and wrongly
 * typed values.
 */
const text = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

/** The shop's name, colour and logo address from its store configuration. */
export async function fetchShopLook(
  apiBaseUrl: string,
  domain: string,
  allowInternal: boolean,
): Promise<ShopLook> {
  const url = `${apiBaseUrl.replace(/\/+$/, "")}/home/init`;
  const res = await fetchLimited(url, {
    what: "the store configuration",
    maxBytes: MAX_INIT_BYTES,
    headers: { "X-Domain": domain, Accept: "application/json" },
    allowInternal,
  });
  if (res.status < 200 || res.status > 299) {
    throw new ShopError(`GET ${url} for ${domain} answered ${res.status}`);
  }
  let body: unknown;
  try {
    body = JSON.parse(res.body.toString("utf8"));
  } catch {
    throw new ShopError(`GET ${url} for ${domain} did not answer JSON`);
  }
  const record = (body ?? {}) as { name?: unknown; preferences?: { appProps?: unknown } };
  const props = (record.preferences?.appProps ?? {}) as Record<string, unknown>;
  const name = text(props.storeName) || text(record.name);
  if (!name) throw new ShopError(`the store configuration of ${domain} has no store name`);
  // Checked here, before anything is drawn from it; the line never repeats the value.
  const named = buildRules.name.safeParse(name);
  if (!named.success) {
    throw new ShopError(
      `the store configuration of ${domain}: name: ${named.error.issues[0]!.message}`,
    );
  }
  const primaryColor = text(props.primaryColor);
  if (!/^#[0-9a-fA-F]{6}$/.test(primaryColor)) {
    throw new ShopError(`the store configuration of ${domain} has no primary colour (#rrggbb)`);
  }
  const logo = text(props.logo);
  if (!logo) return { name, primaryColor };
  let logoUrl: URL;
  try {
    logoUrl = new URL(logo, url);
  } catch {
    throw new ShopError(`the logo address of ${domain} is not an address`);
  }
  if (logoUrl.protocol !== "https:" && logoUrl.protocol !== "http:") {
    throw new ShopError(`the logo address of ${domain} is not http(s)`);
  }
  if (logoUrl.protocol === "http:" && !allowInternal) {
    throw new ShopError(`the logo address of ${domain} is not https`);
  }
  if (logoUrl.username || logoUrl.password) {
    throw new ShopError(`the logo address of ${domain} holds credentials`);
  }
  return { name, primaryColor, logoUrl: logoUrl.href };
}

/** The logo's bytes, as sent. */
export async function fetchLogo(logoUrl: string, allowInternal: boolean): Promise<Buffer> {
  const res = await fetchLimited(logoUrl, {
    what: "the logo",
    maxBytes: MAX_LOGO_BYTES,
    headers: { Accept: "image/*" },
    allowInternal,
  });
  if (res.status < 200 || res.status > 299) {
    throw new ShopError(`GET ${logoUrl} (the logo) answered ${res.status}`);
  }
  return res.body;
}
