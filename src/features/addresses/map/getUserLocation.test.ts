/*
 * Checks the order in which the device is asked for its position: permission, then the last known
 * position, then a fresh one if allowed. The fake location records its calls, so a test can also
 * prove that a step was not taken. Refusals and failures both give null and differ in what is
 * logged.
 */
import {
  createFakeLocation,
  type FakeLocationOptions,
} from "@/core/platform/location/fakeLocation";

import { findDevicePosition } from "./getUserLocation";

const LAST = { longitude: 44.4, latitude: 33.3 };
const NOW = { longitude: 47.78, latitude: 30.5 };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("findDevicePosition", () => {
  // The boolean is the `current` option. In the first case a fresh position is available too, yet
  // the known one wins and the device is not asked again.
  it.each<[string, FakeLocationOptions, boolean, unknown, string[]]>([
    ["the last known position", { last: LAST, current: NOW }, true, LAST, ["permission", "last"]],
    [
      "a fresh one when none is known",
      { current: NOW },
      true,
      NOW,
      ["permission", "last", "current"],
    ],
    ["no fresh one for the picker", { current: NOW }, false, null, ["permission", "last"]],
    ["nothing when refused", { granted: false, last: LAST }, true, null, ["permission"]],
  ])("gives %s", async (_label, options, current, expected, calls) => {
    const fake = createFakeLocation(options);
    await expect(findDevicePosition(fake.location, { current })).resolves.toEqual(expected);
    expect(fake.calls).toEqual(calls);
  });

  it("logs a refusal", async () => {
    await findDevicePosition(createFakeLocation({ granted: false }).location, { current: true });
    expect(log).toHaveBeenCalledWith("Permission to access location was denied");
  });

  // With no options the permission is granted but no position exists, so the fresh request fails
  // and ends in the same `catch` as a failing service.
  it.each<[string, FakeLocationOptions]>([
    ["a failing service", { fail: true }],
    ["no position at all", {}],
  ])("logs %s as error from location", async (_label, options) => {
    const fake = createFakeLocation(options);
    await expect(findDevicePosition(fake.location, { current: true })).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith("error from location", expect.any(String));
  });
});
