/*
 * Shows the address fields with a map preview above them and hands valid values to
 * submitAddressForm, which gets the stores, requests and navigation as arguments. react-hook-form
 * holds the values, and three sources write to them: the customer, a changed address prop and the
 * map, which works through a small writer object. The rules between these sources matter most
 * here: another address replaces everything, while values from the map spare the fields that the
 * customer has changed. The coordinates have no input of their own and are watched so that the
 * preview follows them.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useQueryClient } from "@tanstack/react-query";
import * as Crypto from "expo-crypto";
import { useEffect, useMemo, useRef, useState } from "react";
import { Controller, useForm, useWatch } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from "react-native";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { translateMessage } from "@/core/i18n/translationKey";
import { logError } from "@/core/log/log";
import { identity } from "@/core/platform/identity/identity";
import { useHideMap } from "@/shop/useHideMap";
import { Button } from "@/ui/buttons/Button";
import { FormInputControl } from "@/ui/inputs/FormInputControl";
import { SelectField } from "@/ui/inputs/SelectField";
import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";
import { notice } from "@/ui/feedback/notice";

import { editAddress, submitAddress } from "../queries/addressRequests";
import { updateCustomerProfile } from "../queries/updateCustomerProfile";
import type { CustomerAddress } from "../records/CustomerAddress";
import { citiesFor } from "../records/cities";
import { useAddressStore } from "../records/useAddressStore";
import type { FormWriter } from "../map/getAddressData";
import { Map } from "../map/MapPreview";
import { addressResolver, loadAddressRules } from "./addressResolver";
import { goBackOrHome } from "./goBackOrHome";
import { MapIllustration } from "./MapIllustration";
import { submitAddressForm, type AddressStepCallback } from "./submitAddressForm";
import { AUTOFILL } from "./autofill";
import { usePalette } from "@/ui/theme/usePalette";

export type AddressFormProps = {
  /** The address to edit; absent for a new one. */
  address?: CustomerAddress;
  /** With an `address`, the button reads "Save". */
  isEditing?: boolean;
  /**
   * The checkout's step: called 500 ms after a valid submit with the values and the given
   * address's id, in place of the form's own storing.
   */
  onSubmit?: AddressStepCallback;
  /**
   * Takes precedence over the "Save" and "Add" labels.
   */
  submitTitle?: string;
  /** Hides the "Recipient Information" heading. */
  isProfile?: boolean;
};

type IconName = keyof typeof Ionicons.glyphMap;

/** The one form in which an address is entered or changed. */
export function AddressForm({
  address,
  isEditing = false,
  onSubmit,
  submitTitle,
  isProfile = false,
}: AddressFormProps) {
  const { t, i18n } = useTranslation();
  const palette = usePalette();
  const queryClient = useQueryClient();
  const signedIn = useAuthStore((s) => s.token !== null);
  const username = useAuthStore((s) => s.user?.username);
  const hideMap = useHideMap();
  const [disabled, setDisabled] = useState(false);

  // A given address is used as it is. Without one, the form starts with the country and, if the
  // store knows it, the user's name.
  const defaults = useMemo<CustomerAddress>(
    () => address ?? { country: t("iraq"), ...(username ? { name: username } : {}) },
    // The defaults are the ones of the moment the form opens; `address` changes reset it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { control, handleSubmit, reset, getValues, setValue, formState } = useForm<CustomerAddress>(
    { defaultValues: defaults, resolver: addressResolver },
  );
  // react-hook-form tracks changed fields only if this property is read during render. The writer
  // below depends on it.
  const { dirtyFields } = formState;

  // Only another address (or the first to arrive) refills the form: the same address
  // fetched again while the customer types must not wipe what was typed.
  const filledFor = useRef(address ? (address.id ?? "") : null);
  // With a1 filled in, a new record with id a1 stops at the comparison, and one with id a2 resets
  // the form. The ref starts as null when there is no address, so the first to arrive is taken
  // even without an id. Records without an id count as the same address.
  useEffect(() => {
    if (!address) return;
    const id = address.id ?? "";
    if (filledFor.current === id) return;
    filledFor.current = id;
    reset(address);
  }, [address, reset]);
  // Loading starts when the form opens, ahead of the first submit. A failure here is logged and
  // leaves the form on screen.
  useEffect(() => {
    loadAddressRules().catch((error: unknown) =>
      logError("Failed to load the address rules", error),
    );
  }, []);

  // The map code reads and writes the form through these four functions and needs no knowledge of
  // react-hook-form.
  const writer: FormWriter = {
    getValues: () => getValues(),
    dirtyFields: () => dirtyFields as Partial<Record<string, unknown>>,
    // Of the values the map sets this way, only the longitude is marked as changed. The others do
    // not count as typed by the customer, so a later lookup may replace them.
    setValue: (name, value) => setValue(name, value, { shouldDirty: name === "longitude" }),
    // Fields that are marked as changed keep their value: a city typed as "My street" stays, while
    // an untouched line2 takes the new one.
    reset: (values) => reset(values, { keepDirtyValues: true }),
  };

  // Reached through handleSubmit, so the values have already passed the rules. The store actions
  // are read at the moment of submitting, and setDisabled is handed over so that the submit
  // function controls the button's busy state.
  const onAddressSubmit = (values: CustomerAddress) =>
    submitAddressForm(
      { values, address, onSubmit },
      {
        signedIn,
        identity: identity.provider,
        queryClient,
        requests: { submitAddress, editAddress, updateCustomerProfile },
        addAddress: useAddressStore.getState().addAddress,
        updateUser: useAuthStore.getState().updateUser,
        newId: Crypto.randomUUID,
        setDisabled,
        goBack: goBackOrHome,
        notifyFailure: () => notice.failure(t("addresses.saveFailed")),
      },
    );

  // Watching makes the form render again when the coordinates change; getValues alone would leave
  // the preview at its old place.
  const [latitude, longitude] = useWatch({ control, name: ["latitude", "longitude"] });
  // The label follows the app's language and the value does not: "Al-Basra" is shown in English,
  // "Basra" is stored.
  const governorates = citiesFor(i18n.language).map((g) => ({ label: g.name, value: g.key }));
  const icon = (name: IconName) =>
    function FieldIcon() {
      return <Ionicons name={name} size={20} color={palette.text} />;
    };
  // Editing without an address still reads "Add", since there is nothing to change yet.
  const title = submitTitle ?? (address && isEditing ? t("edit") : t("add"));

  // The country input shows the translated word and cannot be edited, but the stored value is left
  // alone: a record with "Iraq" keeps it while the Arabic form shows the Arabic word. An empty
  // longitude counts as no address position for the map. Taps are handled while the keyboard is
  // open, so a control reacts to the first one. The button sits outside the scroll view and stays
  // in sight on a long form.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {hideMap ? (
          <MapIllustration />
        ) : (
          <Map
            form={writer}
            hasAddress={typeof address?.longitude === "string" && address.longitude !== ""}
            latitude={latitude}
            longitude={longitude}
          />
        )}
        {isProfile ? null : (
          <Text preset="title" accessibilityRole="header">
            {t("recipientInformation")}
          </Text>
        )}
        <FormInputControl
          control={control}
          name="name"
          {...AUTOFILL.name}
          placeholder={t("fullName")}
          beforeInput={icon("person-outline")}
        />
        <FormInputControl
          control={control}
          name="phoneNumber"
          {...AUTOFILL.phoneNumber}
          placeholder={t("phoneNumber")}
          keyboardType="phone-pad"
          inputMode="tel"
          beforeInput={icon("call-outline")}
        />
        <FormInputControl
          control={control}
          name="city"
          {...AUTOFILL.city}
          placeholder={t("city")}
          beforeInput={icon("map-outline")}
        />
        <FormInputControl
          control={control}
          name="line2"
          {...AUTOFILL.line2}
          placeholder={t("line2")}
          beforeInput={icon("location-outline")}
        />
        <Controller
          control={control}
          name="state"
          render={({ field, fieldState }) => (
            <SelectField
              label={t("town")}
              options={governorates}
              value={typeof field.value === "string" ? field.value : ""}
              onChange={field.onChange}
              error={translateMessage(t, fieldState.error?.message)}
            />
          )}
        />
        <FormInputControl
          control={control}
          name="country"
          placeholder={t("country")}
          value={t("iraq")}
          editable={false}
          beforeInput={icon("globe-outline")}
        />
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: palette.surface }]}>
        <Button
          label={title}
          busy={disabled}
          onPress={() => void handleSubmit(onAddressSubmit)()}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: space.lg, gap: space.md },
  bar: { padding: space.md },
});
