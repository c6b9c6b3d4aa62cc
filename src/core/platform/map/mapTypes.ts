import type { StyleProp, ViewStyle } from "react-native";

/** A point as longitude, latitude (decimal degrees). */
export type LngLat = [longitude: number, latitude: number];

/** The device-position dot: its fill, the ring around it and its shadow. */
export type DeviceDot = { fill: string; ring: string; shadow: string };

/** Where the map looks. */
export type MapCamera = { center: LngLat; zoom: number };

/** The small map view both platforms offer. */
export type MapViewProps = {
  /** The camera flies here (500 ms) whenever it changes. */
  center: LngLat;
  zoom: number;
  /** The location pin. */
  marker: LngLat;
  markerColor: string;
  /** Scrolling, zooming, tilting and turning; all off for a preview. */
  interactive: boolean;
  /** Draws the device's own position as a dot. */
  showUserLocation: boolean;
  /** The app is in its dark scheme: the map is drawn in its dark form to match it. */
  dark: boolean;
  /** The device dot's look on the web (the phone's map draws its own). */
  deviceDot: DeviceDot;
  /** The map came to rest. */
  onIdle?: (camera: MapCamera) => void;
  /** The camera moved (during a gesture or a flight). */
  onCameraChanged?: (camera: MapCamera) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

export const MAP_FLY_MS = 500;
