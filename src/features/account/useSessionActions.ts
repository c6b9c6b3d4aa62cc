/*
 * Gives a screen its log out and delete actions with the flags to draw them. Asking for deletion
 * only opens the dialog; confirming it runs the deletion. Both actions share one lock, so neither
 * starts while the other runs, and both release it when they finish or throw.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { identity } from "@/core/platform/identity/identity";
import { notice } from "@/ui/feedback/notice";

import { deleteAccount, type DeleteOutcome } from "./deleteAccount";
import { appSessionDeps, handleLogout } from "./handleLogout";

/** Log out and account deletion for a screen, with their busy flags and the confirmation. */
export function useSessionActions() {
  const { t } = useTranslation();
  const [signingOut, setSigningOut] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A ref changes at once, while state is seen only after the next render. Two quick presses would
  // both pass a check on signingOut; the second one stops at the ref.
  const busy = useRef(false);

  const logout = async () => {
    if (busy.current) return;
    busy.current = true;
    setSigningOut(true);
    try {
      await handleLogout(appSessionDeps);
    } finally {
      busy.current = false;
      setSigningOut(false);
    }
  };

  const confirmDelete = async (): Promise<DeleteOutcome | null> => {
    if (busy.current) return null;
    busy.current = true;
    setDeleting(true);
    try {
      const outcome = await deleteAccount({ ...appSessionDeps, identity });
      // A failed deletion keeps the dialog open, so the customer can try again or say no.
      if (outcome === "deleted") setConfirming(false);
      if (outcome === "failed") notice.failure(t("customer.deleteFailed"));
      return outcome;
    } finally {
      busy.current = false;
      setDeleting(false);
    }
  };

  return {
    signingOut,
    deleting,
    confirming,
    logout: () => void logout(),
    askDelete: () => setConfirming(true),
    cancelDelete: () => setConfirming(false),
    confirmDelete: () => void confirmDelete(),
  };
}
