import { create } from "zustand";

import type { AppliedPromo, DeliveryAddress, ShippingDetail } from "./checkoutTypes";

type CheckoutData = {
  address: DeliveryAddress | null;
  shipping: ShippingDetail | null;
  promoCodes: AppliedPromo[];
  note: string;
};

export type CheckoutState = CheckoutData & {
  setShippingAddress: (address: DeliveryAddress) => void;
  setShippingMethod: (shipping: ShippingDetail) => void;
  setPromoCodes: (promoCodes: AppliedPromo[]) => void;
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
  note: "",
  setShippingAddress: (address) => set({ address }),
  setShippingMethod: (shipping) => set({ shipping }),
  setPromoCodes: (promoCodes) => set({ promoCodes }),
  setNote: (note) => set({ note }),
}));
