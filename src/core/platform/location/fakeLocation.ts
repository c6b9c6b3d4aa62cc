/*
 * Replaces the device's location service in tests with scripted answers, keeping the order of
 * calls for assertions.
 */
import type { DeviceLocation, DevicePosition } from "./locationTypes";

export type FakeLocationOptions = {
  granted?: boolean;
  last?: DevicePosition | null;
  current?: DevicePosition | null;
  fail?: boolean;
};

/** A scripted device location for tests; `calls` records every operation. */
export function createFakeLocation(options: FakeLocationOptions = {}) {
  const calls: string[] = [];
  const location: DeviceLocation = {
    requestForegroundPermission: async () => {
      calls.push("permission");
      // Stands for the service breaking, which differs from a refusal: a refusal resolves to
      // false.
      if (options.fail) throw new Error("location service failed");
      return options.granted ?? true;
    },
    getLastKnownPosition: async () => {
      calls.push("last");
      return options.last ?? null;
    },
    getCurrentPosition: async () => {
      calls.push("current");
      // Without a scripted position this rejects, whereas the last known one resolves to null.
      if (!options.current) throw new Error("no position");
      return options.current;
    },
  };
  return { location, calls };
}
