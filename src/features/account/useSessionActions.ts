import { useState } from "react";
import { useTranslation } from "react-i18next";

import { useOneAtATime } from "@/core/backend/useOneAtATime";
import { identity } from "@/core/platform/identity/identity";
import { notice } from "@/ui/feedback/notice";

import { deleteAccount, type DeleteOutcome } from "./deleteAccount";
import { appSessionDeps, handleLogout } from "./handleLogout";

const SESSION_KEY = ["account", "session"] as const;

/** Log out and account deletion for a screen, with their busy flags and the confirmation. */
export function useSessionActions() {
  const { t } = useTranslation();
  const [confirming, setConfirming] = useState(false);
  // Log out and deletion share one key: while either runs, neither starts again.
  const logout = useOneAtATime({
    mutationKey: SESSION_KEY,
    mutationFn: () => handleLogout(appSessionDeps),
  });
  const deletion = useOneAtATime({
    mutationKey: SESSION_KEY,
    mutationFn: () => deleteAccount({ ...appSessionDeps, identity }),
    onSuccess: (outcome: DeleteOutcome) => {
      // A failed deletion keeps the dialog open, so the customer can try again or say no.
      if (outcome === "deleted") setConfirming(false);
      if (outcome === "failed") notice.failure(t("customer.deleteFailed"));
    },
  });

  return {
    signingOut: logout.isPending,
    deleting: deletion.isPending,
    confirming,
    logout: () => void logout.run(),
    askDelete: () => setConfirming(true),
    cancelDelete: () => setConfirming(false),
    confirmDelete: () => void deletion.run(),
  };
}
