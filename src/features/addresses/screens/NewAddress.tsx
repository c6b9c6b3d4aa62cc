import { useTranslation } from "react-i18next";

import { ScreenFrame } from "@/ui/screen/ScreenFrame";

import { AddressForm } from "../form/AddressForm";

/** A new address in the account tab: its stack draws the header. */
export function ProfileNewAddress() {
  return (
    <ScreenFrame>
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
