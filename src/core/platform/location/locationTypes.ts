/** A device position in decimal degrees. */
export type DevicePosition = { longitude: number; latitude: number };

/** The device-location service. */
export interface DeviceLocation {
  /** Asks for foreground permission; true when granted. */
  requestForegroundPermission(): Promise<boolean>;
  /** The last position the device knows, or null. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
  /** A fresh position at balanced accuracy. */
  getCurrentPosition(): Promise<DevicePosition>;
}

/** How a reverse-geocoding request names the app to the service. */
export type GeocodingIdentity = {
  headers: Record<string, string>;
  params: Record<string, string>;
};
