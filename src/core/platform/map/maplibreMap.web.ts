/*
 * Builds the browser's MapLibre map and returns the few functions that steer and remove it. The
 * pin and the device dot are markers, while the dark scheme is a CSS filter on the canvas. Camera
 * events leave through a getter that is called anew for each event, so callbacks may change during
 * the map's life. The position watch, if asked for, ends with the map.
 */
import maplibregl from "maplibre-gl";
// The export lists this sheet in the page, held back until the map's code arrives.
import "maplibre-gl/dist/maplibre-gl.css";

import { boot } from "@/core/platform/boot/boot";

import { MAP_FLY_MS, type DeviceDot, type LngLat, type MapCamera } from "./mapTypes";

export type MapHandlers = {
  onIdle: (camera: MapCamera) => void;
  onCameraChanged: (camera: MapCamera) => void;
};

export type WebMapOptions = {
  style: string;
  center: LngLat;
  zoom: number;
  marker: LngLat;
  markerColor: string;
  interactive: boolean;
  showUserLocation: boolean;
  dark: boolean;
  deviceDot: DeviceDot;
  accessibilityLabel: string;
  handlers: () => MapHandlers;
};

export type WebMap = {
  setCamera(center: LngLat, zoom: number): void;
  setMarker(marker: LngLat, color: string): void;
  setDark(dark: boolean): void;
  remove(): void;
};

/**
 * A dark scheme's map: the style's light grounds turned dark, their hues kept (the
 * inversion turns each hue round, the rotation turns it back). The pin and the device dot
 * are elements over the canvas, so they keep their own colours.
 */
export const DARK_MAP_FILTER = "invert(0.9) hue-rotate(180deg) saturate(0.8)";

const PIN_PATH =
  "M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z";

/**
 * Returns the element together with a function that refills its path, so a new colour needs no new
 * marker.
 */
function pinElement(color: string): { element: HTMLElement; paint: (c: string) => void } {
  const element = document.createElement("div");
  element.setAttribute("aria-hidden", "true");
  element.innerHTML = `<svg width="40" height="40" viewBox="0 0 24 24"><path d="${PIN_PATH}"/></svg>`;
  const path = element.querySelector("path");
  const paint = (c: string) => path?.setAttribute("fill", c);
  paint(color);
  return { element, paint };
}

function dotElement(look: DeviceDot): HTMLElement {
  const dot = document.createElement("div");
  dot.setAttribute("aria-hidden", "true");
  Object.assign(dot.style, {
    width: "16px",
    height: "16px",
    borderRadius: "8px",
    background: look.fill,
    border: `3px solid ${look.ring}`,
    boxShadow: `0 0 4px ${look.shadow}`,
  });
  return dot;
}

const cameraOf = (map: maplibregl.Map): MapCamera => {
  const c = map.getCenter();
  return { center: [c.lng, c.lat], zoom: map.getZoom() };
};

/** Shows the device's position while the page may read it, without asking for it. */
function watchDevice(map: maplibregl.Map, look: DeviceDot): () => void {
  if (!navigator.geolocation || !navigator.permissions) return () => {};
  let watchId: number | null = null;
  // The permission answer arrives later, so stopping can come first. This flag then keeps a watch
  // from starting; once one runs, its id is what ends it.
  let stopped = false;
  // The dot is not on the map yet: the first position adds it, an error takes it off, and a later
  // position puts it back.
  const dot = new maplibregl.Marker({ element: dotElement(look) });
  void navigator.permissions
    .query({ name: "geolocation" })
    .then((status) => {
      // Only a permission already granted goes on. In the "prompt" state, watchPosition would make
      // the browser ask the user.
      if (stopped || status.state !== "granted") return;
      watchId = navigator.geolocation.watchPosition(
        ({ coords }) => dot.setLngLat([coords.longitude, coords.latitude]).addTo(map),
        () => dot.remove(),
      );
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    if (watchId !== null) navigator.geolocation.clearWatch(watchId);
    dot.remove();
  };
}

/** A MapLibre map in `container`, with the pin, the device dot and the rest/move events. */
export function createWebMap(container: HTMLElement, options: WebMapOptions): WebMap {
  // MapLibre's sheet positions its markers and controls, so the held-back styles are applied
  // before the map is built.
  boot.applyDeferredStyles();
  const map = new maplibregl.Map({
    container,
    style: options.style,
    center: options.center,
    zoom: options.zoom,
    interactive: options.interactive,
    dragRotate: false,
    pitchWithRotate: false,
    attributionControl: { compact: true },
  });
  map.getCanvas().setAttribute("aria-label", options.accessibilityLabel);
  // The filter sits on the canvas element and not in the style, so it can be switched at any time,
  // even before the style has loaded.
  const setDark = (dark: boolean) => {
    map.getCanvas().style.filter = dark ? DARK_MAP_FILTER : "";
  };
  setDark(options.dark);
  const pin = pinElement(options.markerColor);
  const marker = new maplibregl.Marker({ element: pin.element, anchor: "bottom" })
    .setLngLat(options.marker)
    .addTo(map);
  // Idle waits for tiles as well as for the camera, so it can also fire when the camera has not
  // moved.
  map.on("idle", () => options.handlers().onIdle(cameraOf(map)));
  map.on("move", () => options.handlers().onCameraChanged(cameraOf(map)));
  const stopWatching = options.showUserLocation ? watchDevice(map, options.deviceDot) : () => {};
  return {
    setCamera(center, zoom) {
      // A camera reported by the map may come back as props, and flying to it would start needless
      // motion. Differences below 1e-7 degrees (about a centimetre of latitude) and 0.001 of zoom
      // count as none: zoom 14.0005 against 14 stays put, 14.01 flies.
      const now = map.getCenter();
      const same =
        Math.abs(now.lng - center[0]) < 1e-7 &&
        Math.abs(now.lat - center[1]) < 1e-7 &&
        Math.abs(map.getZoom() - zoom) < 1e-3;
      if (!same) map.flyTo({ center, zoom, duration: MAP_FLY_MS });
    },
    setMarker(position, color) {
      marker.setLngLat(position);
      pin.paint(color);
    },
    setDark,
    remove() {
      // The watch ends first, so no late position can add the dot to a removed map.
      stopWatching();
      map.remove();
    },
  };
}
