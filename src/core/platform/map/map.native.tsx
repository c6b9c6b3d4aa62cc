/*
 * Draws the device's map with MapLibre's native components. A hook settles the style first; while
 * it gives null only the outer view is shown, and the map mounts once there is something to draw.
 * After that, props go down as component attributes, and region events come back up turned into
 * the app's own camera shape.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import {
  Camera,
  Map,
  Marker,
  UserLocation,
  type ViewStateChangeEvent,
} from "@maplibre/maplibre-react-native";
import { View } from "react-native";

import { config } from "@/core/config/config";

import { MAP_FLY_MS, type MapCamera, type MapViewProps } from "./mapTypes";
import { useNativeMapStyle } from "./nativeMapStyle";

/**
 * The two numbers are picked out one by one, so the centre is a plain longitude, latitude pair as
 * MapCamera types it.
 */
const cameraOf = ({ center, zoom }: ViewStateChangeEvent): MapCamera => ({
  center: [center[0], center[1]],
  zoom,
});

/**
 * The map view on a device: MapLibre, drawing the same style as the web (no token), in
 * the dark scheme the same dark form of it.
 */
export function MapView({
  center,
  zoom,
  marker,
  markerColor,
  interactive,
  showUserLocation,
  dark,
  onIdle,
  onCameraChanged,
  accessibilityLabel,
  style,
}: MapViewProps) {
  // A string here is an address MapLibre fetches itself; an object is a finished dark style. Null
  // lasts only while the dark style is being read.
  const mapStyle = useNativeMapStyle(config.mapStyle, dark, config.requestTimeoutMs);
  return (
    <View style={style} accessibilityLabel={accessibilityLabel} accessibilityRole="image">
      {mapStyle === null ? null : (
        <Map
          style={{ flex: 1 }}
          mapStyle={mapStyle}
          dragPan={interactive}
          touchZoom={interactive}
          doubleTapZoom={interactive}
          doubleTapHoldZoom={interactive}
          touchRotate={interactive}
          touchPitch={interactive}
          onRegionDidChange={onIdle ? (e) => onIdle(cameraOf(e.nativeEvent)) : undefined}
          onRegionIsChanging={
            onCameraChanged ? (e) => onCameraChanged(cameraOf(e.nativeEvent)) : undefined
          }
        >
          <Camera center={center} zoom={zoom} duration={MAP_FLY_MS} easing="fly" />
          <Marker id="marker" lngLat={marker} anchor="bottom">
            <Ionicons name="location-sharp" size={40} color={markerColor} />
          </Marker>
          {showUserLocation ? <UserLocation /> : null}
        </Map>
      )}
    </View>
  );
}
