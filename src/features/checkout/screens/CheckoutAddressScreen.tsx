import { router } from "expo-router";
import * as Crypto from "expo-crypto";
import { useTranslation } from "react-i18next";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { AddressForm, type CustomerAddress } from "@/features/addresses";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";

import { AddressesList } from "../components/AddressesList";
import { useCheckoutStore } from "../model/useCheckoutStore";

/** The first checkout step: the saved addresses when signed in, an empty form for a guest. */
export function CheckoutAddress() {
  const signedIn = useAuthStore((s) => s.token !== null);
  return <ScreenFrame>{signedIn ? <AddressesList /> : <GuestAddress />}</ScreenFrame>;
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
