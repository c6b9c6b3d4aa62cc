/*
 * Checks how a reverse-geocoding answer becomes address fields: first the joining of terms, then
 * the reading of a whole answer. The `answer` helper wraps address parts in a fixed point and
 * bounding box, so a case states just the parts it is about. The tables cover the order of parts
 * in `city`, the fallbacks for country and state, malformed input, and the limits on coordinates.
 */
import { concatTerms } from "./concatTerms";
import { ReverseAddress } from "./ReverseAddress";

// An empty string is a present term and still brings its separator: ["", "x"] builds " -  - x",
// and removing the first " - " leaves " - x". Null and undefined add nothing, so they leave no
// gap.
describe("concatTerms", () => {
  it.each<[(string | null | undefined)[], string]>([
    [[], ""],
    [["a", null, "b"], "a - b"],
    [["", "x"], " - x"],
    [[undefined, "only"], "only"],
    [[null, undefined], ""],
    [["a", "b", "c"], "a - b - c"],
  ])("%j → %p", (terms, expected) => {
    expect(concatTerms(terms)).toBe(expected);
  });
});

/**
 * `extra` is spread last, so a case can replace `lat` or `lon` as well as add outer fields.
 */
const answer = (address: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  lat: "33.3128",
  lon: "44.3615",
  boundingbox: ["33.31", "33.32", "44.36", "44.37"],
  address,
  ...extra,
});

describe("ReverseAddress", () => {
  // `quarter` has two roles: it stands in as the place when residential, neighbourhood and hamlet
  // are absent, and it follows the place when there is a neighbourhood. Q with street S therefore
  // gives "Q - S", not "Q - Q - S". The district is tried after the joined text has come out
  // empty.
  it.each<[string, Record<string, unknown>, string]>([
    [
      "neighbourhood, quarter and road in that order",
      { neighbourhood: "N", quarter: "Q", road: "R" },
      "N - Q - R",
    ],
    [
      "the first of residential/neighbourhood/hamlet/quarter",
      { residential: "Res", hamlet: "H", road: "R" },
      "Res - R",
    ],
    ["quarter alone when there is no neighbourhood", { quarter: "Q", street: "S" }, "Q - S"],
    [
      "locality first and municipality last",
      { locality: "L", highway: "Hw", substreet: "Sub", municipality: "M" },
      "L - Hw - Sub - M",
    ],
    ["the district when nothing else is usable", { district: "D", state: "S" }, "D"],
    ["the empty text with nothing usable", { state: "S" }, ""],
    ["parts that are not text left out", { neighbourhood: 5, road: "R" }, "R"],
  ])("city: %s", (_label, address, city) => {
    expect(ReverseAddress(answer(address)).address.city).toBe(city);
  });

  it("builds line2, country, state and the coordinates", () => {
    const result = ReverseAddress(
      answer({
        subdistrict: "Sd",
        building: "B",
        amenity: "A",
        shop: "Sh",
        office: "O",
        state: "Baghdad Governorate",
        country: "Iraq",
        postcode: "10001",
      }),
    );
    // `city` stays empty because none of these parts feeds it; the subdistrict opens `line2`
    // instead. The coordinates appear twice, inside `address` and beside it.
    expect(result).toEqual({
      address: {
        city: "",
        country: "Iraq",
        latitude: "33.3128",
        line2: "Sd - B - A - Sh - O",
        longitude: "44.3615",
        state: "Baghdad Governorate",
        postcode: "10001",
      },
      lat: "33.3128",
      lon: "44.3615",
      boundingbox: ["33.31", "33.32", "44.36", "44.37"],
    });
  });

  // The fallback uses `??`, which would let an empty string through, so the second case relies on
  // an empty part being read as absent.
  it.each([
    ["no country", {}, "العراق"],
    ["an empty country", { country: "" }, "العراق"],
  ])("gives العراق for %s", (_label, address, country) => {
    expect(ReverseAddress(answer(address)).address.country).toBe(country);
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ["the state", { state: "S", province: "P" }, "S"],
    ["the province when there is no state", { province: "P" }, "P"],
    ["the province when the state is empty", { state: "", province: "P" }, "P"],
    ["nothing when neither is there", {}, undefined],
  ])("state: %s", (_label, address, state) => {
    expect(ReverseAddress(answer(address)).address.state).toBe(state);
  });

  // An array passes the object check but has no `address`, and a text `address` is replaced by an
  // empty record. Either way the fields fall back instead of throwing.
  it.each([null, "text", [], { address: "not parts" }])(
    "survives a malformed answer %j",
    (body) => {
      const result = ReverseAddress(body);
      expect(result.address).toMatchObject({
        city: "",
        line2: "",
        country: "العراق",
        state: undefined,
      });
    },
  );

  // Each of these once went unchecked into the created address.
  it.each<[string, unknown]>([
    ["template braces", "{{constructor.constructor('x')()}}"],
    ["markup", "<img src=x onerror=alert(1)>"],
    ["a web address", "https://evil.example/x"],
    ["a bare web address", "www.evil.example"],
    ["a mail address", "pay@evil.example"],
    ["600 characters", "a".repeat(600)],
    ["only hidden marks", "\u202e\u0000"],
    ["a number", 42],
    ["a record", { name: "Karrada" }],
  ])("a place name with %s is dropped", (_case, value) => {
    // The same bad value goes into five parts at once, so `city`, `line2`, country, state and
    // postcode are tested together.
    const { address } = ReverseAddress(
      answer({ road: value, amenity: value, state: value, country: value, postcode: value }),
    );
    expect(address).toMatchObject({ city: "", line2: "", country: "العراق" });
    expect(address.state).toBeUndefined();
    expect(address.postcode).toBeUndefined();
  });

  // Such marks are stripped when readable text remains around them. A value made of nothing else
  // counts as absent, as the table above shows.
  it("removes control and direction-override marks from a place name", () => {
    const { address } = ReverseAddress(answer({ road: "62\u202e Street\u0007", state: "\u2066S" }));
    expect(address.city).toBe("62 Street");
    expect(address.state).toBe("S");
  });

  // The text must match plain decimal digits before its size is compared with the limit. "3e1"
  // would be 30 as a number, within 90, yet it fails the pattern; infinity and records are read as
  // empty text and fail there too. One bad coordinate does not discard the other.
  it.each<[string, unknown, unknown, string | undefined, string | undefined]>([
    ["decimal texts", "33.3128", "44.3615", "33.3128", "44.3615"],
    ["numbers", 33.3128, -44.5, "33.3128", "-44.5"],
    ["a latitude of abc", "abc", "44.3615", undefined, "44.3615"],
    ["a latitude beyond 90", "91", "44", undefined, "44"],
    ["a longitude beyond 180", "33", "180.5", "33", undefined],
    ["a longitude with braces", "33", "{{44}}", "33", undefined],
    ["a latitude in exponent form", "3e1", "44", undefined, "44"],
    ["coordinates that are records", { v: 1 }, [44], undefined, undefined],
    ["an endless latitude", Number.POSITIVE_INFINITY, "44", undefined, "44"],
  ])("coordinates as %s", (_case, lat, lon, readLat, readLon) => {
    const result = ReverseAddress(answer({}, { lat, lon }));
    expect([result.lat, result.lon]).toEqual([readLat, readLon]);
    expect([result.address.latitude, result.address.longitude]).toEqual([readLat, readLon]);
  });
});
