import { router } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import {
  AddressForm,
  editAddress,
  submitAddress,
  useAddresses,
  type CustomerAddress,
} from "@/features/addresses";
import { CenteredSpinner } from "@/ui/feedback/CenteredSpinner";
import { QueryLook } from "@/ui/screen/QueryLook";

import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";
import { saveStepAddress } from "@/features/checkout/rules/stepAddress";
import { SavedAddressChooser } from "./SavedAddressChooser";

/** A signed-in customer's address step: a saved address in the form, another one to pick. */
export function AddressesList() {
  const { t } = useTranslation();
  const addresses = useAddresses({ raw: true });
  const setShippingAddress = useCheckoutStore((s) => s.setShippingAddress);
  const [chosenId, setChosenId] = useState<string | null>(null);

  // A failed list is no list (the error view): an empty form here would create the saved
  // address again.
  return (
    <QueryLook query={addresses} placeholder={<CenteredSpinner size={24} />}>
      {(list) => {
        // The first saved address until another is picked; none: an empty form for a new one.
        const chosen = list.find((a) => a.id === chosenId) ?? list[0];
        // A refused save rejects: the form shows its notice, the step stays and nothing goes
        // into the checkout.
        const onAddressSubmit = async (values: CustomerAddress) => {
          setShippingAddress(await saveStepAddress(values, chosen, { editAddress, submitAddress }));
          router.navigate("/checkout/shipping");
        };
        return (
          <View style={styles.fill}>
            {list.length > 1 ? (
              <SavedAddressChooser
                addresses={list}
                chosen={chosen}
                onChoose={(a) => setChosenId(a.id ?? null)}
              />
            ) : null}
            <AddressForm address={chosen} submitTitle={t("next")} onSubmit={onAddressSubmit} />
          </View>
        );
      }}
    </QueryLook>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
