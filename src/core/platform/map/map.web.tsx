/*
 * Bridges React props to a map object that is steered by calls. One effect imports the map's code
 * and builds the map inside the host element; the later effects pass on changes of camera, pin and
 * scheme. Until the map exists those effects do nothing, which is why creation takes the latest
 * props and not those of the first render.
 */
import { useEffect, useRef } from "react";
import { View } from "react-native";

import { config } from "@/core/config/config";
import { logError } from "@/core/log/log";

import type { MapHandlers, WebMap } from "./maplibreMap.web";
import type { MapViewProps } from "./mapTypes";

/** The map view in a browser: MapLibre, loaded only when a map is first shown. */
export function MapView(props: MapViewProps) {
  const { center, zoom, marker, markerColor, dark, accessibilityLabel, style } = props;
  const host = useRef<View>(null);
  const map = useRef<WebMap | null>(null);
  const latest = useRef(props);
  // With no dependency list this runs after every render, and before the effects declared below
  // it, so they and the map's events see current props.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // The import may finish after an unmount; the flag then stops a map from being built that
    // nobody would remove.
    let cancelled = false;
    // react-native-web's View is a DOM element.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    const handlers = (): MapHandlers => ({
      onIdle: (camera) => latest.current.onIdle?.(camera),
      onCameraChanged: (camera) => latest.current.onCameraChanged?.(camera),
    });
    import("./maplibreMap.web")
      .then(({ createWebMap }) => {
        if (cancelled) return;
        const p = latest.current;
        map.current = createWebMap(element, {
          style: config.mapStyle,
          center: p.center,
          zoom: p.zoom,
          marker: p.marker,
          markerColor: p.markerColor,
          interactive: p.interactive,
          showUserLocation: p.showUserLocation,
          dark: p.dark,
          deviceDot: p.deviceDot,
          accessibilityLabel: p.accessibilityLabel,
          handlers,
        });
      })
      .catch((error: unknown) => logError("Failed to load the map", error));
    return () => {
      cancelled = true;
      map.current?.remove();
      map.current = null;
    };
  }, []);

  // The pair is split into numbers because a new array with equal values would count as a change
  // and run the effect again.
  const [lon, lat] = center;
  useEffect(() => map.current?.setCamera([lon, lat], zoom), [lon, lat, zoom]);
  const [markerLon, markerLat] = marker;
  useEffect(
    () => map.current?.setMarker([markerLon, markerLat], markerColor),
    [markerLon, markerLat, markerColor],
  );

  useEffect(() => map.current?.setDark(dark), [dark]);

  return (
    <View style={style} accessibilityLabel={accessibilityLabel} accessibilityRole="image">
      <View ref={host} style={{ flex: 1 }} />
    </View>
  );
}
