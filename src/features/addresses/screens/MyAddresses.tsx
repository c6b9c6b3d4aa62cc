import { useMutation, useQueryClient } from "@tanstack/react-query";
import { router } from "expo-router";
import { useTranslation } from "react-i18next";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { logError } from "@/core/log/log";
import { Button } from "@/ui/buttons/Button";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { notice } from "@/ui/feedback/notice";

import { MyAddressesList } from "../list/MyAddressesList";
import { addressKeys, deleteAddress } from "../queries/addressRequests";
import { useAddresses } from "../queries/useAddresses";

/** The customer's saved addresses, each with edit and delete; the profile button on top. */
export function MyAddresses() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const signedIn = useAuthStore((s) => s.token !== null);
  const list = useAddresses({ enabled: signedIn });
  const removal = useMutation({
    mutationFn: (id: string) => deleteAddress(id),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: addressKeys.lists() }),
    onError: (error) => {
      logError("Error deleting address", error);
      notice.failure(t("addresses.deleteFailed"));
    },
  });
  const failed = signedIn && list.isError && !list.data;
  return (
    <ScreenFrame
      header={{ title: t("myAddress") }}
      loading={signedIn && list.isPending}
      onRetry={failed ? () => void list.refetch() : null}
    >
      <MyAddressesList
        addressses={signedIn ? (list.data ?? []) : []}
        isRefetching={list.isRefetching}
        refetch={() => void list.refetch()}
        onEdit={(address) =>
          router.push(`/account/addresses/${encodeURIComponent(String(address.id))}`)
        }
        onDelete={(address) => removal.mutate(String(address.id))}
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
    </ScreenFrame>
  );
}
