/*
 * Binds the shared confirmation dialog to the wording for account deletion. Whether it shows and
 * whether deletion is running are both held by the parent, which must act on the two callbacks.
 */
import { useTranslation } from "react-i18next";

import { ConfirmDialog } from "@/ui/sheet/ConfirmDialog";

type DeleteAccountDialogProps = {
  visible: boolean;
  /**
   * Handed on as the dialog's busy flag while the deletion runs.
   */
  deleting: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

/** Asks before deleting, and says what deletion removes and what stays. */
export function DeleteAccountDialog({
  visible,
  deleting,
  onConfirm,
  onClose,
}: DeleteAccountDialogProps) {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      visible={visible}
      title={t("confirmDeleteAccount")}
      message={t("customer.deleteExplainer")}
      confirmLabel={t("yes")}
      cancelLabel={t("no")}
      onConfirm={onConfirm}
      onCancel={onClose}
      busy={deleting}
      destructive
    />
  );
}
