import { useLocalSearchParams } from "expo-router";
import { useTranslation } from "react-i18next";

import { ScreenFrame } from "@/ui/screen/ScreenFrame";

import { AddressForm } from "../form/AddressForm";
import { useOpenedAsProfile } from "../list/openedAsProfile";
import { useAddress } from "../queries/useAddresses";

/** The form for one saved address, once it has loaded; a spinner before, the error view on failure. */
export function EditAddress() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = typeof params.id === "string" ? params.id : "";
  const { data, isLoading, refetch } = useAddress(id);
  const asProfile = useOpenedAsProfile();
  // Not loading and nothing to show (a failure, no id, no one signed in): never a blank screen.
  return (
    <ScreenFrame
      header={{ title: asProfile ? t("editProfile") : t("editAddress") }}
      loading={isLoading}
      onRetry={!data && !isLoading ? () => void refetch() : null}
    >
      {data ? <AddressForm address={data} isEditing isProfile /> : null}
    </ScreenFrame>
  );
}
