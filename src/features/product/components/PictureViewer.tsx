/*
 * Shows a single picture over a black full-screen modal, zoomable through PinchableView, with a
 * close button on top. The caller owns the state: a non-null uri opens the modal, and onClose only
 * asks the caller to set it back to null.
 */
import { Picture } from "@/ui/picture/Picture";
import { Modal, StyleSheet, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useTranslation } from "react-i18next";

import { IconButton } from "@/ui/buttons/IconButton";

import { PinchableView } from "./PinchableView";
import { FIXED } from "@/ui/theme/palette";

/**
 * A null uri also unmounts the PinchableView, which holds the zoom, so the next opening starts
 * unzoomed. onClose serves both the button and the system's request to close, such as Android's
 * back button.
 */
type PictureViewerProps = { uri: string | null; onClose: () => void };

/** One picture full screen, with the same zoom as in the gallery. */
export function PictureViewer({ uri, onClose }: PictureViewerProps) {
  const { t } = useTranslation();
  // Keeps the button clear of the status bar or notch: an inset of 47 puts it at 59.
  const { top } = useSafeAreaInsets();
  return (
    <Modal visible={uri !== null} animationType="fade" onRequestClose={onClose} transparent>
      {/* A modal is a window of its own: gestures need their root there too. */}
      <GestureHandlerRootView style={styles.screen}>
        {uri !== null ? (
          <PinchableView style={styles.picture} testID="picture-viewer">
            <Picture
              source={{ uri }}
              contentFit="contain"
              style={styles.fill}
              accessibilityLabel=""
              accessibilityIgnoresInvertColors
            />
          </PinchableView>
        ) : null}
        <View style={[styles.close, { top: top + 12 }]}>
          <IconButton
            icon="close"
            label={t("close")}
            onPress={onClose}
            color={FIXED.white}
            size={32}
          />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FIXED.black },
  picture: { flex: 1 },
  fill: { width: "100%", height: "100%" },
  close: { position: "absolute", end: 16 },
});
