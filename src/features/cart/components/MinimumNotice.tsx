import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { useAppStore } from "@/shop/useAppStore";
import { PriceFormat } from "@/ui/price/PriceFormat";
import { RowView } from "@/ui/theme/RowView";
import { Text } from "@/ui/theme/Text";
import { usePalette } from "@/ui/theme/usePalette";

import { cartTotal } from "@/features/cart/cartTotal";
import { unmetMinimum } from "@/features/cart/check/unmetMinimum";
import { useCartStore } from "@/features/cart/useCartStore";
import { fontSize, lineHeight, radius, space } from "@/ui/theme/tokens";

/**
 * The shop's minimum order total, said while the cart is below it; once checkout was pressed
 * and refused for it, said as the reason (in the danger colour).
 */
export function MinimumNotice({ refused = false }: { refused?: boolean }) {
  const { t } = useTranslation();
  const palette = usePalette();
  const minimum = useAppStore((s) => s.storeConfiguration?.preferences?.minimumOrderTotal);
  const unmet = useCartStore((s) => unmetMinimum(minimum, cartTotal(s.cart)));
  if (unmet === null) return null;
  return (
    // A refusal mounts the notice anew, so that a screen reader says it again.
    <RowView key={refused ? "refused" : "said"} style={styles.row} accessibilityRole="alert">
      <Text style={[styles.text, refused && { color: palette.danger, fontWeight: "700" }]}>
        {t("minimumAmount")}
      </Text>
      <PriceFormat price={unmet} />
    </RowView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexWrap: "wrap",
    alignItems: "center",
    gap: space.xs,
    padding: space.md,
    borderRadius: radius.md,
  },
  text: { fontSize: fontSize.sm, lineHeight: lineHeight.sm },
});
