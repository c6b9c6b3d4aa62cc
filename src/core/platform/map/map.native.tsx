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

const cameraOf = ({ center, zoom }: ViewStateChangeEvent): MapCamera => ({
  center: [center[0], center[1]],
  zoom,
});

/** The map view on a device: MapLibre, drawing the same style as the web (no token). */
export function MapView({
  center,
  zoom,
  marker,
  markerColor,
  interactive,
  showUserLocation,
  onIdle,
  onCameraChanged,
  accessibilityLabel,
  style,
}: MapViewProps) {
  return (
    <View style={style} accessibilityLabel={accessibilityLabel} accessibilityRole="image">
      <Map
        style={{ flex: 1 }}
        mapStyle={config.mapStyle}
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
    </View>
  );
}
