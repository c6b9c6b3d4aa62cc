import { config } from "@/core/config/config";

/** The shop domain the app was built for. */
export const domain = config.shopDomain;

let activeDomain = domain;

const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/** True for a DNS host name (letters, digits and hyphens in dot-separated labels, at most 253 characters). */
function isHostName(value: string): boolean {
  if (value.length === 0 || value.length > 253) return false;
  return value.split(".").every((label) => LABEL.test(label));
}

/** The shop every request names in `X-Domain`; the store switcher may change it at start. */
export const getActiveDomain = (): string => activeDomain;

/** Takes a stored shop; anything but a host name (a damaged or oversized value) means the build's shop. */
export function setActiveDomain(next: string | null | undefined): void {
  const candidate = typeof next === "string" ? next.trim() : "";
  activeDomain = isHostName(candidate) ? candidate.toLowerCase() : domain;
}
