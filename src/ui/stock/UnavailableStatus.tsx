import { memo } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { useTranslation } from "react-i18next";

import { RedBanner } from "./RedBanner";

/** "Out of stock", laid over the top edge of its container unless `style` places it. */
export const UnavailableStatus = memo(function UnavailableStatus({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <RedBanner
      icon="close-circle-outline"
      iconSize={20}
      text={t("outOfStock")}
      style={[styles.overlay, style]}
    />
  );
});

const styles = StyleSheet.create({
  overlay: { position: "absolute", top: 0, start: 0, end: 0, zIndex: 1, width: "auto" },
});
