import { logError } from "@/core/log/log";
import type { LngLat } from "@/core/platform/map/mapTypes";

import type { CustomerAddress } from "@/features/addresses/records/CustomerAddress";
import { matchGovernorate } from "@/features/addresses/records/matchGovernorate";
import { ReverseAddress } from "./ReverseAddress";

/** What the picker writes into the form. */
export type FormWriter = {
  /** The form's current values. */
  getValues: () => CustomerAddress;
  /** Fields the customer has changed (they keep their values). */
  dirtyFields: () => Partial<Record<string, unknown>>;
  setValue: (name: "latitude" | "longitude", value: string) => void;
  /** Resets to these values, keeping the changed fields' values and marks. */
  reset: (values: CustomerAddress) => void;
};

export type AddressDataDeps = {
  lookup: (coordinates: LngLat, language: string) => Promise<unknown>;
  language: string;
  form: FormWriter;
  setCoordinates: (coordinates: LngLat) => void;
  onClose: () => void;
};

/** The values after a lookup: unchanged fields take the looked-up values. */
export function mergeLookedUp(
  current: CustomerAddress,
  lookedUp: Partial<CustomerAddress>,
  dirty: Partial<Record<string, unknown>>,
): CustomerAddress {
  const out: CustomerAddress = { ...current };
  for (const [field, value] of Object.entries(lookedUp)) {
    if (value !== undefined && !dirty[field]) out[field] = value;
  }
  return out;
}

/**
 * "Choose Location": looks up the point, fills the form's untouched fields and closes the
 * picker. A failed lookup, or an answer naming no state or province, keeps the picker open.
 */
export async function getAddressData(coordinates: LngLat, deps: AddressDataDeps): Promise<void> {
  try {
    const result = ReverseAddress(await deps.lookup(coordinates, deps.language));
    const { address } = result;
    if (address.state === undefined) throw new Error("Answer without state or province");
    const governorate = matchGovernorate(address.state, deps.language);
    if (governorate) {
      const { form } = deps;
      // An answer without readable coordinates keeps the point the customer picked.
      const lon = result.lon ?? String(coordinates[0]);
      const lat = result.lat ?? String(coordinates[1]);
      form.setValue("longitude", lon);
      form.reset(
        mergeLookedUp(
          form.getValues(),
          {
            city: address.city,
            country: address.country,
            line2: address.line2,
            postcode: address.postcode,
            state: governorate.key,
            latitude: lat,
            longitude: lon,
          },
          form.dirtyFields(),
        ),
      );
      const point: LngLat = [Number(lon), Number(lat)];
      if (Number.isFinite(point[0]) && Number.isFinite(point[1])) deps.setCoordinates(point);
    }
    deps.onClose();
  } catch (error) {
    logError("from map", error);
  }
}
