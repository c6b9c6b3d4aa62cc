import { StyleSheet } from "react-native";

import { Button } from "@/ui/buttons/Button";
import { Dialog } from "./Dialog";

export type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  message?: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  /** The cancel button and every other way out. */
  onCancel: () => void;
  /** While the confirmed action runs: the confirm button spins and refuses presses. */
  busy?: boolean;
  /** The confirmed action cannot be undone (a deletion): the confirm button is red. */
  destructive?: boolean;
};

/**
 * Asks before an action. Cancel comes first, so a stray Enter on the focused button
 * never confirms; the dialog stays until its owner closes it.
 */
export function ConfirmDialog({
  visible,
  title,
  message,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  busy = false,
  destructive = false,
}: ConfirmDialogProps) {
  return (
    <Dialog
      visible={visible}
      title={title}
      message={message}
      onClose={onCancel}
      actions={
        <>
          <Button variant="outline" label={cancelLabel} onPress={onCancel} style={styles.action} />
          <Button
            variant={destructive ? "danger" : "primary"}
            label={confirmLabel}
            onPress={onConfirm}
            busy={busy}
            style={styles.action}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ action: { flex: 1 } });
