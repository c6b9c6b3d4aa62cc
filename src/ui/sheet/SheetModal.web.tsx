import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { radius, space } from "../theme/tokens";
import { usePalette } from "../theme/usePalette";

import { gripColor, sheetLook } from "./sheetLook";
import {
  DEFAULT_SNAP_POINTS,
  openingHeight,
  type SheetModalHandle,
  type SheetModalProps,
} from "./sheetTypes";

/**
 * The app's bottom sheet on the web: a modal window that opens at its snap point's
 * height. A press on the dimmed page around it or Escape closes it. Its content is
 * built only while it is open.
 */
export const SheetModal = forwardRef<SheetModalHandle, SheetModalProps>(function SheetModal(
  { name, label, initIndex = 1, snapPoints = DEFAULT_SNAP_POINTS, onDismiss, children },
  ref,
) {
  const { t } = useTranslation();
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }),
    [],
  );

  // The owner hears once per close, however the sheet was closed.
  const wasOpen = useRef(false);
  const dismissed = useRef(onDismiss);
  useEffect(() => {
    dismissed.current = onDismiss;
  }, [onDismiss]);
  useEffect(() => {
    if (wasOpen.current && !open) dismissed.current?.();
    wasOpen.current = open;
  }, [open]);

  const close = () => setOpen(false);
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={label}
    >
      <View style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("close")}
          onPress={close}
          style={[StyleSheet.absoluteFill, { backgroundColor: palette.overlay }]}
        />
        <View
          testID={name}
          style={[
            styles.sheet,
            sheetLook.ground,
            { height: openingHeight(snapPoints, initIndex), backgroundColor: palette.surface },
          ]}
        >
          <View style={[styles.grip, { backgroundColor: gripColor(palette) }]} />
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: "flex-end" },
  sheet: { borderTopStartRadius: radius.lg, borderTopEndRadius: radius.lg, overflow: "hidden" },
  grip: {
    alignSelf: "center",
    width: 30,
    height: 4,
    borderRadius: radius.full,
    marginVertical: space.sm,
  },
  content: { flex: 1 },
});
