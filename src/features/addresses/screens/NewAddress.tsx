import { useTranslation } from "react-i18next";

import { ScreenFrame } from "@/ui/screen/ScreenFrame";

import { AddressForm } from "@/features/addresses/form/AddressForm";
import { useOpenedAsProfile } from "@/features/addresses/list/openedAsProfile";

/**
 * A new address in the account tab: its stack draws the header, unless the profile button
 * opened it, which names it so.
 */
export function ProfileNewAddress() {
  const { t } = useTranslation();
  const asProfile = useOpenedAsProfile();
  return (
    <ScreenFrame header={asProfile ? { title: t("addProfile") } : "none"}>
      <AddressForm isProfile />
    </ScreenFrame>
  );
}

/** A new address opened by path, over the root stack (its title comes from the stack). */
export function AddressFormModal() {
  return (
    <ScreenFrame>
      <AddressForm />
    </ScreenFrame>
  );
}

/** A new address at /addresses/NewAddress, with a back header of its own. */
export function NewAddress() {
  const { t } = useTranslation();
  return (
    <ScreenFrame header={{ title: t("addAddress") }}>
      <AddressForm />
    </ScreenFrame>
  );
}
