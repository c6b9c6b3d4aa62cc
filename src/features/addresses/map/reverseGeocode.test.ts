/*
 * Checks the request that `reverseGeocode` sends, using a fake backend that records requests and
 * gives a fixed answer. One group of cases reads the recorded URL and headers; the other expects a
 * rejection and an empty record.
 */
import type { LngLat } from "@/core/platform/map/mapTypes";
import { installFakeBackend } from "@/testing/fakeBackend";

import { reverseGeocode } from "./reverseGeocode";

let requests: ReturnType<typeof installFakeBackend>;
beforeEach(() => {
  // Installed anew before each test, so counts cover that test's requests alone.
  requests = installFakeBackend(() => ({ status: 200, data: { lat: "1", lon: "2" } }));
});

describe("reverseGeocode", () => {
  it("asks the service in the given language, naming the app, without the shop's headers", async () => {
    await expect(reverseGeocode([44.361488, 33.312805], "en")).resolves.toEqual({
      lat: "1",
      lon: "2",
    });
    expect(requests).toHaveLength(1);
    const request = requests[0]!;
    // The pair is longitude first, but the query names each value, so 33.312805 must appear as
    // `lat`.
    expect(request.url).toBe(
      "http://127.0.0.1:4000/nominatim/reverse?format=json&lat=33.312805&lon=44.361488&zoom=18&addressdetails=1&accept-language=en",
    );
    // On a device the contact goes in the User-Agent (the test build has none configured).
    expect(request.headers.get("User-Agent")).toBe("Tidewell/1.0 ()");
    expect(request.headers.get("X-Domain")).toBeUndefined();
    expect(request.headers.get("Authorization")).toBeUndefined();
  });

  it("asks in Arabic when no language is set", async () => {
    await reverseGeocode([44, 33], "");
    expect(requests[0]?.url).toContain("accept-language=ar");
  });

  // Each pair breaks one rule of `isValidLngLat`: 95 exceeds 90, 181 exceeds 180, and NaN is not
  // finite.
  it.each<[string, LngLat]>([
    ["a latitude beyond the pole", [44, 95]],
    ["a longitude beyond the date line", [181, 33]],
    ["not a number", [Number.NaN, 33]],
  ])("never sends %s", async (_label, coordinates) => {
    await expect(reverseGeocode(coordinates, "ar")).rejects.toThrow("Coordinates out of range");
    expect(requests).toEqual([]);
  });
});
