import { useQueryClient } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";

import { useOneAtATime } from "@/core/backend/useOneAtATime";
import { identity } from "@/core/platform/identity/identity";
import { addressKeys } from "@/features/addresses";
import { notice } from "@/ui/feedback/notice";

import { appProfileDeps, saveProfile } from "./saveProfile";

/**
 * Saves the display name (see `saveProfile`); says when it failed or left the address's
 * name as it was. The address lists are asked again: the first address carries the name.
 */
export function useSaveProfile() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // One save at a time: the field's return key and the button are two ways to send it.
  return useOneAtATime({
    mutationKey: ["account", "saveProfile"],
    mutationFn: (name: string) => saveProfile(name, appProfileDeps(identity.provider)),
    onSuccess: (outcome) => {
      if (outcome === "failed") notice.failure(t("customer.saveFailed"));
      if (outcome === "addressUnreadable") notice.info(t("customer.addressNotRenamed"));
      if (outcome === "saved" || outcome === "addressUnreadable") {
        void queryClient.invalidateQueries({ queryKey: addressKeys.lists() });
      }
    },
  });
}
