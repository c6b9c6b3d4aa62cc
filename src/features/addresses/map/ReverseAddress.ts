import { concatTerms } from "./concatTerms";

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

type Parts = Record<string, unknown>;

// Answers are outside input: a part that is not text counts as absent.
const part = (parts: Parts, name: string): string | undefined => {
  const value = parts[name];
  return typeof value === "string" ? value : undefined;
};
const filled = (value: string | undefined) => (value === "" ? undefined : value);
const textOf = (value: unknown) => (typeof value === "string" ? value : undefined);

/** Address fields from a reverse-geocoding answer (Nominatim's `address` parts). */
export function ReverseAddress(result: unknown): ReverseAddressResult {
  const body = typeof result === "object" && result !== null ? (result as Parts) : {};
  const rawParts = body.address;
  const parts: Parts = typeof rawParts === "object" && rawParts !== null ? (rawParts as Parts) : {};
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
  const lat = textOf(body.lat);
  const lon = textOf(body.lon);
  return {
    address: {
      city,
      country: filled(p("country")) ?? "العراق",
      latitude: lat,
      line2,
      longitude: lon,
      state: filled(p("state")) ?? filled(p("province")),
      postcode: p("postcode"),
    },
    lat,
    lon,
    boundingbox: body.boundingbox,
  };
}
