import type { GeocodingIdentity } from "./locationTypes";

/** Apps name themselves in the User-Agent header, with a contact address. */
export function geocodingIdentity(contact: string): GeocodingIdentity {
  return { headers: { "User-Agent": `Tidewell/1.0 (${contact})` }, params: {} };
}
