import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { profileAddressPath } from "@/core/routes/routes";
import { usePalette } from "@/ui/theme/usePalette";
import { textOn, tint } from "@/ui/theme/readableColor";
import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";

import { BackgroundButtonIcon } from "./BackgroundButtonIcon";

/** The profile button: edits the first address, or adds one when there is none. */
export function AddAddressButton({ addressId }: { addressId?: string }) {
  const { t } = useTranslation();
  const { primary, secondary } = usePalette().accent;
  const label = addressId ? t("editProfile") : t("addProfile");
  // White on the shop colour, unless that colour is too light for it.
  const ink = textOn(primary);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => router.push(profileAddressPath(addressId))}
      style={[styles.button, { backgroundColor: tint(primary, 0.9) }]}
    >
      <View style={styles.pattern} pointerEvents="none">
        <BackgroundButtonIcon color={tint(secondary, 0.1)} />
      </View>
      <View style={styles.content}>
        <Ionicons name="add-circle-outline" size={30} color={ink} />
        <Text preset="title" style={{ color: ink }}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: "100%",
    minHeight: 90,
    borderRadius: radius.md,
    overflow: "hidden",
    justifyContent: "center",
  },
  // The street pattern is a drawing, not text: it stays where it was drawn in both directions.
  pattern: { position: "absolute", top: 0, left: 0 },
  content: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: space.md,
    padding: space.lg,
  },
});
