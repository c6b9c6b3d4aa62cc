import type { TFunction } from "i18next";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useCurrencyCode } from "@/shop/shopLook";
import { priceParts, priceText } from "@/ui/price/priceParts";
import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

import { useQuoteStore, type QuoteChange } from "@/features/checkout/model/useQuoteStore";

function changeText(change: QuoteChange, t: TFunction, code: string): string {
  const money = (amount: number | null) =>
    amount === null ? "—" : priceText(priceParts(amount, code, t));
  switch (change.kind) {
    case "price":
      return t("quote.price", {
        name: change.name,
        before: money(change.before),
        after: money(change.after),
      });
    case "quantity":
      return t("quote.quantity", { name: change.name, before: change.before, after: change.after });
    case "added":
      return t("quote.added", { name: change.name, quantity: change.quantity });
    case "removed":
      return t("quote.removed", { name: change.name });
    case "final":
      return t("quote.final", { before: money(change.before), after: money(change.after) });
  }
}

/**
 * What the last quote found changed from what the customer saw, and that the order waits
 * for a second press on the new figures.
 */
export function QuoteChangesNotice() {
  const { t } = useTranslation();
  const code = useCurrencyCode();
  const palette = usePalette();
  const changes = useQuoteStore((s) => s.changes);
  if (changes.length === 0) return null;
  return (
    <View
      accessibilityRole="alert"
      style={[styles.block, { borderColor: palette.warning, backgroundColor: palette.surface }]}
    >
      <StyledText style={styles.title}>{t("quote.changed")}</StyledText>
      {changes.map((change, index) => (
        <StyledText key={index} style={styles.text}>
          {changeText(change, t, code)}
        </StyledText>
      ))}
      <StyledText style={styles.text}>{t("quote.confirm")}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: "stretch", gap: 4, borderWidth: 1, borderRadius: 12, padding: 12 },
  title: { fontSize: 14, fontWeight: "700" },
  text: { fontSize: 13 },
});
