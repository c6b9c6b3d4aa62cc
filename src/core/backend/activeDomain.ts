import { config } from "@/core/config/config";

/** The shop domain the app was built for. */
export const domain = config.shopDomain;

let activeDomain = domain;

/** The shop every request names in `X-Domain`; the store switcher may change it at start. */
export const getActiveDomain = (): string => activeDomain;

export function setActiveDomain(next: string | null | undefined): void {
  activeDomain = next && next.trim() !== "" ? next.trim() : domain;
}
