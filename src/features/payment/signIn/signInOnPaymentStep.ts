import { isCurrentSession } from "@/core/backend/sessionOwner";
import { submitAddress } from "@/features/addresses";
import { useCheckoutStore } from "@/features/checkout";

import { handOverAtSignIn } from "./handOverAtSignIn";

/**
 * The payment step's part of a sign-in (the session owner has merged the carts): the
 * guest's address becomes a new address of the account, chosen for the order.
 */
export function signInOnPaymentStep(session: number): Promise<boolean> {
  return handOverAtSignIn({
    heldAddress: () => useCheckoutStore.getState().address,
    submitAddress: async (address) => (await submitAddress(address)).data,
    chooseAddress: (address) => useCheckoutStore.getState().setShippingAddress(address),
    isCurrent: () => isCurrentSession(session),
  });
}
