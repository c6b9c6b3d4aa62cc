import { create } from "zustand";
import { persist } from "zustand/middleware";

import { getActiveDomain } from "@/core/backend/activeDomain";
import { registerSessionEndStep } from "@/core/backend/sessionOwner";
import { safePersistStorage } from "@/core/storage/safePersistStorage";
import { followStoreInOtherTabs } from "@/core/storage/followOtherTabs";
import { readAddress, type CustomerAddress } from "@/features/addresses";
import { isRecord, readId, readList, readNumber, readText, textOf } from "@/shop/records/readers";

import type { AppliedPromo, DroppedPromo, ShippingDetail } from "./checkoutTypes";

type CheckoutData = {
  address: CustomerAddress | null;
  shipping: ShippingDetail | null;
  promoCodes: AppliedPromo[];
  /** Codes taken off when the cart changed, said until the customer applies another. */
  droppedPromos: DroppedPromo[];
  note: string;
};

export type CheckoutState = CheckoutData & {
  setShippingAddress: (address: CustomerAddress) => void;
  /** No address chosen: the next checkout asks for one. */
  forgetAddress: () => void;
  setShippingMethod: (shipping: ShippingDetail) => void;
  setPromoCodes: (promoCodes: AppliedPromo[]) => void;
  setDroppedPromos: (droppedPromos: DroppedPromo[]) => void;
  setNote: (note: string) => void;
};

/** Where the checkout is kept on the device; removed at every session ending, loaded or not. */
export const CHECKOUT_STORAGE_KEY = "checkout-storage";

const EMPTY: CheckoutData = {
  address: null,
  shipping: null,
  promoCodes: [],
  droppedPromos: [],
  note: "",
};

function readShipping(value: unknown): ShippingDetail | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  return id === null ? null : { ...value, id };
}

function readPromo(value: unknown): AppliedPromo | null {
  if (!isRecord(value)) return null;
  const code = readText(value.code);
  const discount = readNumber(value.discount);
  const checkedTotal = readNumber(value.checkedTotal);
  return code !== null && discount !== null && checkedTotal !== null
    ? { ...value, code, discount, checkedTotal }
    : null;
}

function readDropped(value: unknown): DroppedPromo | null {
  return isRecord(value) &&
    typeof value.code === "string" &&
    (value.reason === "refused" || value.reason === "unchecked")
    ? { code: value.code, reason: value.reason }
    : null;
}

/**
 * The kept checkout, when it is this shop's: each choice that does not read is left
 * empty (its step asks again), the others are kept. Another shop's copy reads as empty.
 */
export function readKeptCheckout(persisted: unknown, domain: string): CheckoutData {
  if (!isRecord(persisted) || persisted.domain !== domain) return EMPTY;
  return {
    address: persisted.address === null ? null : readAddress(persisted.address),
    shipping: readShipping(persisted.shipping),
    promoCodes: readList(persisted.promoCodes, readPromo),
    droppedPromos: readList(persisted.droppedPromos, readDropped),
    note: textOf(persisted.note),
  };
}

type KeptCheckout = CheckoutData & { domain: string };

/**
 * What the checkout steps hand each other, kept on the device for the shop it was
 * chosen in: a reload mid-checkout finds the address, method, promo codes and note
 * again, and a later checkout starts with the earlier choices.
 */
export const useCheckoutStore = create<CheckoutState>()(
  persist(
    (set) => ({
      ...EMPTY,
      setShippingAddress: (address) => set({ address }),
      forgetAddress: () => set({ address: null }),
      setShippingMethod: (shipping) => set({ shipping }),
      setPromoCodes: (promoCodes) => set({ promoCodes }),
      setDroppedPromos: (droppedPromos) => set({ droppedPromos }),
      setNote: (note) => set({ note }),
    }),
    {
      name: CHECKOUT_STORAGE_KEY,
      version: 1,
      storage: safePersistStorage<KeptCheckout>(),
      partialize: ({ address, shipping, promoCodes, droppedPromos, note }) => ({
        domain: getActiveDomain(),
        address,
        shipping,
        promoCodes,
        droppedPromos,
        note,
      }),
      merge: (persisted, current) => ({
        ...current,
        ...readKeptCheckout(persisted, getActiveDomain()),
      }),
    },
  ),
);

// A checkout in progress is the customer's: a sign-out leaves nothing of it to the next shopper.
registerSessionEndStep(() => {
  useCheckoutStore.setState(EMPTY);
});

// Another tab's write is the newer copy: this one reads it rather than writing over it.
followStoreInOtherTabs(useCheckoutStore);
