import { plainHttp } from "@/core/backend/createHttpClient";
import { config } from "@/core/config/config";
import { geocodingIdentity } from "@/core/platform/location/geocodingIdentity";
import type { LngLat } from "@/core/platform/map/mapTypes";

import { isValidLngLat } from "./coordinates";

/**
 * Asks the reverse-geocoding service what lies at a point. A plain request: the backend's
 * shop header and token have no business there. Invalid coordinates are never sent.
 */
export async function reverseGeocode(coordinates: LngLat, language: string): Promise<unknown> {
  if (!isValidLngLat(coordinates)) throw new Error("Coordinates out of range");
  const [lon, lat] = coordinates;
  const identity = geocodingIdentity(config.reverseGeocodingContact);
  const params = new URLSearchParams({
    format: "json",
    lat: String(lat),
    lon: String(lon),
    zoom: "18",
    addressdetails: "1",
    "accept-language": language || "ar",
    ...identity.params,
  });
  const base = config.reverseGeocodingBaseUrl.replace(/\/+$/, "");
  const { data } = await plainHttp.get<unknown>(`${base}/reverse?${params.toString()}`, {
    headers: identity.headers,
    timeout: config.requestTimeoutMs,
  });
  return data;
}
