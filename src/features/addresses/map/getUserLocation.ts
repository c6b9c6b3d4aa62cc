import { logError } from "@/core/log/log";
import type { DeviceLocation, DevicePosition } from "@/core/platform/location/locationTypes";

/**
 * The device's position, asking for foreground permission first; null when refused or
 * unknown. `current` also asks for a fresh position when the device knows none.
 */
export async function findDevicePosition(
  location: DeviceLocation,
  options: { current: boolean },
): Promise<DevicePosition | null> {
  try {
    if (!(await location.requestForegroundPermission())) {
      logError("Permission to access location was denied");
      return null;
    }
    const last = await location.getLastKnownPosition();
    if (last || !options.current) return last;
    return await location.getCurrentPosition();
  } catch (error) {
    logError("error from location", error);
    return null;
  }
}
