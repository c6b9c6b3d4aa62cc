import type { DeviceLocation, DevicePosition } from "./locationTypes";

const PERMISSION_DENIED = 1;

function position(maximumAge: number): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === "undefined" || !navigator.geolocation) {
      reject(new Error("No geolocation in this browser"));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ longitude: coords.longitude, latitude: coords.latitude }),
      (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      { enableHighAccuracy: false, maximumAge, timeout: 15000 },
    );
  });
}

// The browser asks for permission on the first position request; a refusal is its answer.
export const deviceLocation: DeviceLocation = {
  requestForegroundPermission: async () => {
    try {
      const status = await navigator.permissions?.query({ name: "geolocation" });
      if (status?.state === "granted") return true;
      if (status?.state === "denied") return false;
    } catch {
      // Browsers without the permissions query fall through to asking.
    }
    try {
      await position(Infinity);
      return true;
    } catch (error) {
      if ((error as { code?: unknown }).code === PERMISSION_DENIED) return false;
      throw error;
    }
  },
  // A browser keeps no last position of its own; a cached one of any age stands in for it.
  getLastKnownPosition: () => position(Infinity),
  getCurrentPosition: () => position(0),
};
