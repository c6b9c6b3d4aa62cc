import { router } from "expo-router";
import * as Crypto from "expo-crypto";
import { useTranslation } from "react-i18next";

import { isUnasked, useSessionEnding } from "@/core/backend/sessionOwner";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { AddressForm, type CustomerAddress } from "@/features/addresses";
import { SignInPrompt } from "@/features/auth";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";

import { AddressesList } from "@/features/checkout/components/AddressesList";
import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";

/**
 * The first checkout step: the saved addresses when signed in, an empty form for a guest;
 * a customer whose session just ended without asking is asked to sign in again instead.
 */
export function CheckoutAddress() {
  const signedIn = useAuthStore((s) => s.token !== null);
  const ending = useSessionEnding((s) => s.reason);
  const body = signedIn ? (
    <AddressesList />
  ) : ending !== null && isUnasked(ending) ? (
    <SignInPrompt />
  ) : (
    <GuestAddress />
  );
  return <ScreenFrame>{body}</ScreenFrame>;
}

function GuestAddress() {
  const { t } = useTranslation();
  const setShippingAddress = useCheckoutStore((s) => s.setShippingAddress);
  // A guest's address lives only in this checkout, under an id of its own.
  const onStep = (values: CustomerAddress) => {
    setShippingAddress({ ...values, id: Crypto.randomUUID() });
    router.navigate("/checkout/shipping");
  };
  return <AddressForm submitTitle={t("next")} onSubmit={onStep} />;
}
