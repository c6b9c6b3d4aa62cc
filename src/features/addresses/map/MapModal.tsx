/*
 * Lets the customer pick a point by moving a map under a pin, then turns that point into form
 * values. The point itself belongs to the caller: each rest of the map reports its centre through
 * `setCoordinates`, and it comes back as `coordinates`. The pin is separate local state, so it can
 * glide with the camera between rests. Choosing passes the last resting point to `getAddressData`,
 * which fills the form and closes the picker, or leaves it open when the lookup fails.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { deviceLocation } from "@/core/platform/location/location";
import { MapView } from "@/core/platform/map/map";
import type { LngLat, MapCamera } from "@/core/platform/map/mapTypes";
import { Button } from "@/ui/buttons/Button";
import { BackArrow } from "@/ui/headers/BackArrow";
import { Text } from "@/ui/theme/Text";
import { space, tapArea } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { getAddressData, type FormWriter } from "./getAddressData";
import { findDevicePosition } from "./getUserLocation";
import { reverseGeocode } from "./reverseGeocode";

export type MapModalProps = {
  onClose: () => void;
  coordinates: LngLat;
  setCoordinates: (coordinates: LngLat) => void;
  /** The form the chosen place is written into. */
  form: FormWriter;
};

const PICKER_ZOOM = 18;

/** The full-screen picker: move the map under the pin, or jump to the device, then choose. */
export function MapModal({ onClose, coordinates, setCoordinates, form }: MapModalProps) {
  const { t, i18n } = useTranslation();
  const { top } = useSafeAreaInsets();
  const palette = usePalette();
  const { accent } = palette;
  // Handed to the map on each render, so `handleMapIdle` keeps it up to date. A fixed value would
  // send the starting zoom again after the customer had zoomed.
  const [zoom, setZoom] = useState(PICKER_ZOOM);
  // Takes the incoming point once, at mount; later changes come from camera moves and `locate`.
  const [marker, setMarker] = useState<LngLat>(coordinates);
  const [locating, setLocating] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  // The pin follows the map only once it has come to rest.
  const follows = useRef(false);
  // Read after each await, because the picker can be closed while a position or lookup is pending.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const handleMapIdle = (camera: MapCamera) => {
    setZoom(camera.zoom);
    setCoordinates(camera.center);
    // From the first rest on, camera changes carry the pin along, until `locate` switches this
    // off.
    follows.current = true;
  };
  const handleCameraChanged = (camera: MapCamera) => {
    if (follows.current) setMarker(camera.center);
  };

  const locate = async () => {
    // Keeps the pin from trailing the camera while the map travels to the device; the next idle
    // event switches following back on.
    follows.current = false;
    setLocating(true);
    // With `current: false` the last known position is used and no fresh one is requested, so null
    // is possible even when permission was granted.
    const position = await findDevicePosition(deviceLocation, { current: false });
    if (!live.current) return;
    setLocating(false);
    // Refused, unknown or failed: point and pin stay where they were.
    if (!position) return;
    // Longitude comes first in `LngLat`, as in [44.36, 33.31] for Baghdad.
    const point: LngLat = [position.longitude, position.latitude];
    setCoordinates(point);
    setMarker(point);
  };

  const choose = async () => {
    setLookingUp(true);
    // A failed lookup is caught inside `getAddressData`, so control returns here and the button
    // can be pressed again.
    await getAddressData(coordinates, {
      lookup: reverseGeocode,
      language: i18n.language || "ar",
      form,
      setCoordinates,
      onClose,
    });
    // After a successful choice `onClose` has run and the picker may be gone already.
    if (live.current) setLookingUp(false);
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.background, paddingTop: top }]}>
      <View style={[styles.header, { backgroundColor: palette.surface }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("back")}
          onPress={onClose}
          style={[tapArea(BACK_SIZE), styles.centred]}
        >
          <BackArrow size={BACK_SIZE} color={palette.text} />
        </Pressable>
        <Text preset="title" accessibilityRole="header">
          {t("address")}
        </Text>
      </View>
      <View style={styles.fill}>
        <MapView
          center={coordinates}
          zoom={zoom}
          marker={marker}
          markerColor={accent.primary}
          interactive
          showUserLocation
          dark={palette.dark}
          deviceDot={palette.fixed.deviceDot}
          onIdle={handleMapIdle}
          onCameraChanged={handleCameraChanged}
          accessibilityLabel={t("addresses.map")}
          style={styles.fill}
        />
        <Button
          label={t("addresses.locate")}
          iconOnly
          busy={locating}
          onPress={() => void locate()}
          icon={(color) => <Ionicons name="locate" size={28} color={color} />}
          style={styles.locate}
        />
        <Button
          label={t("choosePlace")}
          busy={lookingUp}
          // The point that will be looked up, for those who cannot see the map.
          accessibilityValue={{
            text: `${coordinates[1].toFixed(5)}, ${coordinates[0].toFixed(5)}`,
          }}
          onPress={() => void choose()}
          style={styles.choose}
        />
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because rendering starts after the module
 * has loaded.
 */
const BACK_SIZE = 28;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 50,
    flexDirection: "row",
    alignItems: "center",
    gap: space.md,
    paddingHorizontal: space.md,
  },
  centred: { alignItems: "center", justifyContent: "center" },
  fill: { flex: 1 },
  locate: { position: "absolute", top: space.md, end: space.md },
  choose: {
    position: "absolute",
    bottom: space.md,
    alignSelf: "center",
    minWidth: 110,
    paddingHorizontal: space.xl,
  },
});
