/*
 * Hosts the map picker and keeps in local state what it writes. The picker works through the same
 * FormWriter contract a form would offer, and the values go when the screen unmounts.
 */
import { router } from "expo-router";
import { useState } from "react";

import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import type { LngLat } from "@/core/platform/map/mapTypes";

import type { CustomerAddress } from "@/features/addresses/records/CustomerAddress";
import { BAGHDAD } from "@/features/addresses/map/coordinates";
import type { FormWriter } from "@/features/addresses/map/getAddressData";
import { MapModal } from "@/features/addresses/map/MapModal";

/** The picker opened by its path: no form to fill, so choosing a place only closes it. */
export function MapModalScreen() {
  const [coordinates, setCoordinates] = useState<LngLat>(BAGHDAD);
  const [values, setValues] = useState<CustomerAddress>({});
  const form: FormWriter = {
    getValues: () => values,
    dirtyFields: () => ({}),
    // Merging into the latest values lets several fields set before the next render all survive.
    setValue: (name, value) => setValues((v) => ({ ...v, [name]: value })),
    reset: setValues,
  };
  // Opened straight from a link, there may be nothing to go back to, so home takes this screen's
  // place.
  const close = () => (router.canGoBack() ? router.back() : router.replace("/"));
  return (
    <ScreenFrame>
      <MapModal
        onClose={close}
        coordinates={coordinates}
        setCoordinates={setCoordinates}
        form={form}
      />
    </ScreenFrame>
  );
}
