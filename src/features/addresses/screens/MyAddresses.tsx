import { router } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { editAddressPath } from "@/core/routes/routes";
import { Button } from "@/ui/buttons/Button";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { ConfirmDialog } from "@/ui/sheet/ConfirmDialog";
import { isolate } from "@/ui/theme/isolate";

import { MyAddressesList } from "../list/MyAddressesList";
import type { CustomerAddress } from "../records/CustomerAddress";
import { useDeleteAddress } from "../queries/useDeleteAddress";
import { useAddresses } from "../queries/useAddresses";

/** The customer's saved addresses, each with edit and delete; the profile button on top. */
export function MyAddresses() {
  const { t } = useTranslation();
  const signedIn = useAuthStore((s) => s.token !== null);
  const list = useAddresses({ enabled: signedIn });
  const removal = useDeleteAddress();
  // A deletion cannot be undone: the card's button asks first.
  const [asking, setAsking] = useState<CustomerAddress | null>(null);
  const askedName = typeof asking?.name === "string" ? asking.name.trim() : "";
  const confirmRemoval = () => {
    if (asking) removal.mutate(String(asking.id));
    setAsking(null);
  };
  // Signed out, the list is not asked for: the frame leaves the body (no cards) to it.
  return (
    <ScreenFrame header={{ title: t("myAddress") }} query={list}>
      <MyAddressesList
        addresses={signedIn ? (list.data ?? []) : []}
        isRefetching={list.isRefetching}
        refetch={() => void list.refetch()}
        onEdit={(address) => router.push(editAddressPath(String(address.id)))}
        onDelete={setAsking}
        deletingId={removal.isPending ? removal.variables : null}
        footer={
          list.data?.length ? (
            <Button
              variant="secondary"
              label={t("addAddress")}
              onPress={() => router.push("/account/addresses/newAddress")}
            />
          ) : null
        }
      />
      <ConfirmDialog
        visible={asking !== null}
        title={
          askedName
            ? // A name in the other language keeps its own order inside the question.
              t("addresses.confirmDelete", { name: isolate(askedName) })
            : t("addresses.confirmDeleteUnnamed")
        }
        confirmLabel={t("deleteAddress")}
        cancelLabel={t("cancel")}
        onConfirm={confirmRemoval}
        onCancel={() => setAsking(null)}
        destructive
      />
    </ScreenFrame>
  );
}
