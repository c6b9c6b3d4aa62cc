import { create } from "zustand";
import { persist } from "zustand/middleware";

import { registerSessionEndStep } from "@/core/backend/sessionOwner";
import { safePersistStorage } from "@/core/storage/safePersistStorage";
import { followStoreInOtherTabs } from "@/core/storage/followOtherTabs";

import { readAddress, type CustomerAddress } from "./CustomerAddress";

type AddressData = { address: CustomerAddress | null };

export type AddressState = AddressData & {
  _hasHydrated: boolean;
  setHasHydrated: () => void;
  /** Replaces the stored address: the device keeps only the last one entered. */
  addAddress: (address: CustomerAddress) => void;
  /** Drops it: once the order it was typed for is placed, nothing reads it again. */
  forgetAddress: () => void;
};

/** The stored address of a persisted state: null unless it is a record. */
export function readStoredAddress(persisted: unknown): CustomerAddress | null {
  if (typeof persisted !== "object" || persisted === null) return null;
  return readAddress((persisted as { address?: unknown }).address);
}

/** The last address entered on this device, under "addresses-store". */
export const useAddressStore = create<AddressState>()(
  persist(
    (set) => ({
      address: null,
      _hasHydrated: false,
      setHasHydrated: () => set({ _hasHydrated: true }),
      addAddress: (address) => set({ address }),
      forgetAddress: () => set({ address: null }),
    }),
    {
      name: "addresses-store",
      version: 1,
      storage: safePersistStorage<AddressData>(),
      partialize: ({ address }) => ({ address }),
      merge: (persisted, current) => ({ ...current, address: readStoredAddress(persisted) }),
      onRehydrateStorage: () => (state) => state?.setHasHydrated(),
    },
  ),
);

// The address belongs to whoever typed it: the next person on the device starts empty.
registerSessionEndStep(() => {
  useAddressStore.setState({ address: null });
});

// Another tab's write is the newer copy: this one reads it rather than writing over it.
followStoreInOtherTabs(useAddressStore);
