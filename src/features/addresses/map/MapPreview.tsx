/*
 * Shows the address form's point on a small fixed map and opens the full-screen picker over it.
 * The point lives here as `coordinates` and has three sources: the form's texts, the device's
 * position for a new address, and the picker, which is given the setter. Form texts are compared
 * during render, while the device is asked once on mount. The picker is mounted while open and
 * dropped on close, so each opening starts from the current point.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { deviceLocation } from "@/core/platform/location/location";
import { MapView } from "@/core/platform/map/map";
import type { LngLat } from "@/core/platform/map/mapTypes";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";
import { Button } from "@/ui/buttons/Button";

import type { FormWriter } from "./getAddressData";
import { BAGHDAD, lngLatFromTexts } from "./coordinates";
import { findDevicePosition } from "./getUserLocation";
import { MapModal } from "./MapModal";

export type MapPreviewProps = {
  form: FormWriter;
  /** The given address has a longitude: no device position is looked up. */
  hasAddress: boolean;
  latitude: unknown;
  longitude: unknown;
};

const PREVIEW_ZOOM = 20;
/**
 * Further out than `PREVIEW_ZOOM`, so a located device is shown with more of its surroundings.
 */
const LOCATED_ZOOM = 16;

/** The address form's small map; a press opens the picker. */
export function Map({ form, hasAddress, latitude, longitude }: MapPreviewProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  // The form's coordinates move the map whenever both are set.
  const point = lngLatFromTexts(longitude, latitude);
  // A text such as "44.361488,33.312805" compares by value; `point` is a new array on each render
  // and would look changed every time.
  const pointKey = point ? point.join(",") : null;
  const [coordinates, setCoordinates] = useState<LngLat>(point ?? BAGHDAD);
  const [seenKey, setSeenKey] = useState(pointKey);
  // Adjusts state while rendering, so the old point is not shown first. `setSeenKey` makes the two
  // keys equal for the next pass, which ends the loop. When the texts become empty or invalid the
  // key turns null and the map keeps its last point.
  if (pointKey !== seenKey) {
    setSeenKey(pointKey);
    if (point) setCoordinates(point);
  }
  const [zoom, setZoom] = useState(PREVIEW_ZOOM);
  const [open, setOpen] = useState(false);

  // Whether the form had coordinates when the preview was first shown.
  const hadCoordinates = useRef(
    (typeof latitude === "string" && latitude !== "") ||
      (typeof longitude === "string" && longitude !== ""),
  );
  // The mount effect below runs once and would otherwise write through the form object of the
  // first render, even if the position arrives much later.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });
  useEffect(() => {
    if (hasAddress) return;
    let live = true;
    void findDevicePosition(deviceLocation, { current: true }).then((position) => {
      // The answer may come after unmounting, or be null when permission is refused or no position
      // is found; the map then stays where it was.
      if (!live || !position) return;
      setCoordinates([position.longitude, position.latitude]);
      // Coordinates the form held at the start, even one of the two, are not overwritten by the
      // device's position.
      if (!hadCoordinates.current) {
        formRef.current.setValue("latitude", String(position.latitude));
        formRef.current.setValue("longitude", String(position.longitude));
      }
      setZoom(LOCATED_ZOOM);
    });
    return () => {
      live = false;
    };
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.area}>
      <Button
        variant="secondary"
        size="compact"
        label={t("editLocation")}
        onPress={() => setOpen(true)}
        icon={(color) => <Ionicons name="location-outline" size={20} color={color} />}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("addresses.map")}
        onPress={() => setOpen(true)}
        style={styles.mapBox}
      >
        <View pointerEvents="none" style={styles.fill}>
          <MapView
            center={coordinates}
            zoom={zoom}
            marker={coordinates}
            markerColor={accent.primary}
            interactive={false}
            showUserLocation
            dark={palette.dark}
            deviceDot={palette.fixed.deviceDot}
            accessibilityLabel={t("addresses.map")}
            style={styles.fill}
          />
        </View>
      </Pressable>
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        {open ? (
          <MapModal
            onClose={() => setOpen(false)}
            coordinates={coordinates}
            setCoordinates={setCoordinates}
            form={form}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: space.md, alignItems: "center", paddingVertical: space.md },
  mapBox: { width: "80%", height: 150, borderRadius: radius.md, overflow: "hidden" },
  fill: { flex: 1 },
});
