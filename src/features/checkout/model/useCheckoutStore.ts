import { create } from "zustand";

import type { CustomerAddress } from "@/features/addresses";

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
  setShippingMethod: (shipping: ShippingDetail) => void;
  setPromoCodes: (promoCodes: AppliedPromo[]) => void;
  setDroppedPromos: (droppedPromos: DroppedPromo[]) => void;
  setNote: (note: string) => void;
};

/**
 * What the checkout steps hand each other. Kept in memory for the run: a later
 * checkout starts with the earlier choices, a restart starts empty.
 */
export const useCheckoutStore = create<CheckoutState>()((set) => ({
  address: null,
  shipping: null,
  promoCodes: [],
  droppedPromos: [],
  note: "",
  setShippingAddress: (address) => set({ address }),
  setShippingMethod: (shipping) => set({ shipping }),
  setPromoCodes: (promoCodes) => set({ promoCodes }),
  setDroppedPromos: (droppedPromos) => set({ droppedPromos }),
  setNote: (note) => set({ note }),
}));
