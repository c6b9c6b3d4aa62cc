import { create } from "zustand";

import { registerSessionEndStep } from "@/core/backend/sessionOwner";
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
const EMPTY: CheckoutData = {
  address: null,
  shipping: null,
  promoCodes: [],
  droppedPromos: [],
  note: "",
};

export const useCheckoutStore = create<CheckoutState>()((set) => ({
  ...EMPTY,
  setShippingAddress: (address) => set({ address }),
  setShippingMethod: (shipping) => set({ shipping }),
  setPromoCodes: (promoCodes) => set({ promoCodes }),
  setDroppedPromos: (droppedPromos) => set({ droppedPromos }),
  setNote: (note) => set({ note }),
}));

// A checkout in progress is the customer's: a sign-out leaves nothing of it to the next shopper.
registerSessionEndStep(() => {
  useCheckoutStore.setState(EMPTY);
});
