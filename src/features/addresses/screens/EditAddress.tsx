import { useLocalSearchParams } from "expo-router";
import { useTranslation } from "react-i18next";

import { ScreenFrame } from "@/ui/screen/ScreenFrame";

import { AddressForm } from "@/features/addresses/form/AddressForm";
import { useOpenedAsProfile } from "@/features/addresses/list/openedAsProfile";
import { useAddress } from "@/features/addresses/queries/useAddresses";

/** The form for one saved address, once it has loaded; a spinner before, the error view on failure. */
export function EditAddress() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = typeof params.id === "string" ? params.id : "";
  const address = useAddress(id);
  const asProfile = useOpenedAsProfile();
  return (
    <ScreenFrame
      header={{ title: asProfile ? t("editProfile") : t("editAddress") }}
      query={address}
    >
      {(data) => <AddressForm address={data} isEditing isProfile />}
    </ScreenFrame>
  );
}
