/*
 * Adapts expo-location to the app's location type, keeping only longitude and latitude from each
 * reading.
 */
import * as Location from "expo-location";

import type { DeviceLocation } from "./locationTypes";

export const deviceLocation: DeviceLocation = {
  requestForegroundPermission: async () =>
    (await Location.requestForegroundPermissionsAsync()).status === "granted",
  getLastKnownPosition: async () => {
    const last = await Location.getLastKnownPositionAsync();
    // The device may know no position yet, which stays null for the caller to handle.
    return last ? { longitude: last.coords.longitude, latitude: last.coords.latitude } : null;
  },
  // Asks for a new reading; balanced accuracy trades some precision for speed and battery.
  getCurrentPosition: async () => {
    const now = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return { longitude: now.coords.longitude, latitude: now.coords.latitude };
  },
};
