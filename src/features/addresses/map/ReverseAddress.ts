import { isRecord, readPlainText, type Fields } from "@/shop/records/readers";

import { concatTerms } from "./concatTerms";
import { readDegrees } from "./coordinates";

/** The parts of an address that the form takes from a reverse-geocoding answer. */
export type ReverseAddressFields = {
  city: string;
  country: string;
  latitude: string | undefined;
  line2: string;
  longitude: string | undefined;
  state: string | undefined;
  postcode: string | undefined;
};

export type ReverseAddressResult = {
  address: ReverseAddressFields;
  lat: string | undefined;
  lon: string | undefined;
  boundingbox: unknown;
};

type Parts = Fields;

/** No place name is longer; a longer one is not a name. */
const MAX_PART_LENGTH = 120;

// Answers are outside input and end up in a saved address: a part that is not short plain
// text (markup, braces, an address, hidden marks) counts as absent, and the customer types it.
const part = (parts: Parts, name: string): string | undefined =>
  readPlainText(parts[name], MAX_PART_LENGTH) ?? undefined;

/** Address fields from a reverse-geocoding answer (Nominatim's `address` parts). */
export function ReverseAddress(result: unknown): ReverseAddressResult {
  const body: Fields = isRecord(result) ? result : {};
  const parts: Parts = isRecord(body.address) ? body.address : {};
  const p = (name: string) => part(parts, name);
  const place = p("residential") ?? p("neighbourhood") ?? p("hamlet") ?? p("quarter");
  let city = concatTerms([
    p("locality"),
    place,
    p("neighbourhood") !== undefined ? p("quarter") : undefined,
    p("highway"),
    p("road"),
    p("street"),
    p("substreet"),
    p("municipality"),
  ]);
  if (city === "") city = concatTerms([p("district")]);
  const line2 = concatTerms(
    ["subdistrict", "building", "amenity", "leisure", "tourism", "aeroway", "shop", "office"].map(
      p,
    ),
  );
  const lat = readDegrees(body.lat, 90);
  const lon = readDegrees(body.lon, 180);
  return {
    address: {
      city,
      country: p("country") ?? "العراق",
      latitude: lat,
      line2,
      longitude: lon,
      state: p("state") ?? p("province"),
      postcode: p("postcode"),
    },
    lat,
    lon,
    boundingbox: body.boundingbox,
  };
}
