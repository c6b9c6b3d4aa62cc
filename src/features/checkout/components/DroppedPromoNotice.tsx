import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { StyledText } from "@/ui/theme/StyledText";

import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";

/** Names each code the checkout took off when the cart changed, so none goes silently. */
export function DroppedPromoNotice() {
  const { t } = useTranslation();
  const dropped = useCheckoutStore((s) => s.droppedPromos);
  if (dropped.length === 0) return null;
  return (
    <View style={styles.block}>
      {dropped.map(({ code, reason }, index) => (
        <StyledText key={`${code}-${index}`} accessibilityRole="alert" style={styles.text}>
          {t(reason === "refused" ? "promo.dropped" : "promo.unchecked", { code })}
        </StyledText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: "stretch", gap: 4 },
  text: { fontSize: 13, fontWeight: "600" },
});
