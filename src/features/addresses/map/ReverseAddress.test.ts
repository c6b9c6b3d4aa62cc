import { concatTerms } from "./concatTerms";
import { ReverseAddress } from "./ReverseAddress";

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

const answer = (address: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  lat: "33.3128",
  lon: "44.3615",
  boundingbox: ["33.31", "33.32", "44.36", "44.37"],
  address,
  ...extra,
});

describe("ReverseAddress", () => {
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
});
