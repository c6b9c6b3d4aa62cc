/*
 * Wraps the delete request in a mutation: success marks the queries under the shared lists key
 * stale, failure is logged and shown as a translated notice.
 */
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";

import { logError } from "@/core/log/log";
import { notice } from "@/ui/feedback/notice";

import { addressKeys, deleteAddress } from "./addressRequests";

/** Deletes a saved address; both address lists are asked again, a refusal is told. */
export function useDeleteAddress() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ["addresses", "delete"],
    mutationFn: (id: string) => deleteAddress(id),
    // Returning the promise keeps the mutation pending until the mounted lists have been fetched
    // again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: addressKeys.lists() }),
    onError: (error) => {
      logError("Error deleting address", error);
      notice.failure(t("addresses.deleteFailed"));
    },
  });
}
