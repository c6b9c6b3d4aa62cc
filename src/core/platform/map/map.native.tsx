import Ionicons from "@expo/vector-icons/Ionicons";
import Mapbox from "@rnmapbox/maps";
import { View } from "react-native";

import { config } from "@/core/config/config";

import { MAP_FLY_MS, type LngLat, type MapCamera, type MapViewProps } from "./mapTypes";

// The token must be set before the first map is drawn. Set then rather than when this
// module loads: the screens that show maps load with others, and a map library that
// failed to start must not take those screens down with it.
let tokenSet = false;
function setTokenOnce() {
  if (tokenSet) return;
  tokenSet = true;
  void Mapbox.setAccessToken(config.mapToken);
}

const STREETS_V11 = "mapbox://styles/mapbox/streets-v11";

const cameraOf = (state: Mapbox.MapState): MapCamera => {
  const [lon = 0, lat = 0] = state.properties.center;
  return { center: [lon, lat] as LngLat, zoom: state.properties.zoom };
};

/** The map view on a device: Mapbox, Streets v11. */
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
  setTokenOnce();
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      <Mapbox.MapView
        style={{ flex: 1 }}
        styleURL={STREETS_V11}
        scrollEnabled={interactive}
        zoomEnabled={interactive}
        pitchEnabled={interactive}
        rotateEnabled={interactive}
        onMapIdle={onIdle ? (state) => onIdle(cameraOf(state)) : undefined}
        onCameraChanged={onCameraChanged ? (state) => onCameraChanged(cameraOf(state)) : undefined}
      >
        <Mapbox.Camera
          centerCoordinate={center}
          zoomLevel={zoom}
          animationMode="flyTo"
          animationDuration={MAP_FLY_MS}
        />
        <Mapbox.PointAnnotation id="marker" coordinate={marker} anchor={{ x: 0.5, y: 1 }}>
          <Ionicons name="location-sharp" size={40} color={markerColor} />
        </Mapbox.PointAnnotation>
        {showUserLocation ? <Mapbox.UserLocation androidRenderMode="gps" /> : null}
      </Mapbox.MapView>
    </View>
  );
}
