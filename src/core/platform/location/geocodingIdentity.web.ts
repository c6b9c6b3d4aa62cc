import type { GeocodingIdentity } from "./locationTypes";

/** A web page cannot set User-Agent: the contact goes as the service's `email` parameter. */
export function geocodingIdentity(contact: string): GeocodingIdentity {
  return { headers: {}, params: contact === "" ? {} : { email: contact } };
}
