/*
 * Lists the promo codes held in the checkout store's `droppedPromos`, one alert line per entry,
 * and draws nothing while that list is empty.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Text } from "@/ui/theme/Text";

import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";
import { fontSize, lineHeight, space } from "@/ui/theme/tokens";

/** Names each code the checkout took off when the cart changed, so none goes silently. */
export function DroppedPromoNotice() {
  const { t } = useTranslation();
  const dropped = useCheckoutStore((s) => s.droppedPromos);
  if (dropped.length === 0) return null;
  // Only "refused" reads as dropped; another reason reads as unchecked. The index in the key keeps
  // entries with the same code apart.
  return (
    <View style={styles.block}>
      {dropped.map(({ code, reason }, index) => (
        <Text key={`${code}-${index}`} accessibilityRole="alert" style={styles.text}>
          {t(reason === "refused" ? "promo.dropped" : "promo.unchecked", { code })}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: "stretch", gap: space.xs },
  text: { fontSize: fontSize.sm, lineHeight: lineHeight.sm, fontWeight: "600" },
});
